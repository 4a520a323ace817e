import { Config } from '../../core/config';
import {
  AndroidBackButtonAction,
  FlowModeType,
  InteractionType,
  LeftButtonAction,
  LeftButtonType,
  ScreenType,
  ScreenTypeWithOptions,
  type Screen,
  type Word,
} from '../../core/types';
import { Localized, RomanizationDisplayType } from '../../localization';
import { inGamePopUpScreen, PopUpPresets } from '../../popups/presets';
import type { RootState } from '../../store/types';
import { getNextScreen as getTopicNextScreen } from '../nextExercise';
import { getNextWord as getTopicNextWord } from '../nextWord';
import {
  letterAssemblyPropsProvider,
  linkWordPropsProvider,
  multipleChoicePropsProvider,
  pairBubblesPropsProvider,
  trueFalsePropsProvider,
  typewriterPropsProvider,
} from '../props';
import { getWord } from '../selectors';
import { noModalVisible, unlessUnlimited } from './conditions';
import type { FlowMode, FlowModeHeader } from './types';

function gameHeader(displayTimer: (state: RootState) => boolean): FlowModeHeader {
  return {
    leftButtonType: () => LeftButtonType.BackButton,
    leftButtonAction: () => LeftButtonAction.GoToTopicList,
    getTitle: () => Localized.testScreenHeaderTitle,
    displayGradient: () => false,
    displayTimer,
  };
}

const toTopicList = () => AndroidBackButtonAction.ShowTopicList;
const never = () => false;

export const FlowModeNormal: FlowMode = {
  type: FlowModeType.GameTopic,
  getNextScreen: getTopicNextScreen,
  getNextWord: getTopicNextWord,
  timerEnabled: noModalVisible,
  registerScreenCompleted: true,
  header: gameHeader(unlessUnlimited),
  getAndroidBackButtonAction: toTopicList,
  showMenuBar: never,
};

/** A new learner's untimed first screens; the sixth counted screen announces the timer. */
export const FlowModeDemo: FlowMode = {
  type: FlowModeType.GameDemo,
  getNextScreen: (state) =>
    state.user.screensCompleted === Config.demoModeProgressWithoutTimer
      ? inGamePopUpScreen(PopUpPresets.timerStarted)
      : getTopicNextScreen(state),
  getNextWord: getTopicNextWord,
  timerEnabled: never,
  registerScreenCompleted: true,
  header: gameHeader(never),
  getAndroidBackButtonAction: toTopicList,
  showMenuBar: never,
};

/** The developer menu's first choice of a kind fills the options a stored choice lacks. */
function withOptions(choice: ScreenTypeWithOptions): ScreenTypeWithOptions {
  const preset = ScreenTypeWithOptions.Presets.find((entry) => entry.type === choice.type);
  return preset === undefined ? choice : { ...preset, ...choice };
}

/** The stored word; only the exercises need one. */
function storedWord(state: RootState): Word {
  const { wordId } = state.inGame;
  const word = wordId === null ? undefined : getWord(state, wordId);
  if (word === undefined) throw new Error('no word id');
  return word;
}

/** The exercise forced in the developer menu, about the stored word, always in native script. */
function getDebugScreen(state: RootState): Screen {
  const choice = withOptions(state.debug.preferredInteraction);
  const native = RomanizationDisplayType.Native;
  switch (choice.type) {
    case InteractionType.LetterAssembly:
      return {
        type: choice.type,
        props: letterAssemblyPropsProvider(state, storedWord(state), choice.level!, native),
      };
    case InteractionType.TrueFalse:
      return { type: choice.type, props: trueFalsePropsProvider(state, storedWord(state), native) };
    case InteractionType.MultipleChoice:
      return {
        type: choice.type,
        props: multipleChoicePropsProvider(
          state,
          storedWord(state),
          choice.numberOfOptions!,
          choice.displayOption!,
          native,
        ),
      };
    case InteractionType.TypeWriter:
      return { type: choice.type, props: typewriterPropsProvider(state, storedWord(state), 3, native) };
    case InteractionType.NewWord:
      return { type: choice.type, props: { word: storedWord(state), romanization: native } };
    case InteractionType.LinkWord:
      return { type: choice.type, props: linkWordPropsProvider(state, storedWord(state), native) };
    case InteractionType.PairBubbles:
      return { type: choice.type, props: pairBubblesPropsProvider(state, storedWord(state), 3, native) };
    case ScreenType.ShareBeggar:
      // The share screen is about no word, so it needs none stored.
      return { type: ScreenType.ShareBeggar };
    default:
      throw new Error('cant deal with the interaction type just yet');
  }
}

export const FlowModeDebug: FlowMode = {
  type: FlowModeType.GameDebug,
  getNextScreen: getDebugScreen,
  getNextWord: getTopicNextWord,
  timerEnabled: never,
  registerScreenCompleted: true,
  header: gameHeader(unlessUnlimited),
  getAndroidBackButtonAction: toTopicList,
  showMenuBar: never,
};
