/*
 * Derives counts, per-language lists and facts about the latest answer from the session's
 * interaction results. Data flows from the stored array through filtered lists or the last result
 * into small selectors that count, compare or look something up. The array is read as oldest
 * first, so its last element is the latest answer. Selectors that depend on a language take it as
 * second argument and hand it on to the lists they build on.
 */
import {
  InteractionType,
  isHideWordInteractionResult,
  isLearnNewWordInteractionResult,
  isPairBubbleInteraction,
  isRecallInteraction,
  isResultFromNewWordScreen,
  isSuccessfulRecallInteraction,
  isSuccessfulRecallOrLearnNewWordInteraction,
  type AnyScreenType,
  type LanguageISO,
} from '../../core/types';
import { lastElement, makeUnique } from '../../core/utils';
import type { RomanizationDisplayType } from '../../localization';
import type { InteractionResult, RootState } from '../../store/types';
import { createAppSelector } from '../../store/memo';
import { currentFlowScreen } from '../../store/screens';

type Results = readonly InteractionResult[];

/**
 * Hands on the stored array itself. A copy made here would be a new input after every state
 * change, and the lists below would be rebuilt for nothing.
 */
const stateToResults = (state: RootState): Results => state.session.interactionResults;
/**
 * Makes the language an input of its own, so a cached list is not reused for another language.
 */
const languageArgument = (_state: RootState, language: LanguageISO) => language;

export { currentFlowScreen };

const currentFlowScreenType = (state: RootState): AnyScreenType | undefined => currentFlowScreen(state)?.type;

/**
 * Undefined for an empty session; whatever builds on it has to handle that.
 */
const lastResult = createAppSelector([stateToResults], (results) => lastElement(results));

/**
 * Right, wrong, learned and hidden results all count.
 */
export const noOfCompletedInteractionsInSession = createAppSelector(
  [stateToResults],
  (results) => results.length,
);

/** What `noOfRecallInteractionsSinceLastNewWord` gives when no word was met on its new-word screen. */
export const NO_NEW_WORD_IN_SESSION = Number.MAX_SAFE_INTEGER;

/** Results after the newest one from the new-word screen. */
export const noOfRecallInteractionsSinceLastNewWord = createAppSelector([stateToResults], (results) => {
  // Running backwards makes the first hit the newest one, so the scan can stop there.
  for (let i = results.length - 1; i >= 0; i--) {
    // With five results and the hit at index 3 this gives 5 - 1 - 3 = 1; a hit on the last result
    // gives 0.
    if (isResultFromNewWordScreen(results[i] as InteractionResult)) return results.length - 1 - i;
  }
  // Larger than any real count, so a check for "at least n results since the last new word" passes
  // when there was none.
  return NO_NEW_WORD_IN_SESSION;
});

/**
 * Builds one memoised yes/no selector per predicate. The undefined check has to come first,
 * because the predicates expect a result; an empty session therefore answers false.
 */
function lastIs(test: (result: InteractionResult) => boolean) {
  return createAppSelector([lastResult], (last) => last !== undefined && test(last));
}

/** Learned or hidden. */
export const isLastInteractionResultNewWord = lastIs(isResultFromNewWordScreen);
/**
 * Narrower than the selector above, which is true for a hidden word as well as for a learned one.
 */
export const isLastInteractionResultHideWord = lastIs(isHideWordInteractionResult);
export const isLastInteractionReusltLearnNewWord = lastIs(isLearnNewWordInteractionResult);
export const isLastInteractionSuccessfulRecall = lastIs(isSuccessfulRecallInteraction);
export const isLastInteractionPairBubbles = lastIs(isPairBubbleInteraction);

/** Learned new words; hidden ones not included. */
export const getAllLearnNewWordInteractions = createAppSelector([stateToResults], (results) =>
  results.filter(isLearnNewWordInteractionResult),
);

export const getAllRecallInteractions = createAppSelector([stateToResults], (results) =>
  results.filter(isRecallInteraction),
);

export const noOfLearnNewWerdInteractions = createAppSelector(
  [getAllLearnNewWordInteractions],
  (results) => results.length,
);

export const noOfRecalldInteractions = createAppSelector(
  [getAllRecallInteractions],
  (results) => results.length,
);

/**
 * The denominator of the accuracy: failed recalls stay in, new-word results stay out.
 */
export const getAllRecallInteractionsForLanguage = createAppSelector(
  [stateToResults, languageArgument],
  (results, language) =>
    results.filter((result) => result.language === language && isRecallInteraction(result)),
);

/**
 * The numerator of the accuracy. It must filter by the same language as the list above, or the
 * ratio loses its meaning.
 */
export const getSuccesfulInteractionsForLanguage = createAppSelector(
  [stateToResults, languageArgument],
  (results, language) =>
    results.filter((result) => result.language === language && isSuccessfulRecallInteraction(result)),
);

/**
 * Wider than the successful recalls, as learning a word also counts as meeting it well; hiding one
 * does not.
 */
export const getSuccesfulOrLearnedNewWordInteractionsForLanguage = createAppSelector(
  [stateToResults, languageArgument],
  (results, language) =>
    results.filter(
      (result) => result.language === language && isSuccessfulRecallOrLearnNewWordInteraction(result),
    ),
);

/** Per cent of the language's recalls answered well, from 0 to 100; 0 without recalls. */
export const getAccuracyInSession = createAppSelector(
  [getSuccesfulInteractionsForLanguage, getAllRecallInteractionsForLanguage],
  (successful, recalls) => {
    // 0 / 0 is NaN, and the clamp below would let NaN through.
    if (recalls.length === 0) return 0;
    // The ratio is clamped to 0..1 before scaling and isn't rounded: 2 of 3 gives 66.66…, so
    // display code has to round it.
    return Math.min(1, Math.max(0, successful.length / recalls.length)) * 100;
  },
);

/** The words met well in the session, each once, in the order first met. */
export const getWordIdsFromSession = createAppSelector(
  [getSuccesfulOrLearnedNewWordInteractionsForLanguage],
  (results) => makeUnique(results.map((result) => result.wordId)),
);

export const getLastInteractionsRomanization = createAppSelector(
  [lastResult],
  (last): RomanizationDisplayType | undefined => last?.romanization,
);

export const getLastInteractionType = createAppSelector(
  [lastResult],
  (last): InteractionType | undefined => last?.interactionType,
);

/** Results of the exercise type that the current flow screen shows. */
export const numberOfInteractionResultsForCurrentInteractionType = createAppSelector(
  [stateToResults, currentFlowScreenType],
  (results, type) => {
    let count = 0;
    // Success is not looked at, so wrong answers count as well.
    for (const result of results) if (result.interactionType === type) count++;
    return count;
  },
);

/**
 * The type is undefined until the first result, so that case is settled before the lookup by type.
 */
export const getInteractionFeedbackBackground = createAppSelector([getLastInteractionType], (type) =>
  type === undefined ? '' : InteractionType.staticBackgroundFor(type),
);

export const getInteractionFeedbackTintColor = createAppSelector([getLastInteractionType], (type) =>
  type === undefined ? '' : InteractionType.tintColorFor(type),
);
