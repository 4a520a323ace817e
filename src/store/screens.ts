import { ScreenType, type AnyScreenType, type PopUpProps, type PopUpType, type Screen } from '../core/types';
import type { RootState } from './types';

// Plain reads of the screen layers, shared by the engine's selectors and the analytics records.

/** The current screen of the active flow mode; a game mode has none before it is first entered. */
export function currentFlowScreen(state: RootState): Screen | undefined {
  return state.inGame.screen[state.inGame.flow];
}

function popUpTypeOf(screen: Screen): PopUpType | undefined {
  return (screen.props as Partial<PopUpProps> | undefined)?.type;
}

/** What is on top, for analytics: a popup's popup type, else the modal's or the flow screen's type. */
export function getTopScreenType(state: RootState): AnyScreenType | PopUpType | undefined {
  const { popUp, modal } = state.inGame;
  if (popUp.isVisible) return popUpTypeOf(popUp.screen);
  if (modal.isVisible) return modal.screen.type;
  const screen = currentFlowScreen(state);
  if (screen === undefined) return undefined;
  return screen.type === ScreenType.InGamePopUp ? popUpTypeOf(screen) : screen.type;
}
