/*
 * Checks the feedback screen's model without rendering it. The settings tests put an answer into a
 * real store through `storeAfter` and read the selectors back from its state. The status tests
 * call the pure functions directly, both for the path a tap takes and for the total length of an
 * untouched run, which the animation test then measures on the mounted screen.
 */
import { describe, expect, it } from 'vitest';
import { Colors } from '../../../core/theme';
import {
  InteractionResultType,
  InteractionType,
  LanguageISO,
  RomanizationDisplayType,
} from '../../../core/types';
import { addInteractionResult, setGameTopic, setGameWord, setLearningLanguage } from '../../../store';
import { makeStore } from '../../../test/store';
import {
  FeedbackScreenStatus as S,
  getFeedbackSettings,
  getFeedbackView,
  statusAfterTap,
  untouchedRunMs,
} from './model';

/**
 * `result` is spread last and may lack `success`, as it does here for hiding or learning a word.
 * The default topic 5 is not among the tinted ones tested below.
 */
function storeAfter(
  result: { type: InteractionResultType; success?: boolean; interactionType: InteractionType },
  topicId = 5,
) {
  const store = makeStore();
  store.dispatch(setLearningLanguage(LanguageISO.HU));
  store.dispatch(setGameTopic(topicId));
  store.dispatch(
    addInteractionResult({
      wordId: 3,
      language: LanguageISO.HU,
      romanization: RomanizationDisplayType.Native,
      ...result,
    }),
  );
  return store;
}

describe('the feedback settings of the last answer', () => {
  it.each([
    [
      'a pair-bubbles round',
      { type: InteractionResultType.Recall, success: true, interactionType: InteractionType.PairBubbles },
      { isSuccess: true, showWord: false, pronounceWord: false },
    ],
    [
      'a hidden word',
      { type: InteractionResultType.Hide, interactionType: InteractionType.NewWord },
      { isSuccess: true, showWord: true, pronounceWord: false },
    ],
    [
      'a learnt word',
      { type: InteractionResultType.NewWord, interactionType: InteractionType.NewWord },
      { isSuccess: true, showWord: true, pronounceWord: true },
    ],
    [
      'a failed recall',
      { type: InteractionResultType.Recall, success: false, interactionType: InteractionType.TrueFalse },
      { isSuccess: false, showWord: true, pronounceWord: true },
    ],
  ])('after %s', (_name, result, expected) => {
    // Compares the three listed fields; the tint and the inversion have a test of their own.
    expect(getFeedbackSettings(storeAfter(result).getState())).toMatchObject(expected);
  });

  it('tints the picture in the exercise colour except in the tinted topics', () => {
    const recall = {
      type: InteractionResultType.Recall,
      success: true,
      interactionType: InteractionType.TrueFalse,
    };
    expect(getFeedbackSettings(storeAfter(recall, 5).getState())).toMatchObject({
      invertImageColor: true,
      tintColor: Colors.backgroundPurple,
    });
    // In these topics the colour is dropped although the answer is the same recall as above.
    for (const tinted of [35, 24, 45]) {
      expect(getFeedbackSettings(storeAfter(recall, tinted).getState())).toMatchObject({
        invertImageColor: false,
        tintColor: undefined,
      });
    }
  });

  it('shows word 5 when the game names no word', () => {
    const store = storeAfter({
      type: InteractionResultType.NewWord,
      interactionType: InteractionType.NewWord,
    });
    // Null makes the selector fall back to `FALLBACK_WORD_ID`, which has to exist in the word data
    // for this to pass.
    store.dispatch(setGameWord(null));
    expect(getFeedbackView(store.getState()).word?.id).toBe(5);
  });
});

describe('the status machine', () => {
  it('moves a tap on through the animating statuses only', () => {
    // Status, whether the word is shown, expected status. The icon's exit is listed twice because
    // it is the one status where the word decides the target.
    const cases: [S, boolean, S][] = [
      [S.Initial, true, S.Initial],
      [S.AnimatingFeedbackIconIn, true, S.AnimatingFeedbackIconOut],
      [S.AnimatingFeedbackIconOut, true, S.AnimatingWordImage],
      [S.AnimatingFeedbackIconOut, false, S.Dismissed],
      [S.AnimatingWordImage, true, S.Dismissed],
      [S.Dismissed, true, S.Dismissed],
    ];
    for (const [status, showWord, next] of cases) expect(statusAfterTap(status, showWord)).toBe(next);
  });

  it('runs 1450 ms untouched with the word and 650 ms without', () => {
    // 300 + 150 + 800 + 200 with the word; leaving it out takes away its 800.
    expect(untouchedRunMs(true)).toBe(1450);
    expect(untouchedRunMs(false)).toBe(650);
  });
});
