/*
 * Feeds hand-made interaction results through the store and checks what the session selectors
 * derive from them. `results` turns partial records into actions, and `stateAfter` applies a list
 * of actions, on top of an earlier state if one is given. The expectations rely on the defaults of
 * `results`: a record without type, success or language reads as a successful Hungarian recall.
 * The last two groups dispatch on a live store instead, because they compare readings before and
 * after a change.
 */
import { describe, expect, it } from 'vitest';
import { FlowModeType, InteractionResultType, InteractionType, LanguageISO } from '../../core/types';
import { AssetsKey } from '../../core/theme/assets';
import { RomanizationDisplayType } from '../../localization';
import { resetInteractionResults, setFlowMode, setFlowScreen, setHasInternet } from '../../store';
import {
  getAccuracyInSession,
  getAllLearnNewWordInteractions,
  getAllRecallInteractions,
  getInteractionFeedbackBackground,
  getInteractionFeedbackTintColor,
  getLastInteractionsRomanization,
  getLastInteractionType,
  getWordIdsFromSession,
  isLastInteractionPairBubbles,
  isLastInteractionResultHideWord,
  isLastInteractionResultNewWord,
  isLastInteractionReusltLearnNewWord,
  isLastInteractionSuccessfulRecall,
  noOfCompletedInteractionsInSession,
  noOfLearnNewWerdInteractions,
  noOfRecallInteractionsSinceLastNewWord,
  noOfRecalldInteractions,
  numberOfInteractionResultsForCurrentInteractionType,
} from '.';
import { makeStore, recordTestAnalytics, results, stateAfter } from '../../test/selectors';

recordTestAnalytics();

const { Recall, NewWord, Hide } = InteractionResultType;
const { HU, RU } = LanguageISO;

describe('an empty session', () => {
  const state = stateAfter([]);

  it('counts nothing and has no last result', () => {
    expect(noOfCompletedInteractionsInSession(state)).toBe(0);
    expect(noOfLearnNewWerdInteractions(state)).toBe(0);
    expect(noOfRecalldInteractions(state)).toBe(0);
    // 2 ** 53 - 1 is Number.MAX_SAFE_INTEGER, the fallback when the backward scan meets no
    // new-word result. Zero would be ambiguous, since it already means that the new word came
    // last.
    expect(noOfRecallInteractionsSinceLastNewWord(state)).toBe(2 ** 53 - 1);
    // Without recalls the ratio would be 0/0, so this 0 comes from the guard in the selector and
    // not from the division.
    expect(getAccuracyInSession(state, HU)).toBe(0);
    expect(getWordIdsFromSession(state, HU)).toEqual([]);
    for (const test of [
      isLastInteractionResultNewWord,
      isLastInteractionResultHideWord,
      isLastInteractionReusltLearnNewWord,
      isLastInteractionSuccessfulRecall,
      isLastInteractionPairBubbles,
    ]) {
      // With no last result the predicate isn't run at all; the selector answers false first.
      expect(test(state)).toBe(false);
    }
    expect(getLastInteractionsRomanization(state)).toBeUndefined();
    expect(getLastInteractionType(state)).toBeUndefined();
    expect(getInteractionFeedbackBackground(state)).toBe('');
    expect(getInteractionFeedbackTintColor(state)).toBe('');
  });
});

describe('counts over the results', () => {
  // `type` and `interactionType` vary independently here: the Hide result comes from the new-word
  // screen just like the NewWord one, and the last recall is a failed one.
  const sequence = results([
    { type: NewWord, interactionType: InteractionType.NewWord, wordId: 1 },
    { type: Recall, wordId: 1 },
    { type: Recall, wordId: 2 },
    { type: Hide, interactionType: InteractionType.NewWord, wordId: 3 },
    { type: Recall, wordId: 1, success: false, interactionType: InteractionType.PairBubbles },
  ]);

  it('for NewWord, Recall, Recall, Hide, Recall', () => {
    const state = stateAfter(sequence);
    // The newest result from the new-word screen is the Hide at index 3 of five, so 5 - 1 - 3 = 1.
    // The NewWord at index 0 would have given 4.
    expect(noOfRecallInteractionsSinceLastNewWord(state)).toBe(1);
    expect(noOfLearnNewWerdInteractions(state)).toBe(1);
    expect(getAllLearnNewWordInteractions(state).map((result) => result.wordId)).toEqual([1]);
    // The failed recall at the end counts too; success plays no part in this list.
    expect(getAllRecallInteractions(state)).toHaveLength(3);
    expect(noOfCompletedInteractionsInSession(state)).toBe(5);
  });

  it('gives 0 since the last new word when it is the last result', () => {
    // Dropping the final recall leaves the Hide last, at index 3 of four: 4 - 1 - 3 = 0.
    const state = stateAfter(sequence.slice(0, 4));
    expect(noOfRecallInteractionsSinceLastNewWord(state)).toBe(0);
    // A hidden word passes the first two tests and fails the third, which accepts learned words
    // only.
    expect(isLastInteractionResultNewWord(state)).toBe(true);
    expect(isLastInteractionResultHideWord(state)).toBe(true);
    expect(isLastInteractionReusltLearnNewWord(state)).toBe(false);
  });

  it('answers about the last result', () => {
    const state = stateAfter([
      ...sequence,
      ...results([
        {
          romanization: RomanizationDisplayType.BothRomanEmphasised,
          interactionType: InteractionType.TrueFalse,
        },
      ]),
    ]);
    expect(isLastInteractionSuccessfulRecall(state)).toBe(true);
    expect(isLastInteractionPairBubbles(state)).toBe(false);
    // The pair-bubbles result was answered wrongly, yet the answer is true: this test looks at the
    // kind of exercise, not at success.
    expect(isLastInteractionPairBubbles(stateAfter(sequence))).toBe(true);
    expect(getLastInteractionsRomanization(state)).toBe(RomanizationDisplayType.BothRomanEmphasised);
    expect(getLastInteractionType(state)).toBe(InteractionType.TrueFalse);
    expect(getInteractionFeedbackBackground(state)).toBe(AssetsKey.backgroundBlue);
    expect(getInteractionFeedbackTintColor(state)).toBe(
      InteractionType.tintColorFor(InteractionType.TrueFalse),
    );
  });

  it('starts again after the results are cleared', () => {
    // The reset must come last in the list, as the actions are applied in order.
    const state = stateAfter([...sequence, resetInteractionResults()]);
    expect(noOfCompletedInteractionsInSession(state)).toBe(0);
    expect(noOfRecallInteractionsSinceLastNewWord(state)).toBe(2 ** 53 - 1);
  });
});

describe('per language', () => {
  const state = stateAfter(
    results([
      { wordId: 1 },
      { wordId: 2, success: false },
      { wordId: 3 },
      { type: NewWord, interactionType: InteractionType.NewWord, wordId: 4 },
      { wordId: 5, success: false, language: RU },
    ]),
  );

  it('gives the accuracy of that language’s recalls only', () => {
    // Hungarian recalls are words 1, 2 and 3, with 2 failed: 2 / 3 * 100 = 66.67. Counting the new
    // word 4 would give 75, and counting the Russian failure 50.
    expect(getAccuracyInSession(state, HU)).toBeCloseTo(66.67, 2);
    // Russian reaches 0 through 0 / 1, French through the guard for a language without recalls.
    expect(getAccuracyInSession(state, RU)).toBe(0);
    expect(getAccuracyInSession(state, LanguageISO.FR)).toBe(0);
  });

  it('lists each word met well once, in first-met order', () => {
    const more = stateAfter(
      results([
        { type: NewWord, interactionType: InteractionType.NewWord, wordId: 7 },
        { type: Hide, interactionType: InteractionType.NewWord, wordId: 8 },
        { wordId: 9, success: false },
        { wordId: 7 },
        { wordId: 1 },
        { wordId: 5, language: RU },
      ]),
      state,
    );
    // The earlier state gives 1, 3 and 4, as 2 failed. Of the added results 7 is new, 8 was
    // hidden, 9 failed, and the recalls of 7 and 1 are repeats.
    expect(getWordIdsFromSession(more, HU)).toEqual([1, 3, 4, 7]);
    // Word 5 failed in the earlier state and gets in through its later success.
    expect(getWordIdsFromSession(more, RU)).toEqual([5]);
  });
});

describe('results of the current exercise type', () => {
  it('follows the current flow screen', () => {
    const store = makeStore();
    results([
      { interactionType: InteractionType.TrueFalse },
      { interactionType: InteractionType.TrueFalse },
      { interactionType: InteractionType.LinkWord },
    ]).forEach((action) => store.dispatch(action));
    // The intro's language list at first start.
    expect(numberOfInteractionResultsForCurrentInteractionType(store.getState())).toBe(0);
    // Both dispatches are needed before the second count: this one gives the GameTopic mode a
    // true/false screen, the next makes that mode current.
    store.dispatch(
      setFlowScreen({ type: InteractionType.TrueFalse, props: { tests: [] } }, FlowModeType.GameTopic),
    );
    store.dispatch(setFlowMode(FlowModeType.GameTopic));
    expect(numberOfInteractionResultsForCurrentInteractionType(store.getState())).toBe(2);
  });
});

describe('memoisation', () => {
  it('keeps the per-language lists until the results or the language change', () => {
    const store = makeStore();
    results([{ wordId: 1 }]).forEach((action) => store.dispatch(action));
    const ids = getWordIdsFromSession(store.getState(), HU);
    store.dispatch(setHasInternet(true));
    // Compared by identity: the root state is new after the dispatch, but the results array is
    // not, so the same list must come back.
    expect(getWordIdsFromSession(store.getState(), HU)).toBe(ids);
    // Asking for another language in between must not leave its list behind for the Hungarian
    // reading that follows.
    expect(getWordIdsFromSession(store.getState(), RU)).toEqual([]);
    results([{ wordId: 2 }]).forEach((action) => store.dispatch(action));
    expect(getWordIdsFromSession(store.getState(), HU)).toEqual([1, 2]);
  });
});
