import { createSelector } from 'reselect';
import { HOURS_BEFORE_SESSION_RESTARTS } from '../../core/config';
import { SessionLength } from '../../core/types';
import { addHoursToDate } from '../../core/utils';
import { currentDate, now } from '../../core/utils/clock';
import {
  setCurrentSessionLength,
  setSessionResetDate,
  setTransientTime,
  tickPersistedTime,
  tickTransientTime,
} from '../../store/actions';
import type { AppThunk, RootState } from '../../store/types';
import { getSessionLength } from '../selectors';

/** One tick of the session clock. */
export const TICK_INTERVAL_MS = 1000;

/** Seconds left in the session; never below 0. */
export const getRemainingTime = createSelector(
  [(state: RootState) => state.timer.transientTime, (state: RootState) => state.timer.persistedTime],
  (transientTime, persistedTime) => Math.max(transientTime + persistedTime, 0),
);

/** Whether a new session is still to open by itself; reads the clock at every call. */
export function isSessionResetDateInFuture(state: RootState): boolean {
  return state.timer.sessionResetDate.getTime() > now();
}

/** Fills the session with the seconds of the length in force. */
export function resetSessionTimer(): AppThunk {
  return (dispatch, getState) => {
    const seconds = SessionLength.secondsFor(getSessionLength(getState()));
    dispatch(setCurrentSessionLength(seconds));
    dispatch(setTransientTime(seconds));
  };
}

/**
 * Moves the next automatic session 10 hours ahead, unless the running session
 * was filled with another length than the one in force (data of an older version).
 */
export function setNextSessionResetDate(): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    const current = state.session.currentSessionLength;
    const inForce = SessionLength.secondsFor(getSessionLength(state));
    if (current === null || current === undefined || current === inForce) {
      dispatch(setSessionResetDate(addHoursToDate(currentDate(), HOURS_BEFORE_SESSION_RESTARTS)));
    }
  };
}

function isUnlimited(state: RootState): boolean {
  return getSessionLength(state) === SessionLength.Unlimited;
}

/** One second of the session clock. */
export function tickTimer(): AppThunk {
  return (dispatch, getState) => {
    const { transientTime, persistedTime } = getState().timer;
    if (transientTime > 0) dispatch(tickTransientTime());
    else if (persistedTime > 0) dispatch(tickPersistedTime());
    // An unlimited session refills in the very tick that empties it, so no
    // finished screen can ever find it at 0 and time it out.
    const state = getState();
    if (getRemainingTime(state) === 0 && isUnlimited(state)) dispatch(resetSessionTimer());
  };
}
