/*
 * Checks the word bank's model without drawing anything. States are built from lists of actions on
 * a shared base, run through the row selector, and the resulting rows are compared by kind and
 * order. The second group calls the small rule functions directly, with values on and around their
 * limits.
 */
import { describe, expect, it } from 'vitest';
import { LanguageISO, type Topic, type Word } from '../../../core/types';
import { getAllTopics } from '../../../engine/selectors';
import { setWordListSectionsCollapsed, hideWord } from '../../../store/actions';
import { hidden, progressTo, stateAfter } from '../../../test/selectors';
import {
  layoutTypeFor,
  makeWordListRowsSelector,
  progressFill,
  rowHeights,
  rowOffsets,
  RowType,
  swipeActivates,
  claimsSwipe,
  wordListRowChanged,
  type WordListRow,
} from './model';

/**
 * `false` keeps entry animations on; the selector copies it into the header and word rows as
 * `disableAnimation`.
 */
const rowsOf = makeWordListRowsSelector(false);
const base = stateAfter([]);
/**
 * More than two words per topic, so that `slice(0, 2)` and index 1 below find real words.
 */
const topics = getAllTopics(base).filter((t) => t.wordIds.length > 2);
const [first, second] = topics as [Topic, Topic];
/**
 * Words appear by id and other rows by type, so one flat list states both the order and which
 * words are present.
 */
const kinds = (rows: readonly WordListRow[]) => rows.map((r) => (r.type === RowType.Word ? r.id : r.type));

describe('word bank rows', () => {
  it('no learnt word: no rows at all, not even footers', () => {
    expect(rowsOf(base)).toEqual([]);
  });

  it('footer, then per topic with learnt words its header and learnt words, then footer', () => {
    // The first topic's word gets no progress and is only hidden, which is enough to list it along
    // with its header.
    const state = stateAfter(
      [
        ...progressTo(LanguageISO.HU, second.wordIds.slice(0, 2), 3),
        ...hidden(LanguageISO.HU, [first.wordIds[1]!]),
      ],
      base,
    );
    // The order of the two topics is read from the state under test, not assumed from the names
    // `first` and `second`.
    const order = getAllTopics(state).filter((t) => t.id === first.id || t.id === second.id);
    const expected = order.flatMap((t) =>
      t.id === first.id
        ? [RowType.Header, first.wordIds[1]]
        : [RowType.Header, ...second.wordIds.slice(0, 2)],
    );
    expect(kinds(rowsOf(state))).toEqual([RowType.Footer, ...expected, RowType.Footer]);
  });

  it('collapsing keeps the header, drops its words and makes it taller; per language', () => {
    const learnt = stateAfter(progressTo(LanguageISO.HU, first.wordIds.slice(0, 2), 1), base);
    const collapsed = stateAfter([setWordListSectionsCollapsed(LanguageISO.HU, first.picture, true)], learnt);
    const header = rowsOf(collapsed).find((r) => r.type === RowType.Header)!;
    expect(kinds(rowsOf(collapsed))).toEqual([RowType.Footer, RowType.Header, RowType.Footer]);
    expect(rowHeights[layoutTypeFor(header)]).toBe(rowHeights.CollapsedHeader);
    const otherLanguage = stateAfter(
      [setWordListSectionsCollapsed(LanguageISO.JP, first.picture, true)],
      learnt,
    );
    // A collapse stored under JP leaves the HU rows open: two footers, one header and two words
    // make five.
    expect(kinds(rowsOf(otherLanguage))).toHaveLength(5);
  });

  it('unhiding a word at progress 0 removes its row, and the header with its last word', () => {
    const hiddenOnly = stateAfter(hidden(LanguageISO.HU, [first.wordIds[0]!]), base);
    const row = rowsOf(hiddenOnly).find((r) => r.type === RowType.Word)!;
    expect(row.type === RowType.Word && row.word.hidden).toBe(true);
    // Unhiding takes away the topic's only listed word, so no topic is left and the footers go as
    // well.
    expect(rowsOf(stateAfter([hideWord(LanguageISO.HU, first.wordIds[0]!, false)], hiddenOnly))).toEqual([]);

    // With another word at progress 2 the topic stays, and unhiding removes just the one row.
    const withOther = stateAfter(progressTo(LanguageISO.HU, [first.wordIds[1]!], 2), hiddenOnly);
    const after = stateAfter([hideWord(LanguageISO.HU, first.wordIds[0]!, false)], withOther);
    expect(kinds(rowsOf(after))).toEqual([RowType.Footer, RowType.Header, first.wordIds[1], RowType.Footer]);
  });

  it('offsets follow the heights of each layout type', () => {
    const state = stateAfter(progressTo(LanguageISO.HU, [first.wordIds[0]!], 1), base);
    // Four rows give five offsets, the last being the whole length, which is why the footer height
    // counts twice there.
    expect(rowOffsets(rowsOf(state))).toEqual([
      0,
      rowHeights.Footer,
      rowHeights.Footer + rowHeights.Header,
      rowHeights.Footer + rowHeights.Header + rowHeights.Word,
      2 * rowHeights.Footer + rowHeights.Header + rowHeights.Word,
    ]);
  });
});

describe('word bank rules', () => {
  // The bar is full at 13. At 12 it is 12 / 13 of 100, about 92.3, with a square right end; 20 is
  // capped at 100.
  it.each([
    [0, 0, false],
    [1, 100 / 13, false],
    [12, (12 / 13) * 100, false],
    [13, 100, true],
    [20, 100, true],
  ])('progress %s: fill %s wide, right end rounded %s', (progress, width, rounded) => {
    const fill = progressFill(progress);
    expect(fill.width).toBeCloseTo(width);
    expect(fill.roundRight).toBe(rounded);
  });

  // The limit is 0.33 * 390 = 128.7, so 128 to the left falls short and 130 passes. A rightward
  // drag fails at any length.
  it.each([
    [-130, 390, true],
    [-128, 390, false],
    [200, 390, false],
  ])('drag %s on %s wide: acts %s', (dx, width, acts) => {
    expect(swipeActivates(dx, width)).toBe(acts);
  });

  // Both comparisons are strict: 10 is not beyond 10, and 30 across loses to 31 down.
  it.each([
    [-11, 0, true],
    [-10, 0, false],
    [-30, 31, false],
    [40, 0, false],
  ])('a move of %s across and %s down is a swipe of the row: %s', (dx, dy, claims) => {
    expect(claimsSwipe(dx, dy)).toBe(claims);
  });

  it('a row changes on kind, id, collapse, progress or hidden, not on a translation', () => {
    // The cast permits a partial word holding just the fields these cases need.
    const word = { id: 1, progress: 1, hidden: false, nativeTranslation: 'a' } as Word;
    const row = (w: Partial<Word>): WordListRow => ({
      type: RowType.Word,
      id: 1,
      word: { ...word, ...w },
      disableAnimation: false,
    });
    expect(wordListRowChanged(row({}), row({ nativeTranslation: 'b' }))).toBe(false);
    expect(wordListRowChanged(row({}), row({ progress: 2 }))).toBe(true);
    expect(wordListRowChanged(row({}), row({ hidden: true }))).toBe(true);
    // The differing kind settles the answer before any word field is read.
    expect(wordListRowChanged(row({}), { type: RowType.Footer, id: 0 })).toBe(true);
  });
});
