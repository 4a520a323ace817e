/** The Android channel a local notification names. */
export interface NotificationChannelSettings {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly priority: 'high';
}

/** One local notification waiting for its date. */
export interface ScheduledNotification {
  /** Given by the scheduler. */
  readonly id: string;
  readonly title?: string;
  readonly message: string;
  readonly date: Date;
  /** The channel's id. */
  readonly channel: string;
}

export type NotificationRequest = Omit<ScheduledNotification, 'id'>;

export interface LocalNotificationOptions {
  /** Android only; other systems have no channels. */
  readonly channel?: NotificationChannelSettings;
  /** Asked at configuration only when true. */
  readonly requestPermissions: boolean;
  /** Called with each notification when it is shown. */
  readonly onNotification: (notification: ScheduledNotification) => void;
}

/** The system's scheduler of local notifications. */
export interface LocalNotifications {
  configure(options: LocalNotificationOptions): void;
  schedule(notification: NotificationRequest): void;
  /** Cancels every pending notification of the app. */
  cancelAll(): void;
  /** The pending notifications, earliest first. */
  pending(): readonly ScheduledNotification[];
}

/** The remote push service's client. */
export interface PushClient {
  /** Registers the device; `onRegistered` is called once the service knows it. */
  register(onRegistered: () => void): void;
  /** Tags the device for the pushes composed outside the app. */
  sendTag(key: string, value: string): void;
}
