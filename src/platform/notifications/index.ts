import { now } from '../clock';
import type {
  LocalNotificationOptions,
  LocalNotifications,
  NotificationRequest,
  PushClient,
  ScheduledNotification,
} from './types';

export type {
  LocalNotificationOptions,
  LocalNotifications,
  NotificationChannelSettings,
  NotificationRequest,
  PushClient,
  ScheduledNotification,
} from './types';

/** Where the page keeps its pending reminders between visits. */
export const SCHEDULE_STORAGE_KEY = 'wexlyScheduledNotifications';
// Browsers run a timer for at most 2^31 - 1 ms; a later reminder is looked at again then.
const LONGEST_WAIT_MS = 2 ** 31 - 1;

interface StoredNotification {
  readonly id: string;
  readonly title?: string;
  readonly message: string;
  readonly date: number;
  readonly channel: string;
}

function isStored(value: unknown): value is StoredNotification {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.id === 'string' &&
    typeof entry.message === 'string' &&
    typeof entry.date === 'number' &&
    Number.isFinite(entry.date) &&
    typeof entry.channel === 'string' &&
    (entry.title === undefined || typeof entry.title === 'string')
  );
}

/**
 * The browser's scheduler: pending reminders are kept in local storage, and those that fall due
 * while the app is open are shown through the Notification API. A page cannot wake itself, so a
 * reminder whose date passed while the app was closed is dropped rather than shown late, and one
 * scheduled for a date already past is not kept.
 */
export function createBrowserNotifications(
  storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | undefined,
  clock: () => number = now,
): LocalNotifications {
  let options: LocalNotificationOptions | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let nextId = 0;

  const read = (): StoredNotification[] => {
    try {
      const parsed: unknown = JSON.parse(storage?.getItem(SCHEDULE_STORAGE_KEY) ?? '[]');
      return Array.isArray(parsed) ? parsed.filter(isStored) : [];
    } catch {
      // A damaged list is no reminder: the next schedule writes it anew.
      return [];
    }
  };
  const write = (entries: readonly StoredNotification[]) => {
    try {
      if (entries.length === 0) storage?.removeItem(SCHEDULE_STORAGE_KEY);
      else storage?.setItem(SCHEDULE_STORAGE_KEY, JSON.stringify(entries));
    } catch {
      // A full or refused storage keeps no schedule; the app works on without reminders.
    }
  };

  const show = (entry: StoredNotification) => {
    const notification: ScheduledNotification = { ...entry, date: new Date(entry.date) };
    options?.onNotification(notification);
    if (typeof Notification === 'undefined') return;
    const post = () =>
      new Notification(entry.title ?? entry.message, entry.title ? { body: entry.message } : {});
    if (Notification.permission === 'granted') post();
    else if (Notification.permission === 'default') {
      // The browser shows nothing without the learner's leave: asked when the first reminder is due.
      void Notification.requestPermission().then((answer) => {
        if (answer === 'granted') post();
      });
    }
  };

  const arm = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (options === undefined) return;
    const entries = read();
    if (entries.length === 0) return;
    const wait = Math.min(
      Math.max(0, Math.min(...entries.map((entry) => entry.date)) - clock()),
      LONGEST_WAIT_MS,
    );
    timer = setTimeout(fireDue, wait);
  };

  function fireDue() {
    timer = undefined;
    const at = clock();
    const entries = read();
    const due = entries.filter((entry) => entry.date <= at);
    write(entries.filter((entry) => entry.date > at));
    due.forEach(show);
    arm();
  }

  return {
    configure(next) {
      options = next;
      // Reminders missed while the page was closed are not shown on opening.
      const at = clock();
      write(read().filter((entry) => entry.date > at));
      arm();
    },
    schedule(request: NotificationRequest) {
      const date = request.date.getTime();
      if (!Number.isFinite(date) || date <= clock()) return;
      const entry: StoredNotification = {
        id: `${clock()}-${nextId++}`,
        ...(request.title === undefined ? {} : { title: request.title }),
        message: request.message,
        date,
        channel: request.channel,
      };
      write([...read(), entry]);
      arm();
    },
    cancelAll() {
      write([]);
      arm();
    },
    pending() {
      return read()
        .sort((a, b) => a.date - b.date)
        .map((entry) => ({ ...entry, date: new Date(entry.date) }));
    },
  };
}

function pageStorage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

export const localNotifications = createBrowserNotifications(pageStorage()) satisfies LocalNotifications;

/** A page has no remote push service of its own: nothing is registered and nothing tagged. */
export const pushClient = {
  register(_onRegistered: () => void) {
    console.info('Remote push is not available in the browser: no device is registered');
  },
  sendTag(key: string, value: string) {
    console.info(`Remote push is not available in the browser: the tag ${key}=${value} is not sent`);
  },
} satisfies PushClient;
