import { ButtonLogName, LogEventName } from '../core/types';
import { logEvent, type AppAction } from '../store/actions';
import type { AppThunk } from '../store/types';
import { getTopScreenType } from './screenSelectors';

/**
 * Logs a button press, then runs what the press does. The event names the flow and
 * the screen as they were before the press took effect.
 */
export function onPressLogWrapper<R>(
  action: AppAction | AppThunk<R>,
  buttonName: ButtonLogName,
): AppThunk<R | AppAction> {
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
    return typeof action === 'function' ? dispatch(action) : dispatch(action);
  };
}
