import { isSessionResetDateInFuture } from '../../engine/timer/sessionTimer';
import type { AppThunk } from '../../store/types';

/** A local notification waiting for its date. */
export interface ScheduledNotification {
  readonly id: string;
  readonly date: Date;
}

/** Where local notifications are kept until they are due. */
export interface LocalNotifications {
  cancelAll(): void;
  schedule(notification: ScheduledNotification): void;
  pending(): readonly ScheduledNotification[];
}

/** The session-ready reminder, due when the next session opens. */
export const SESSION_READY_NOTIFICATION_ID = 'sessionReady';

// A page cannot post notifications while it is closed: the schedule is kept in
// memory, so the same rules run and the reminder texts can land later.
function memoryNotifications(): LocalNotifications {
  let scheduled: ScheduledNotification[] = [];
  return {
    cancelAll: () => {
      scheduled = [];
    },
    schedule: (notification) => {
      scheduled = [...scheduled, notification];
    },
    pending: () => scheduled,
  };
}

export const localNotifications: LocalNotifications = memoryNotifications();

/** Cancels every pending reminder and schedules them anew from the state. */
export function schedulePushNotifications(): AppThunk {
  return (_dispatch, getState) => {
    const state = getState();
    localNotifications.cancelAll();
    if (isSessionResetDateInFuture(state)) {
      localNotifications.schedule({ id: SESSION_READY_NOTIFICATION_ID, date: state.timer.sessionResetDate });
    }
  };
}

/** Sets up the local notifications (there is no remote push service on the web), then schedules them. */
export function initializePushNotifications(): AppThunk {
  return (dispatch) => {
    dispatch(schedulePushNotifications());
  };
}
