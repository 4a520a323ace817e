/*
 * Builds the actions that set, advance and extend the session's timers and record when the session
 * resets. The tick records have no payload, so the size of a step is decided where they are
 * handled.
 */
import { ActionType } from '../actionTypes';

export interface SetTransientTimeAction {
  readonly type: ActionType.SetTransientTime;
  readonly seconds: number;
}
export interface TickTransientTimeAction {
  readonly type: ActionType.TickTransientTime;
}
export interface TickPersistedTimeAction {
  readonly type: ActionType.TickPersistedTime;
}
/**
 * Has the same shape as `SetTransientTimeAction`, so `type` is what separates adding seconds from
 * setting them.
 */
export interface AddSecondsAction {
  readonly type: ActionType.AddSeconds;
  readonly seconds: number;
}
/**
 * Carries a `Date` object, which is mutable and passed by reference, so do not alter it after
 * dispatch. JSON would turn it into text.
 */
export interface SetSessionResetDateAction {
  readonly type: ActionType.SetSessionResetDate;
  readonly sessionResetDate: Date;
}

export type TimerAction =
  | SetTransientTimeAction
  | TickTransientTimeAction
  | TickPersistedTimeAction
  | AddSecondsAction
  | SetSessionResetDateAction;

export function setTransientTime(seconds: number): SetTransientTimeAction {
  return { type: ActionType.SetTransientTime, seconds };
}

export function tickTransientTime(): TickTransientTimeAction {
  return { type: ActionType.TickTransientTime };
}

export function tickPersistedTime(): TickPersistedTimeAction {
  return { type: ActionType.TickPersistedTime };
}

export function addSeconds(seconds: number): AddSecondsAction {
  return { type: ActionType.AddSeconds, seconds };
}

export function setSessionResetDate(sessionResetDate: Date): SetSessionResetDateAction {
  return { type: ActionType.SetSessionResetDate, sessionResetDate };
}
