/*
 * Renders the spelling screen on a test store and plays it through clicks, then reads the letter
 * boxes, the answer line and the recall results in the store. Each test calls show first, which
 * makes the store and mounts the screen. The helpers find boxes by a test id made of the letter
 * and its slot.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { InteractionType } from '../../../core/types';
import { resetRandomSource, seededRandom, setRandomSource } from '../../../core/utils/random';
import { RomanizationDisplayType } from '../../../localization';
import { exerciseStore, recallResults } from '../../../test/exercise';
import type { TestStore } from '../../../test/gameStore';
import { fixtureWord } from '../../../test/props';
import { renderWithStore } from '../../../test/render';
import { TypeWriterScreen } from './index';

const volume = vi.hoisted(() => ({ reading: Promise.resolve(1) as Promise<number> }));
// vi.mock is lifted above the imports, so its factory can only use values that exist by then;
// vi.hoisted provides one.
vi.mock('../../../platform/volume', () => ({ getDeviceVolume: () => volume.reading }));

const word = fixtureWord({ id: 101, foreignTranslation: 'ab cd' });
const parts = ['a', 'b', ' ', 'c', 'd'];
const alphabet = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j'];

let t: TestStore;
beforeEach(() => setRandomSource(seededRandom(5)));
afterEach(() => {
  resetRandomSource();
  // Relies on the test having called show, which assigns t.
  t.restore();
});

function show(numberOfLetters = 4) {
  t = exerciseStore(InteractionType.TypeWriter, word.id);
  return renderWithStore(
    <TypeWriterScreen
      word={word}
      alphabet={alphabet}
      numberOfLetters={numberOfLetters}
      wordParts={parts}
      isRightToLeftLanguage={false}
      romanization={RomanizationDisplayType.Native}
    />,
    t.store,
  );
}

const cells = () => screen.getAllByTestId(/^letter-/).map((el) => el.getAttribute('data-testid')!);
/**
 * A letter's slot is random, so only the letter is matched; getByTestId throws unless exactly one
 * box has it.
 */
const cellOf = (letter: string) => screen.getByTestId(new RegExp(`^letter-${letter}-\\d$`));
const pick = (letter: string) => act(() => fireEvent.click(cellOf(letter)));
const successes = () => recallResults(t.store).map((r) => r.success);
const line = () => screen.getByTestId('typeWriterAnswer').textContent;

describe('spelling', () => {
  it.each([4, 3])('deals %d letters besides the expected one', (n) => {
    show(n);
    expect(cells()).toHaveLength(n + 1);
    expect(cells().filter((id) => id.startsWith('letter-a-'))).toHaveLength(1);
  });

  it('spells past the space, keeps letters in their boxes, and answers once at the end', () => {
    show();
    expect(line()).toBe('__ __');
    pick('a');
    expect(line()).toBe('a_ __');
    const before = cells();
    pick('b');
    expect(line()).toBe('ab __');
    const after = cells();
    // A letter dealt again keeps its box and slot.
    after.forEach((id, slot) => {
      const letter = id.split('-')[1]!;
      const earlier = before.findIndex((b) => b.split('-')[1] === letter);
      if (earlier >= 0) expect(earlier).toBe(slot);
    });
    pick('c');
    // Finishing changes no progress, so both clicks are judged a success; only the answered flag
    // in useRecallExercise keeps the second from being recorded.
    const last = cellOf('d');
    act(() => {
      fireEvent.click(last);
      fireEvent.click(last);
    });
    expect(successes()).toEqual([true]);
    expect(recallResults(t.store)[0]).toMatchObject({
      interactionType: InteractionType.TypeWriter,
      skipRegistration: false,
    });
  });

  it('forgives three wrong picks, hides each wrong letter, and fails on the fourth', () => {
    show();
    // The failed tries stand at 0, 1 and 2 here, which is forgiven; the pick after the loop finds
    // 3 and fails. After the first round the wrong letters all come from the deal for "b", so it
    // must hold three from outside the word, and the fixed seed keeps that repeatable.
    for (let i = 0; i < 3; i++) {
      const wrong = wrongLetterShown();
      pick(wrong);
      expect(cellOf(wrong).getAttribute('aria-disabled')).toBe('true');
      // A hidden letter cannot be picked again: no wrong pick is counted.
      pick(wrong);
      // Right picks between the wrong ones do not reset the count.
      if (i === 0) pick('a');
    }
    expect(successes()).toEqual([]);
    pick(wrongLetterShown());
    expect(successes()).toEqual([false]);
  });
});

// A wrong letter still pickable in the current deal.
function wrongLetterShown(): string {
  // Skips every letter of the word, even one that would be wrong at this point, and boxes already
  // hidden.
  return cells()
    .map((id) => id.split('-')[1]!)
    .find((l) => !parts.includes(l) && cellOf(l).getAttribute('aria-disabled') !== 'true')!;
}
