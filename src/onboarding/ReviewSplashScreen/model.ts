import { changeFlowMode } from '../../engine/driver/gameDriver';
import { FlowModeGameReview } from '../../engine/flowModes';

/** The start button's look: dimmed and flat until review opens. */
export function startButtonLook(available: boolean) {
  return available ? { opacity: 1, elevation: 5 } : { opacity: 0.5, elevation: 0 };
}

export const startReview = () => changeFlowMode(FlowModeGameReview);
