/*
 * Keeps two separate countdowns in seconds and the date of the next session reset, each with its
 * own reducer. `combineFields` joins them and supplies the initial value of a field that a loaded
 * record lacks. The initial reset date is computed once, when the module loads, so a clock
 * replaced later does not move it.
 */
import { HOURS_BEFORE_SESSION_RESTARTS } from '../../core/config';
import { now } from '../../core/utils/clock';
import { ActionType } from '../actionTypes';
import type { TimerState } from '../types';
import { combineFields, reactingTo, type Reducer } from './combine';

const HOUR_MS = 60 * 60 * 1000;

/** Set up once per app start: the first automatic session comes 10 hours after it. */
export const initialTimerState: TimerState = {
  sessionResetDate: new Date(now() + HOURS_BEFORE_SESSION_RESTARTS * HOUR_MS),
  transientTime: 300,
  persistedTime: 0,
};

const sessionResetDate: Reducer<Date> = reactingTo(
  [ActionType.SetSessionResetDate],
  (state = initialTimerState.sessionResetDate, action) =>
    action.type === ActionType.SetSessionResetDate ? action.sessionResetDate : state,
);

const transientTime: Reducer<number> = reactingTo(
  [ActionType.SetTransientTime, ActionType.TickTransientTime, ActionType.AddSeconds],
  (state = initialTimerState.transientTime, action) => {
    switch (action.type) {
      case ActionType.SetTransientTime:
        return action.seconds;
      case ActionType.TickTransientTime:
        // The floor keeps a late tick from going negative. At 0 the same number comes back, so the
        // slice is unchanged.
        return Math.max(state - 1, 0);
      case ActionType.AddSeconds:
        // There is no upper limit: from 0, adding 600 and then 59940 gives 60540.
        return state + action.seconds;
      default:
        return state;
    }
  },
);

// Nothing adds to it; it is only spent once `transientTime` is used up.
const persistedTime: Reducer<number> = reactingTo(
  [ActionType.TickPersistedTime],
  (state = initialTimerState.persistedTime, action) =>
    action.type === ActionType.TickPersistedTime ? Math.max(state - 1, 0) : state,
);

export const timer = combineFields<TimerState>({ sessionResetDate, transientTime, persistedTime });
