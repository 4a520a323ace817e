import { Config, notificationChannel } from '../../core/config';
import { Segment, type Word } from '../../core/types';
import { now } from '../../core/utils/clock';
import { randomElement } from '../../core/utils/randomChoices';
import { capitalizeFirstLetter } from '../../core/utils/values';
import { isAndroid } from '../../platform/window';
import { addDaysToDate, addHoursToDate } from '../../platform/dates';
import {
  localNotifications,
  pushClient,
  type LocalNotifications,
  type ScheduledNotification,
} from '../../platform/notifications';
import { Localized, RomanizationSettings } from '../../localization';
import {
  getActiveSegment,
  getNotificationTime,
  getRememberNotificationWords,
  getRomanizationSettings,
} from '../../engine/selectors';
import { isSessionResetDateInFuture } from '../../engine/timer/sessionTimer';
import type { AppThunk, RootState } from '../../store/types';

export { localNotifications, type LocalNotifications, type ScheduledNotification };

/** The texts of the daily reminders, read once when the app loads. */
export const DailyNotifications: readonly string[] = [
  Localized.pushnotiDaily_1Body,
  Localized.pushnotiDaily_2Body,
  Localized.pushnotiDaily_3Body,
  Localized.pushnotiDaily_4Body,
  Localized.pushnotiDaily_5Body,
  Localized.pushnotiDaily_6Body,
  Localized.pushnotiDaily_7Body,
  Localized.pushnotiDaily_8Body,
];

export const Emojis: readonly string[] = [
  '\u{1F680}',
  '\u2600\uFE0F\uFE0F',
  '\u{1F941}',
  '\u{1F947}',
  '\u{1F91C}',
  '\u{1F94A}',
  '\u{1F579}',
  '\u{1F52E}',
  '\u{1F388}',
  '\u{1F381}',
  '\u{1F47B}',
  '\u{1F440}',
  '\u{1F57A}',
  '\u26A1',
  '\u{1F984}',
  '\u{1F525}',
  '\u{1F36C}',
  '\u{1F36D}',
  '\u{1F4A1}',
  '\u2728',
];

/** The drip's start time when the learner chose no reminder time. */
const DRIP_DEFAULT_HOUR = 11;
/** Reminders are moved out of the night to this hour. */
const MORNING_HOUR = 8;
const NIGHT_FROM_HOUR = 22;

const DRIP_RUNS: readonly { start: number; end: number; step: number }[] = [
  { start: 1, end: 4, step: 1 },
  { start: 4, end: 11, step: 2 },
  { start: 11, end: 30, step: 3 },
  { start: 30, end: 100, step: 4 },
];

/** The days after the drip's start on which a daily reminder falls. */
export function getDripNotificationDayOffsets(): number[] {
  return DRIP_RUNS.flatMap(({ start, end, step }) =>
    Array.from({ length: Math.floor((end - start) / step) }, (_, i) => start + i * step),
  );
}

/** A random emoji and a random daily text, both picked anew on every call. */
export function getDailyNotificationText(): string {
  return `${randomElement(Emojis) ?? ''} ${randomElement(DailyNotifications) ?? ''}`;
}

// A copy of the date at that clock time of its own day.
function atClockTime(date: Date, hour: number, minute: number, second = date.getSeconds()): Date {
  const moved = new Date(date);
  moved.setHours(hour, minute, second, second === date.getSeconds() ? date.getMilliseconds() : 0);
  return moved;
}

/** When the session-ready reminder falls: the next session's start, moved by the reminder time or out of the night. */
export function getDateForSessionReadyNotification(state: RootState): Date {
  const date = new Date(state.timer.sessionResetDate);
  const reminder = getNotificationTime(state);
  if (reminder !== undefined) {
    // Only the hours are compared: a session ready before the reminder's hour waits for it.
    return date.getHours() < reminder.getHours()
      ? atClockTime(date, reminder.getHours(), reminder.getMinutes())
      : date;
  }
  const segment = getActiveSegment(state);
  if (segment === Segment.ReducedNotificationsWIntro || segment === Segment.DisableNightNotifications) {
    const hour = date.getHours();
    // Morning at the same minutes, by the clock (so also on a night whose clock is put forward or back).
    if (hour < MORNING_HOUR) return atClockTime(date, MORNING_HOUR, date.getMinutes());
    if (hour >= NIGHT_FROM_HOUR) return atClockTime(addDaysToDate(date, 1), MORNING_HOUR, date.getMinutes());
  }
  return date;
}

/** The day and time from which the drip's offsets count. */
export function getStartDateForDripNotification(state: RootState, today: Date): Date {
  const reminder = getNotificationTime(state);
  const hour = reminder?.getHours() ?? DRIP_DEFAULT_HOUR;
  const minute = reminder?.getMinutes() ?? 0;
  const day =
    getActiveSegment(state) === Segment.ReducedNotificationsWIntro
      ? getDateForSessionReadyNotification(state)
      : today;
  return atClockTime(day, hour, minute, 0);
}

function scheduleLocalNotification(date: Date, message: string, title?: string): void {
  localNotifications.schedule({
    date,
    message,
    channel: notificationChannel.id,
    ...(title === undefined ? {} : { title }),
  });
}

/** The 29 daily reminders of the next 94 days. */
export function scheduleDripNotifications(state: RootState): void {
  const start = getStartDateForDripNotification(state, new Date(now()));
  for (const offset of getDripNotificationDayOffsets()) {
    scheduleLocalNotification(addDaysToDate(start, offset), getDailyNotificationText());
  }
}

/** The reminder that the next session is ready, while it is still to come. */
export function scheduleSessioEndDateReminder(state: RootState): void {
  if (!isSessionResetDateInFuture(state)) return;
  scheduleLocalNotification(getDateForSessionReadyNotification(state), getDailyNotificationText());
}

function scheduleRememberWordForWord(word: Word, useRoman: boolean, date: Date): void {
  const text = (useRoman && word.foreignTranslationRoman) || word.foreignTranslation;
  const title = Localized.formatString(Localized.pushnotiRichTitle1, capitalizeFirstLetter(text));
  scheduleLocalNotification(date, `${Localized.pushnotiRichBody1} ${randomElement(Emojis) ?? ''}`, title);
}

/** The session-ready reminder as a question about the most recently tested word (and the one before it). */
export function scheduleRememberWordNotification(state: RootState): void {
  if (!isSessionResetDateInFuture(state)) return;
  const words = getRememberNotificationWords(state);
  const useRoman = getRomanizationSettings(state) === RomanizationSettings.AlwaysOn;
  const date = getDateForSessionReadyNotification(state);
  const [first, second] = words;
  if (first !== undefined) scheduleRememberWordForWord(first, useRoman, date);
  if (second !== undefined && getActiveSegment(state) !== Segment.ReducedNotificationsWIntro) {
    scheduleRememberWordForWord(second, useRoman, addHoursToDate(date, 1));
  }
}

/** Replaces every pending reminder by those the state calls for now. */
export function schedulePushNotifications(): AppThunk {
  return (_dispatch, getState) => {
    const state = getState();
    localNotifications.cancelAll();
    if (getRememberNotificationWords(state).length > 0) scheduleRememberWordNotification(state);
    else scheduleSessioEndDateReminder(state);
    scheduleDripNotifications(state);
  };
}

/** Registers for remote pushes, sets up the local reminders (asking nothing), then schedules them. */
export function initializePushNotifications(): AppThunk {
  return (dispatch) => {
    pushClient.register(() => console.log('Device had been registered for push notifications!'));
    pushClient.sendTag('app', Config.app);
    localNotifications.configure({
      requestPermissions: false,
      ...(isAndroid() ? { channel: notificationChannel } : {}),
      onNotification: (notification) => console.log('NOTIFICATION:', notification),
    });
    dispatch(schedulePushNotifications());
  };
}
