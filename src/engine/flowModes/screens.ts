import type { AnyScreenType, FlowModeType, Screen } from '../../core/types';
import type { InGameState, RootState } from '../../store/types';

/** The stored screen of a flow mode; a game mode has none until it is first entered. */
export function getScreenForFlowMode(inGame: InGameState, type: FlowModeType): Screen | undefined {
  return inGame.screen[type];
}

/** The current screen of the active flow mode. The driver stores it before it activates a mode. */
export function getScreen(inGame: InGameState): Screen {
  const screen = inGame.screen[inGame.flow];
  if (screen === undefined) throw new Error(`Flow mode ${inGame.flow} has no screen`);
  return screen;
}

export function getScreenType(inGame: InGameState): AnyScreenType {
  return getScreen(inGame).type;
}

/** Nothing when the tutorial of the current screen's type was never marked. */
export function getTutorialCompletedForCurrentScreen(state: RootState): boolean | undefined {
  return state.user.screenTutorialCompleted[getScreenType(state.inGame)];
}

export function getTutorialCompletedForScreen(state: RootState, screen: Screen): boolean {
  return state.user.screenTutorialCompleted[screen.type] ?? false;
}
