import { FlowModeType, IntroStatus, ScreenType, type LanguageListProps, type Screen } from '../core/types';
import { setIntroStatus } from './actions/user';
import type { AppThunk } from './types';

/**
 * A command that enters the mode of `type` through the game driver, which the
 * store set-up lends to every command. The store's initial state holds it (the
 * intro's language list below) without loading the engine.
 */
export function changeFlowModeThroughDriver(
  type: FlowModeType,
): AppThunk<unknown> & { readonly flowModeType: FlowModeType } {
  const command: AppThunk<unknown> = (dispatch, _getState, commands) =>
    dispatch(commands.changeFlowMode(type));
  return Object.assign(command, { flowModeType: type });
}

/** The intro's language list: it cannot be closed, and the choice completes the intro and opens the menu. */
export const languageListScreenPreset: Screen<LanguageListProps> = {
  type: ScreenType.LanguageList,
  props: {
    closable: false,
    actionsAfterCompletion: [
      setIntroStatus(IntroStatus.Completed),
      changeFlowModeThroughDriver(FlowModeType.Menu),
    ],
  },
};
