/** Hours from the first start, or from the end of a session, until a new session starts by itself. */
export const HOURS_BEFORE_SESSION_RESTARTS = 10;

/** Seconds of inactivity after which an exercise screen replays its tutorial. */
export const SECONDS_BEFORE_TUTORIAL_RESTART = 7;

/** While the learner has completed at most this many screens, games run in the untimed demo flow. */
export const DEMO_MODE_PROGRESS_WITHOUT_TIMER = 5;

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly priority: 'high';
}

/** The Android channel of every local notification. */
export const notificationChannel: NotificationChannel = Object.freeze({
  id: 'wexly',
  name: 'Wexly',
  description: 'Wexly channel',
  priority: 'high',
});
