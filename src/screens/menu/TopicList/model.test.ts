/*
 * Checks the list's rules as plain functions with literal inputs, then the row selector against
 * store states built by replaying actions. The rule tests need no store or rendering; only the
 * last test depends on the real topic data.
 */
import { describe, expect, it } from 'vitest';
import { Colors } from '../../../core/theme';
import { LanguageISO } from '../../../core/types';
import { setIntroStatus } from '../../../store/actions';
import { IntroStatus } from '../../../core/types';
import { hidden, progressTo, stateAfter } from '../../../test/selectors';
import { getAllTopics } from '../../../engine/selectors';
import {
  currentRowFor,
  getTopicListRows,
  lastRowColor,
  scrollPositionToSave,
  topicListChanged,
  topicRowHeight,
  usesSimpleList,
  type TopicListRow,
} from './model';

describe('topic list rules', () => {
  // '14' guards against comparing versions as text or by a digit, where it would pass for
  // something older than '5'. '4.2' off Android shows that the version alone does not decide.
  it.each([
    [true, '4.4.2', true],
    [true, '4', true],
    [true, '14', false],
    [true, '5.0', false],
    [false, '4.2', false],
  ])('android %s, system %s: plain list %s', (android, version, simple) => {
    expect(usesSimpleList(android, version)).toBe(simple);
  });

  // A negative offset, as when the list is pulled past its top, would floor to a negative row
  // without the clamp. Half a point short of a full row still counts as row 0.
  it('the top row follows the offset, never below 0', () => {
    expect(currentRowFor(-40)).toBe(0);
    expect(currentRowFor(topicRowHeight - 0.5)).toBe(0);
    expect(currentRowFor(12 * topicRowHeight + 1)).toBe(12);
  });

  // Row 0 and no saved row are different things: opened with nothing saved, the list still saves
  // 0. Going back to the top from a saved 12 also saves 0, so the result must be tested against
  // undefined and not for truthiness.
  it.each([
    [0, undefined, 0],
    [0, 0, undefined],
    [0, 12, 0],
    [7, 7, undefined],
  ])('current row %s, opened at %s: saves %s', (current, initial, saved) => {
    expect(scrollPositionToSave(current, initial)).toBe(saved);
  });

  // Twelve rows end at index 11, so this holds only while the palette gives indexes 11 and 0 the
  // same colour.
  it('with 12 topics the first, the last row and the footer share one colour', () => {
    expect(lastRowColor(12)).toBe(Colors.getTopicRowBackgroundColorForIndex(0));
  });

  it('the list redraws on language, colour, count or progress only', () => {
    // Builds just the fields the comparison might look at; the cast hides the missing ones.
    const row = (id: number, progress: number, name = 'a') =>
      ({ topic: { id, nativeTranslation: name }, progress }) as unknown as TopicListRow;
    const base = { language: LanguageISO.HU, backgroundColor: 'red', rows: [row(1, 0), row(2, 0.5)] };
    // Fresh row objects and a new name with equal progress count as no change, which shows that
    // rows are compared neither by identity nor by topic.
    expect(topicListChanged(base, { ...base, rows: [row(1, 0, 'renamed'), row(2, 0.5)] })).toBe(false);
    expect(topicListChanged(base, { ...base, rows: [row(1, 0.1), row(2, 0.5)] })).toBe(true);
    expect(topicListChanged(base, { ...base, rows: [row(1, 0)] })).toBe(true);
    expect(topicListChanged(base, { ...base, language: LanguageISO.JP })).toBe(true);
    expect(topicListChanged(base, { ...base, backgroundColor: 'blue' })).toBe(true);
  });

  it('rows: empty bar with nothing learnt, full with all learnt (hidden included); hand on topic 5 until done', () => {
    const state = stateAfter([setIntroStatus(IntroStatus.Completed)]);
    // At least two words are needed, so that one can be hidden while the others are learnt.
    const topic = getAllTopics(state).find((t) => t.wordIds.length > 1)!;
    const [firstWord, ...rest] = topic.wordIds;
    const learnt = stateAfter(
      [...progressTo(LanguageISO.HU, rest, 2), ...hidden(LanguageISO.HU, [firstWord!])],
      state,
    );
    const rowOf = (s: typeof state, id: number) => getTopicListRows(s).find((r) => r.topic.id === id)!;
    expect(rowOf(state, topic.id).progress).toBe(0);
    expect(rowOf(learnt, topic.id).progress).toBe(1);
    expect(getTopicListRows(state).map((r) => r.itemIndex)).toEqual(
      getTopicListRows(state).map((_r, i) => i),
    );
    expect(rowOf(state, 5).displayTutorial).toBe(true);
    // The row without a hand must not be topic 5 itself, hence the switch to 6 if the search found
    // 5.
    expect(rowOf(state, topic.id === 5 ? 6 : topic.id).displayTutorial).toBe(false);
  });
});
