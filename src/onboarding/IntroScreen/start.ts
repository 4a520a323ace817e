import { Config } from '../../core/config';
import { FlowModeType, IntroStatus } from '../../core/types';
import { changeFlowMode } from '../../engine/driver/gameDriver';
import { FlowModeMenu } from '../../engine/flowModes';
import { setFlowScreen, setIntroStatus } from '../../store/actions';
import { languageListScreenPreset } from '../../store/languageListScreenPreset';
import type { AppThunk } from '../../store/types';
import { changeLearningLanguage } from '../commands';

/**
 * The intro's start button: a flavour made for one language completes the intro
 * with it (after the skill question); the others open the language list.
 */
export function introStartPressed(): AppThunk {
  return (dispatch) => {
    const language = Config.defaultLearningLanguage;
    if (language !== undefined) {
      void dispatch(
        changeLearningLanguage(language, [
          setIntroStatus(IntroStatus.Completed),
          changeFlowMode(FlowModeMenu),
        ]),
      );
      return;
    }
    // Not discardable: the list's "ScreenShown" is the step every new learner passes.
    dispatch(setFlowScreen(languageListScreenPreset, FlowModeType.Intro, false));
    dispatch(setIntroStatus(IntroStatus.SelectLanguage));
  };
}
