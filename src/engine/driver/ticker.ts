import { SessionLength } from '../../core/types';
import { now } from '../../core/utils/clock';
import type { AppThunk } from '../../store/types';
import { isTimerTicking } from '../flowModes';
import { getSessionLength } from '../selectors';
import { TICK_INTERVAL_MS, tickTimer } from '../timer/sessionTimer';
import { resetSession } from './gameDriver';

// The session ticker runs the timer and starts the next session through the
// driver, so it sits with the driver, above the timer's own rules.

let ticker: ReturnType<typeof setInterval> | undefined;

/**
 * Starts the one session ticker of the app; it is never stopped. A second call
 * starts no second timer.
 */
export function startTicking(): AppThunk {
  return (dispatch, getState) => {
    if (SessionLength.shouldResetSessionOnStart(getSessionLength(getState()))) dispatch(resetSession());
    if (ticker !== undefined) return;
    ticker = setInterval(() => {
      const state = getState();
      if (isTimerTicking(state)) dispatch(tickTimer());
      else if (state.timer.sessionResetDate.getTime() <= now()) dispatch(resetSession());
    }, TICK_INTERVAL_MS);
  };
}

/** Stops the ticker so that a test can start the app anew. */
export function stopTickingForTests(): void {
  if (ticker !== undefined) clearInterval(ticker);
  ticker = undefined;
}
