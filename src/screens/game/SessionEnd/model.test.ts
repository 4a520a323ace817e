/*
 * Tests the session end's model without rendering anything. The summary tests push interaction
 * results through a real test store and read them back with the screen's selector, so they cover
 * the store and the selector together. The ring, row and cell-text tests call the pure functions
 * directly with small inputs.
 */
import { describe, expect, it } from 'vitest';
import {
  InteractionResultType,
  InteractionType,
  LanguageISO,
  PopUpType,
  RomanizationDisplayType,
} from '../../../core/types';
import { addInteractionResult, setLearningLanguage, type InteractionResult } from '../../../store';
import { fixtureWord } from '../../../test/props';
import { makeStore } from '../../../test/store';
import { accuracyText, filledArcEnd, getSessionEndView, gradientEnds, rowsOf, wordCellTexts } from './model';

/**
 * Hungarian by default, the language viewAfter sets as the one being learnt; pass another to make
 * a result the summary should leave out.
 */
function recall(wordId: number, success: boolean, language = LanguageISO.HU): InteractionResult {
  return {
    type: InteractionResultType.Recall,
    wordId,
    language,
    success,
    interactionType: InteractionType.TrueFalse,
    romanization: RomanizationDisplayType.Native,
  };
}
const learnt = (wordId: number): InteractionResult => ({
  type: InteractionResultType.NewWord,
  wordId,
  language: LanguageISO.HU,
  interactionType: InteractionType.NewWord,
  romanization: RomanizationDisplayType.Native,
});

/**
 * The learning language is set first because the selector asks for the accuracy and the word ids
 * of that language only.
 */
function viewAfter(results: InteractionResult[]) {
  const store = makeStore();
  store.dispatch(setLearningLanguage(LanguageISO.HU));
  results.forEach((result) => store.dispatch(addInteractionResult(result)));
  return getSessionEndView(store.getState());
}

describe('the session summary', () => {
  it('shows 78 % for 7 right recalls of 9, and 0 % without recalls', () => {
    // Ids 1 to 7 succeed, 8 and 9 fail: 7 / 9 is 77.78 %, written as 78.
    const nine = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((id) => recall(id, id <= 7));
    expect(accuracyText(viewAfter(nine).accuracy)).toBe('78');
    expect(accuracyText(viewAfter([learnt(1)]).accuracy)).toBe('0');
    // The end angle carries an extra 0.005 rad, so 0 % still draws a sliver. 150 is clamped to 100
    // and ends at a full turn plus the same 0.005.
    expect(filledArcEnd(0)).toBeCloseTo(0.005, 6);
    expect(filledArcEnd(150)).toBeCloseTo(2 * Math.PI + 0.005, 6);
  });

  it.each([90, 180, 0, 45])(
    'the ring gradient runs from the top of the ring to its bottom on the screen, turned by %i',
    (rotation) => {
      // The radius is min(390, 200) / 2 = 100, so the ends should be (100, 16) and (100, 2 * 100 -
      // 16 = 184).
      const [width, height, stoke] = [390, 200, 16];
      const { x1, y1, x2, y2 } = gradientEnds(width, height, stoke, rotation);
      // The group's transform: turned by rotation - 90 degrees, then moved to the centre.
      const turn = ((rotation - 90) * Math.PI) / 180;
      // Redoes by hand what the SVG group does, to check that gradientEnds is its exact inverse.
      // At 180 the turn is 90 degrees: (100, 16) becomes (-84, 95) in the group and comes back as
      // (100, 16).
      const onScreen = (x: number, y: number) => [
        x * Math.cos(turn) - y * Math.sin(turn) + width / 2,
        x * Math.sin(turn) + y * Math.cos(turn) + height / 2,
      ];
      const [from, to] = [onScreen(x1, y1), onScreen(x2, y2)];
      // The x is the radius, 100, not the centre, 195. That leaves the colours alone, since a
      // vertical gradient changes with y only.
      expect(from[0]).toBeCloseTo(100, 6);
      expect(from[1]).toBeCloseTo(16, 6);
      expect(to[0]).toBeCloseTo(100, 6);
      expect(to[1]).toBeCloseTo(184, 6);
    },
  );

  it('lists a word learnt and recalled once, no word only failed, no word of another language', () => {
    const view = viewAfter([
      learnt(3),
      recall(3, true),
      recall(4, false),
      recall(6, true, LanguageISO.DE),
      recall(5, true),
    ]);
    // Word 3 has two results but appears once; 4 was only failed, and 6 belongs to German.
    expect(view.wordIds).toEqual([3, 5]);
  });

  it('counts the first-completion popup as seen once it was closed', () => {
    const store = makeStore();
    expect(getSessionEndView(store.getState()).hasSeenTimeHasRunOutPopup).toBe(false);
    // Sets the view count by hand. One view is enough, as the selector asks for at least 1 and
    // takes a missing count as 0.
    const seen = {
      ...store.getState(),
      session: { ...store.getState().session, promoteScreensViewCounts: { [PopUpType.TimeHasRunOut]: 1 } },
    };
    expect(getSessionEndView(seen).hasSeenTimeHasRunOutPopup).toBe(true);
  });
});

describe('the word rows', () => {
  // The loop starts rows at indexes 0, 2 and 4; index 5 does not exist, so the third row has no
  // wordTwo.
  it('puts five words in three rows, the last alone', () => {
    const words = [1, 2, 3, 4, 5].map((id) => fixtureWord({ id }));
    expect(rowsOf(words).map((row) => [row.wordOne.id, row.wordTwo?.id])).toEqual([
      [1, 2],
      [3, 4],
      [5, undefined],
    ]);
  });

  // Type 3 is a letter here: its text is the romanized b instead of the Cyrillic one, and its hint
  // is empty. The default fixture below is an ordinary word, which keeps its foreign text and gets
  // a translation.
  it('shows a letter by its romanization and floats no translation for it', () => {
    expect(
      wordCellTexts(fixtureWord({ type: 3, foreignTranslation: 'б', foreignTranslationRoman: 'b' })),
    ).toEqual({
      text: 'b',
      hint: '',
    });
    expect(wordCellTexts(fixtureWord())).toEqual({ text: 'kenyér', hint: 'bread' });
  });
});
