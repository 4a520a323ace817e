import type { RootState } from '../../store/types';
import { createAppSelector } from '../../store/memo';
import { getFlowMode } from './allFlowModes';
import type { FlowMode } from './types';

export {
  getScreen,
  getScreenForFlowMode,
  getScreenType,
  getTutorialCompletedForCurrentScreen,
  getTutorialCompletedForScreen,
} from './screens';

/** The active mode's record; looked up again only when the active mode changes. */
export const getActiveFlowMode = createAppSelector(
  [(state: RootState) => state.inGame.flow],
  (flow): FlowMode => getFlowMode(flow),
);

export function isTimerTicking(state: RootState): boolean {
  return getActiveFlowMode(state).timerEnabled(state);
}
