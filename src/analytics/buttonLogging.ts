import { ButtonLogName, LogEventName } from '../core/types';
import { logEvent, type AppAction } from '../store/actions';
import { getTopScreenType } from '../store/screens';
import type { AppThunk } from '../store/types';

/**
 * Logs a button press, then runs what the press does. The event names the flow and
 * the screen as they were before the press took effect. Without an action (a
 * pressable that runs its own handler) only the press is logged.
 */
export function onPressLogWrapper<R>(
  action: AppAction | AppThunk<R> | undefined,
  buttonName: ButtonLogName,
): AppThunk<R | AppAction | undefined> {
  return (dispatch, getState) => {
    const state = getState();
    const component = getTopScreenType(state);
    dispatch(
      logEvent(
        LogEventName.ButtonPressed,
        {
          buttonName,
          flowMode: state.inGame.flow,
          ...(component === undefined ? {} : { component }),
        },
        ButtonLogName.canBeDiscarded(buttonName),
      ),
    );
    if (action === undefined) return undefined;
    return typeof action === 'function' ? dispatch(action) : dispatch(action);
  };
}
