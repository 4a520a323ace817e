import { createSelector } from 'reselect';
import { ScreenType, Segment, type PopUpProps, type Screen } from '../core/types';
import type { RootState } from '../store/types';

/** The stored experiment segment, or Control when the stored text is no segment. */
export const getActiveSegment = createSelector(
  [(state: RootState) => state.user.activeSegment],
  (stored): Segment => (Segment.all.includes(stored) ? stored : Segment.Control),
);

function popUpTypeOf(screen: Screen | undefined): string | undefined {
  return (screen?.props as Partial<PopUpProps> | undefined)?.type;
}

/**
 * The type of what is on top: the visible popup's popup type, else the visible
 * modal's screen type, else the active flow's screen (its popup type for an in-game popup).
 */
export function getTopScreenType(state: RootState): string | undefined {
  const { popUp, modal, flow, screen } = state.inGame;
  if (popUp.isVisible) return popUpTypeOf(popUp.screen);
  if (modal.isVisible) return modal.screen.type;
  const flowScreen = screen[flow];
  if (flowScreen?.type === ScreenType.InGamePopUp) return popUpTypeOf(flowScreen);
  return flowScreen?.type;
}
