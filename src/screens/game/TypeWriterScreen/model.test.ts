/*
 * Exercises the spelling rules without rendering: dealing letters, judging picks, stepping over
 * spaces and building the answer line. Deals are random, so several tests seed the source and
 * repeat the deal many times, checking what must hold for each one rather than an exact order.
 */
import { scriptedRandom, setRandomSource, resetRandomSource, seededRandom } from '../../../core/utils/random';
import {
  PickOutcome,
  answerLine,
  dealLetters,
  displayedLetter,
  hideLetter,
  nextIndex,
  pickOutcome,
} from './model';

// Keeps a seeded or scripted source from leaking into the next test.
afterEach(resetRandomSource);

describe('dealing', () => {
  it.each([4, 3])('deals %d others and the expected letter, no two looking alike', (count) => {
    setRandomSource(seededRandom(7));
    // Once one "a" is dealt, all three copies drop out of the choices.
    const alphabet = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'a', 'a'];
    for (let i = 0; i < 50; i++) {
      const deal = dealLetters('b', alphabet, count);
      expect(deal).toHaveLength(count + 1);
      expect(deal.filter((l) => l === 'b')).toHaveLength(1);
      expect(new Set(deal.map(displayedLetter)).size).toBe(count + 1);
    }
  });

  it('never deals a decoy that shows as the expected letter in upper case', () => {
    setRandomSource(seededRandom(3));
    // Both cases stand in the alphabet: "a" and "A" show alike in their boxes.
    const alphabet = ['a', 'A', 'b', 'B', 'c', 'C', 'd', 'D', 'e', 'E', 'ß', 'SS'];
    for (let i = 0; i < 100; i++) {
      const deal = dealLetters('A', alphabet, 4);
      expect(deal.filter((l) => displayedLetter(l) === 'A')).toEqual(['A']);
      // "ß" upper-cases to "SS", so those two exclude each other just as "a" and "A" do.
      expect(new Set(deal.map(displayedLetter)).size).toBe(5);
    }
  });

  it('deals an expected letter that the alphabet lacks', () => {
    expect(dealLetters('-', ['a', 'b', 'c', 'd', 'e'], 4)).toContain('-');
  });

  it('keeps the letters of the previous deal in their slots', () => {
    setRandomSource(seededRandom(11));
    const alphabet = ['a', 'b', 'c', 'd', 'e', 'f'];
    const previous = ['a', 'b', 'c', 'd', 'e'];
    for (let i = 0; i < 30; i++) {
      // Four of the five previous letters are drawn again, so one leaves and "f" takes the free
      // slot.
      const deal = dealLetters('f', alphabet, 4, previous);
      deal.forEach((letter, slot) => {
        if (previous.includes(letter)) expect(previous[slot]).toBe(letter);
      });
    }
  });

  it('deals fewer letters when the alphabet runs out', () => {
    setRandomSource(scriptedRandom([0, 0, 0, 0, 0, 0]));
    // After "b" no letter is left to choose, so dealing stops at two; sorting removes the shuffled
    // order.
    expect(dealLetters('a', ['a', 'b'], 4).sort()).toEqual(['a', 'b']);
  });
});

describe('picking', () => {
  const parts = ['k', 'a', ' ', 'b'];
  // Picks are compared as written, so "K" is wrong for "k" though both show alike. Three earlier
  // failures do not spoil a right pick, but they make the next wrong one final.
  it.each([
    [0, 'k', 0, PickOutcome.Next],
    [3, 'b', 0, PickOutcome.Success],
    [3, 'b', 3, PickOutcome.Success],
    [0, 'K', 0, PickOutcome.Wrong],
    [0, 'x', 2, PickOutcome.Wrong],
    [0, 'x', 3, PickOutcome.Failure],
  ])('at %d, %s after %d wrong picks: %s', (index, letter, failed, outcome) => {
    expect(pickOutcome(parts, index, letter, failed)).toBe(outcome);
  });

  it('passes over a space', () => {
    expect(nextIndex(parts, 0)).toBe(1);
    expect(nextIndex(parts, 1)).toBe(3);
    expect(nextIndex(parts, 3)).toBeUndefined();
  });

  it('hides the boxes of a wrong letter', () => {
    expect(
      hideLetter(
        [
          { character: 'x', hidden: false },
          { character: 'k', hidden: false },
        ],
        'x',
      ),
    ).toEqual([
      { character: 'x', hidden: true },
      { character: 'k', hidden: false },
    ]);
  });
});

describe('the answer line', () => {
  // At index 0 and right to left, "__ _" is reversed to "_ __"; from the first pick on, the parts
  // keep their own order.
  it.each([
    [['k', 'a', ' ', 'b'], 0, false, '__ _'],
    [['k', 'a', ' ', 'b'], 1, false, 'k_ _'],
    [['k', 'a', ' ', 'b'], 3, false, 'ka _'],
    [['ש', 'ל', ' ', 'ם'], 0, true, '_ __'],
    [['ש', 'ל', ' ', 'ם'], 1, true, 'ש_ _'],
  ])('%j at %d (right to left %s) reads %j', (parts, index, rtl, line) => {
    expect(answerLine(parts, index, rtl)).toBe(line);
  });
});
