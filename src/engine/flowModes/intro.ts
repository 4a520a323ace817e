import { Config } from '../../core/config';
import { AndroidBackButtonAction, FlowModeType, IntroStatus, type Screen } from '../../core/types';
import { ScreenPresets } from '../../core/presets';
import type { RootState } from '../../store/types';
import { languageListScreenPreset } from '../../store/languageListScreenPreset';
import type { FlowMode } from './types';

/** The intro's screen by the learner's progress through it. */
export function getIntroScreen(state: RootState, debug: boolean = Config.isDebug): Screen {
  switch (state.user.introStatus) {
    case IntroStatus.Slideshow:
      return ScreenPresets.intro;
    case IntroStatus.SelectLanguage:
      return languageListScreenPreset;
    case IntroStatus.Completed:
      // The intro is entered only before it is completed; debug builds stop at the broken invariant.
      if (debug) throw new Error('Intro flowmode cant handle Completed status');
      return languageListScreenPreset;
  }
}

export const FlowModeIntro: FlowMode = {
  type: FlowModeType.Intro,
  getNextScreen: (state) => getIntroScreen(state),
  timerEnabled: () => false,
  registerScreenCompleted: false,
  getAndroidBackButtonAction: () => AndroidBackButtonAction.ExitApp,
  showMenuBar: () => false,
};
