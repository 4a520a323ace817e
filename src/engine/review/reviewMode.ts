import {
  AndroidBackButtonAction,
  FlowModeType,
  InteractionType,
  LeftButtonAction,
  LeftButtonType,
  LetterAssemblyLevel,
  MultipleChoiceDisplayOptions,
  SessionLength,
  Word,
  type Screen,
} from '../../core/types';
import { randomElement, randomElementsOf, sortArrayByFunction } from '../../core/utils';
import { randomElementWeighted } from '../../core/utils/randomChoices';
import { Localized, type RomanizationDisplayType } from '../../localization';
import type { RootState } from '../../store/types';
import type { FlowMode } from '../flowModes/types';
import { letterAssemblyPropsProvider, multipleChoicePropsProvider, trueFalsePropsProvider } from '../props';
import {
  getRomanizationDisplayTypeBasedOnWordProgress,
  getSessionLength,
  getWord,
  wordPoolOf,
} from '../selectors';

/** How many of the shuffled review words take part in one pick. */
export const REVIEW_CANDIDATES = 10;

/**
 * The word of the next review screen: ten learned words at random, ordered by
 * how likely they are forgotten, the word at position i repeated max(1, 2i)
 * times, one entry drawn. The last word shown may come again.
 */
export function getNextReviewWord(state: RootState): Word | undefined {
  const pool = wordPoolOf(state, 'learnedShownOthers');
  // The first ten of a shuffle of the review words, drawn without listing or shuffling them all:
  // the same draws as the shuffle while there are ten words or fewer.
  const candidates =
    pool.size <= 1
      ? Array.from({ length: pool.size }, (_, index) => pool.at(index))
      : randomElementsOf(pool.size, pool.at, Math.min(REVIEW_CANDIDATES, pool.size));
  const ordered = sortArrayByFunction(candidates, (word) => Word.forgottenScale(word));
  return randomElementWeighted(ordered, (_word, index) => Math.max(1, 2 * index));
}

type ReviewScreenBuilder = (state: RootState, word: Word, display: RomanizationDisplayType) => Screen;

// Rows of the review's exercise table: how many of its entries each exercise fills.
const reviewExerciseRows: readonly (readonly [entries: number, build: ReviewScreenBuilder])[] = [
  [
    3,
    (state, word, display) => ({
      type: InteractionType.LetterAssembly,
      props: letterAssemblyPropsProvider(state, word, LetterAssemblyLevel.Easy, display),
    }),
  ],
  [
    4,
    (state, word, display) => ({
      type: InteractionType.LetterAssembly,
      props: letterAssemblyPropsProvider(state, word, LetterAssemblyLevel.Medium, display),
    }),
  ],
  [
    5,
    (state, word, display) => ({
      type: InteractionType.TrueFalse,
      props: trueFalsePropsProvider(state, word, display),
    }),
  ],
  [
    3,
    (state, word, display) => ({
      type: InteractionType.MultipleChoice,
      props: multipleChoicePropsProvider(
        state,
        word,
        4,
        MultipleChoiceDisplayOptions.TextInCenter,
        display,
        true,
      ),
    }),
  ],
  [
    3,
    (state, word, display) => ({
      type: InteractionType.MultipleChoice,
      props: multipleChoicePropsProvider(
        state,
        word,
        4,
        MultipleChoiceDisplayOptions.ImageInCenter,
        display,
        true,
      ),
    }),
  ],
];

/** The 18 equally likely entries of the review's exercise choice. */
export const reviewInteractions: readonly ReviewScreenBuilder[] = reviewExerciseRows.flatMap(
  ([entries, build]) => Array.from({ length: entries }, () => build),
);

/** One entry of the review's exercise table, drawn uniformly. */
export function getRandomReviewInteraction(): ReviewScreenBuilder {
  const build = randomElement(reviewInteractions);
  if (build === undefined) throw new Error('no review interaction');
  return build;
}

/** The exercise of the next review screen, about the word the driver has just stored. */
export function getNextReviewScreen(state: RootState): Screen {
  const { wordId } = state.inGame;
  if (wordId === null || wordId === undefined) throw new Error('no word id');
  const word = getWord(state, wordId);
  if (word === undefined) throw new Error(`Word ID is missing: ${wordId}`);
  const display = getRomanizationDisplayTypeBasedOnWordProgress(word, state);
  return getRandomReviewInteraction()(state, word, display);
}

function timerShown(state: RootState): boolean {
  return SessionLength.shouldDisplayTimer(getSessionLength(state));
}

/** The review mode: learned words of every topic, the most likely forgotten ones favoured. */
export const FlowModeGameReview: FlowMode = {
  type: FlowModeType.GameReview,
  getNextScreen: getNextReviewScreen,
  getNextWord: getNextReviewWord,
  timerEnabled: (state) => !state.inGame.modal.isVisible,
  registerScreenCompleted: true,
  header: {
    leftButtonType: () => LeftButtonType.BackButton,
    leftButtonAction: () => LeftButtonAction.GoToTopicList,
    getTitle: () => Localized.testScreenHeaderTitle,
    displayGradient: () => false,
    displayTimer: timerShown,
  },
  getAndroidBackButtonAction: () => AndroidBackButtonAction.ShowReviewSplashScreen,
  showMenuBar: () => false,
};
