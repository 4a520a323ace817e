/*
 * Defines the three modes that play the words of a topic: the normal game, a new learner's demo
 * and the developer mode. They share the topic game's choice of the next word, a header factory
 * and the back button, and differ in the next screen and the timer. In the developer mode the next
 * screen starts from a stored choice, which passes through withOptions and debugExercise before
 * buildInteraction makes the screen.
 */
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
import { inGamePopUpScreen, PopUpPresets } from '../../core/presets';
import type { RootState } from '../../store/types';
import { buildInteraction, getNextScreen as getTopicNextScreen, type Exercise } from '../nextExercise';
import { getNextWord as getTopicNextWord } from '../nextWord';
import { getWord } from '../selectors';
import { noModalVisible, unlessUnlimited } from './conditions';
import type { FlowMode, FlowModeHeader } from './types';

/**
 * The timer rule is the one part of the header a mode can vary. The title is read when asked for,
 * not when the record is built, so it follows a later change of language.
 */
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
  // The count must match exactly: five completed screens bring the popup, while four or six go on
  // with the topic game.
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
  // The choice is spread last, so its own options win: a bare LetterAssembly takes the level Easy
  // from the preset, one stored with Hard keeps Hard.
  return preset === undefined ? choice : { ...preset, ...choice };
}

/** The stored word; only the exercises need one. */
function storedWord(state: RootState): Word {
  const { wordId } = state.inGame;
  const word = wordId === null ? undefined : getWord(state, wordId);
  if (word === undefined) throw new Error('no word id');
  return word;
}

/** The exercise a developer-menu choice names; its options come from the choice. */
function debugExercise(choice: ScreenTypeWithOptions): Exercise | undefined {
  switch (choice.type) {
    // The assertions here and below rely on withOptions having filled the options; a raw choice
    // could pass undefined on to the builder.
    case InteractionType.LetterAssembly:
      return { type: choice.type, level: choice.level! };
    case InteractionType.MultipleChoice:
      return {
        type: choice.type,
        numberOfOptions: choice.numberOfOptions!,
        centerObjectType: choice.displayOption!,
      };
    case InteractionType.TypeWriter:
      return { type: choice.type, numberOfLetters: 3 };
    case InteractionType.PairBubbles:
      return { type: choice.type, numberOfWords: 3 };
    case InteractionType.TrueFalse:
    case InteractionType.NewWord:
    case InteractionType.LinkWord:
      return { type: choice.type };
    default:
      return undefined;
  }
}

/** The exercise forced in the developer menu, about the stored word, always in native script. */
function getDebugScreen(state: RootState): Screen {
  const choice = withOptions(state.debug.preferredInteraction);
  // The share screen is about no word, so it needs none stored.
  if (choice.type === ScreenType.ShareBeggar) return { type: ScreenType.ShareBeggar };
  const exercise = debugExercise(choice);
  // Checked before storedWord runs, so an unsupported kind is reported as such even when no word
  // is stored.
  if (exercise === undefined) throw new Error('cant deal with the interaction type just yet');
  // The script is set after the spread, so nothing in the exercise can override it.
  return buildInteraction(state, storedWord(state), {
    ...exercise,
    romanization: RomanizationDisplayType.Native,
  });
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
