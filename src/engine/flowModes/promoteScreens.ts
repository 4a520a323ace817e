import { ScreenType, type Screen } from '../../core/types';
import { inGamePopUpScreen, PopUpPresets } from '../../core/presets';
import type { RootState } from '../../store/types';

// The promote screens of the time-out flow.

/** A screen the time-out flow may show after a session ran out. */
export interface PromoteScreen {
  readonly screen: (state: RootState) => Screen;
  readonly shouldBeShown: (state: RootState) => boolean;
}

export const reviewBeggar: PromoteScreen = Object.freeze({
  screen: () => ({ type: ScreenType.ReviewBeggar, props: PopUpPresets.leaveFeedback }),
  shouldBeShown: () => true,
});

export const promoteLogin: PromoteScreen = Object.freeze({
  screen: () => inGamePopUpScreen(PopUpPresets.sync),
  shouldBeShown: (state: RootState) => !state.settings.sync,
});

export const allPromoteScreens = Object.freeze({ promoteLogin, reviewBeggar });

/** The opening sequence of promote screens; a new list on each call, so callers may filter it freely. */
export function getInitalPromoteScreenSequence(): PromoteScreen[] {
  return [reviewBeggar, promoteLogin];
}

export const randomPromoteScreens: readonly PromoteScreen[] = Object.freeze([promoteLogin]);
