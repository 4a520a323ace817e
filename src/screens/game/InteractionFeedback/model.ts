/*
 * Decides what the feedback screen shows and how it moves, apart from any rendering. Selectors
 * turn the last answer, the topic and the current word into one view object. A small status
 * machine gives the order of the steps, and `feedbackStepFor` gives the animation of a status,
 * with shorter durations after a tap. `untouchedRunMs` walks the two together, so its total
 * follows any change to the order or the timings.
 */
import { Easing, type EasingFunction } from 'react-native';
import { Topic, type RomanizationDisplayType, type Word } from '../../../core/types';
import {
  createAppSelector,
  getInteractionFeedbackTintColor,
  getLastInteractionsRomanization,
  getWord,
  isLastInteractionPairBubbles,
  isLastInteractionResultHideWord,
  isLastInteractionReusltLearnNewWord,
  isLastInteractionSuccessfulRecall,
} from '../../../engine/selectors';
import type { RootState } from '../../../store';

/** The feedback screen's states, in the order it passes them. */
export enum FeedbackScreenStatus {
  /**
   * Lasts until the mount effect runs; it has no animation and a tap can't leave it.
   */
  Initial = 'Initial',
  AnimatingFeedbackIconIn = 'AnimatingFeedbackIconIn',
  AnimatingFeedbackIconOut = 'AnimatingFeedbackIconOut',
  AnimatingWordImage = 'AnimatingWordImage',
  Dismissed = 'Dismissed',
}

export interface FeedbackSettings {
  readonly isSuccess: boolean;
  readonly showWord: boolean;
  readonly pronounceWord: boolean;
  readonly invertImageColor: boolean;
  /**
   * Undefined whenever `invertImageColor` is false; the screen then passes no tint to the picture.
   */
  readonly tintColor: string | undefined;
}

/** Shown when the game names no word. */
export const FALLBACK_WORD_ID = 5;

/**
 * Learning or hiding a word counts as success though nothing was recalled. A failed true/false
 * answer gives `isSuccess` false with `showWord` and `pronounceWord` true; a pair-bubbles round
 * turns both of those off, and a hidden word the second.
 */
export const getFeedbackSettings = createAppSelector(
  [
    isLastInteractionSuccessfulRecall,
    isLastInteractionReusltLearnNewWord,
    isLastInteractionResultHideWord,
    isLastInteractionPairBubbles,
    (state: RootState) => state.inGame.topicId,
    getInteractionFeedbackTintColor,
  ],
  (successfulRecall, learnt, hidden, pairBubbles, topicId, tint): FeedbackSettings => {
    const invertImageColor = !Topic.isTinted({ id: topicId });
    return {
      isSuccess: successfulRecall || learnt || hidden,
      showWord: !pairBubbles,
      pronounceWord: !hidden && !pairBubbles,
      invertImageColor,
      tintColor: invertImageColor && tint !== '' ? tint : undefined,
    };
  },
);

export interface FeedbackView {
  readonly word: Word | undefined;
  readonly learningLanguage: RootState['languageSettings']['learningLanguage'];
  readonly romanization: RomanizationDisplayType | undefined;
  readonly feedbackSettings: FeedbackSettings;
}

/**
 * `??` replaces null and undefined alone, so a word id of 0 would still be looked up as 0. `word`
 * can be undefined, and the screen then draws the icon without a word.
 */
export const getFeedbackView = createAppSelector(
  [
    (state: RootState) => getWord(state, state.inGame.wordId ?? FALLBACK_WORD_ID),
    (state: RootState) => state.languageSettings.learningLanguage,
    getLastInteractionsRomanization,
    getFeedbackSettings,
  ],
  (word, learningLanguage, romanization, feedbackSettings): FeedbackView => ({
    word,
    learningLanguage,
    romanization,
    feedbackSettings,
  }),
);

/** Where the screen goes when the animation of `status` has ended, or when a tap hurries it. */
export function statusAfter(status: FeedbackScreenStatus, showWord: boolean): FeedbackScreenStatus {
  switch (status) {
    case FeedbackScreenStatus.Initial:
      return FeedbackScreenStatus.AnimatingFeedbackIconIn;
    case FeedbackScreenStatus.AnimatingFeedbackIconIn:
      return FeedbackScreenStatus.AnimatingFeedbackIconOut;
    case FeedbackScreenStatus.AnimatingFeedbackIconOut:
      // A round without a word skips straight to the last status, which still runs its 200 ms.
      return showWord ? FeedbackScreenStatus.AnimatingWordImage : FeedbackScreenStatus.Dismissed;
    case FeedbackScreenStatus.AnimatingWordImage:
    case FeedbackScreenStatus.Dismissed:
      return FeedbackScreenStatus.Dismissed;
  }
}

/** A tap moves the animating statuses on; before the start and once dismissed it does nothing. */
export function statusAfterTap(status: FeedbackScreenStatus, showWord: boolean): FeedbackScreenStatus {
  if (status === FeedbackScreenStatus.Initial || status === FeedbackScreenStatus.Dismissed) return status;
  return statusAfter(status, showWord);
}

export type FeedbackValue =
  'feedbackIconScale' | 'feedbackIconOpacity' | 'wordImageScale' | 'wordImageYOffset';

/**
 * At a hundredth of its size the word is practically invisible, and it stays so during the icon's
 * steps, which don't drive its scale.
 */
export const FEEDBACK_START_VALUES: Readonly<Record<FeedbackValue, number>> = {
  feedbackIconScale: 0.01,
  feedbackIconOpacity: 1,
  wordImageScale: 0.01,
  wordImageYOffset: 0,
};

/** One status's animation: some values driven together, then a pause. */
export interface FeedbackStep {
  /**
   * Values not named here keep what the last step left: the icon stays at scale 10 and opacity 0
   * while the word grows.
   */
  readonly targets: Partial<Readonly<Record<FeedbackValue, number>>>;
  readonly duration: number;
  readonly elastic: boolean;
  readonly pauseAfter: number;
}

export const elasticEasing: EasingFunction = Easing.elastic(1);

/** The animation that entering `status` starts; none for `Initial`. */
export function feedbackStepFor(
  status: FeedbackScreenStatus,
  tapped: boolean,
  windowHeight: number,
): FeedbackStep | undefined {
  switch (status) {
    case FeedbackScreenStatus.Initial:
      return undefined;
    case FeedbackScreenStatus.AnimatingFeedbackIconIn:
      return { targets: { feedbackIconScale: 1 }, duration: 150, elastic: true, pauseAfter: 150 };
    case FeedbackScreenStatus.AnimatingFeedbackIconOut:
      return {
        targets: { feedbackIconScale: 10, feedbackIconOpacity: 0 },
        duration: tapped ? 100 : 150,
        elastic: false,
        pauseAfter: 0,
      };
    case FeedbackScreenStatus.AnimatingWordImage:
      // 800 ms untouched, 150 once a tap has come.
      return {
        targets: { wordImageScale: 1 },
        duration: tapped ? 50 : 200,
        elastic: true,
        pauseAfter: tapped ? 100 : 600,
      };
    case FeedbackScreenStatus.Dismissed:
      // One window height downwards takes the centred word off the screen.
      return { targets: { wordImageYOffset: windowHeight }, duration: 200, elastic: true, pauseAfter: 0 };
  }
}

/** How long the untouched screen runs from mount to its `setNextGameScreen`. */
export function untouchedRunMs(showWord: boolean, windowHeight = 0): number {
  let total = 0;
  // `Initial` is left in the mount effect, so it adds no time and the count starts one status
  // later.
  let status = FeedbackScreenStatus.AnimatingFeedbackIconIn;
  for (;;) {
    const step = feedbackStepFor(status, false, windowHeight);
    if (step !== undefined) total += step.duration + step.pauseAfter;
    // Checked after adding, so the fall-out's own 200 ms are in the total: 300 + 150 + 800 + 200 =
    // 1450.
    if (status === FeedbackScreenStatus.Dismissed) return total;
    status = statusAfter(status, showWord);
  }
}
