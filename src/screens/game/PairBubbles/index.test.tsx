/*
 * Plays the whole screen under fake time by touching bubbles through their test ids, then checks
 * which bubbles remain and which answers reached the store. `show` creates the store and renders
 * the screen, so a test calls it before any tap or check. The `tap` and `pair` helpers drive the
 * round, and `advance` moves the clock across the vanish and tutorial delays. Pronunciations are
 * recorded in a shared array instead of being played.
 */
import { act, screen } from '@testing-library/react';
import { InteractionType } from '../../../core/types';
import { RomanizationDisplayType } from '../../../localization';
import { exerciseStore, recallResults } from '../../../test/exercise';
import { useFakeTime, type FakeTime } from '../../../test/fakeTime';
import { fixtureWord } from '../../../test/props';
import { renderWithStore } from '../../../test/render';
import { touchAndLift } from '../../../test/touch';
import type { TestStore } from '../../../test/gameStore';
import { PairBubblesScreen } from './index';

/**
 * Hoisted because `vi.mock` is moved to the top of the module, ahead of ordinary declarations its
 * factory would need.
 */
const pronounced = vi.hoisted(() => [] as number[]);
vi.mock('../../../services', async (original) => ({
  ...(await original<object>()),
  // The id is recorded when the returned function runs, so the array shows dispatched
  // pronunciations, not merely created ones.
  playCurrentLanguageWordPronunciation: (id: number) => () => {
    pronounced.push(id);
    return Promise.resolve();
  },
}));

const bread = fixtureWord({ id: 1, foreignTranslation: 'kenyér', picture: 'bread' });
const milk = fixtureWord({ id: 2, foreignTranslation: 'tej', picture: 'milk' });
const apple = fixtureWord({ id: 3, foreignTranslation: 'alma', picture: 'apple' });

let time: FakeTime;
let t: TestStore;
beforeEach(() => {
  time = useFakeTime();
  // Emptied in place, since the mock holds on to this very array.
  pronounced.length = 0;
});
afterEach(() => {
  time.restore();
  t.restore();
});

function show({ tutorialCompleted = true, inactivity = false, words = [milk, apple, bread] } = {}) {
  t = exerciseStore(InteractionType.PairBubbles, bread.id, tutorialCompleted);
  return renderWithStore(
    <PairBubblesScreen
      words={words}
      maxFailures={3}
      romanization={RomanizationDisplayType.Native}
      isTutorialCompleted={tutorialCompleted}
      shouldShowInactivityTutorial={inactivity}
    />,
    t.store,
  );
}

const advance = (ms: number) => act(() => time.advance(ms));
const tap = async (id: string) => {
  act(() => touchAndLift(screen.getByTestId(`wordBubble-${id}`), [10, 10]));
  // Advancing by zero lets the promise steps behind the tap go on before the next tap is made.
  await advance(0);
};
const pair = async (wordId: number) => {
  await tap(`${wordId}-translation`);
  await tap(`${wordId}-image`);
};
const answers = () => recallResults(t.store).map((r) => r.success);
const shown = (id: string) => screen.queryByTestId(`wordBubble-${id}`) !== null;

describe('matching', () => {
  it('pops a matched pair after a second and answers success once, without registering', async () => {
    show();
    await pair(2);
    expect(pronounced).toEqual([2]);
    // Both sides of the `VANISH_MS` limit are checked: still drawn at 999 ms, gone at 1000.
    await advance(999);
    expect(shown('2-image')).toBe(true);
    await advance(1);
    expect(shown('2-image')).toBe(false);
    await pair(3);
    await advance(1000);
    expect(answers()).toEqual([]);
    await pair(1);
    await advance(1000);
    expect(answers()).toEqual([true]);
    expect(recallResults(t.store)[0]).toMatchObject({
      interactionType: InteractionType.PairBubbles,
      skipRegistration: true,
    });
  });

  it('answers once when the last two pairs vanish at overlapping times', async () => {
    show();
    await pair(2);
    await advance(1000);
    // Pair 3 is due to pop at 1000 ms and pair 1, tapped at 400, at 1400. When pair 3 pops, pair 1
    // is already disappearing and counts as matched, so the answer comes at 1000 and the later pop
    // must not add another.
    await pair(3);
    await advance(400);
    await pair(1);
    await advance(600);
    expect(answers()).toEqual([true]);
    await advance(2000);
    expect(answers()).toEqual([true]);
  });

  it('a word listed twice gives one pair', async () => {
    show({ words: [milk, milk, bread] });
    // Bubble ids are map keys, so the repeated word adds none: two words give four bubbles. The
    // digit in the pattern keeps other test ids out.
    expect(screen.getAllByTestId(/^wordBubble-\d/)).toHaveLength(4);
    await pair(2);
    await pair(1);
    await advance(1000);
    expect(answers()).toEqual([true]);
  });
});

describe('failures', () => {
  it('counts wrong partners on any bubble, not deselections, and fails at the third', async () => {
    show();
    // Select, deselect, select: no failure so far, and the bubble ends up selected. The next three
    // taps are misses on three different bubbles, so the limit of 3 applies to their sum.
    await tap('1-translation');
    await tap('1-translation');
    await tap('1-translation');
    await tap('2-image');
    await tap('3-image');
    expect(answers()).toEqual([]);
    await tap('3-translation');
    expect(answers()).toEqual([false]);
    await tap('2-translation');
    await advance(3000);
    expect(answers()).toEqual([false]);
  });

  it('a failure while a pair vanishes is the one answer; the pending pop does not act', async () => {
    show();
    await tap('1-translation');
    await tap('2-image');
    await tap('3-image');
    // Two misses come first, then word 1 matches and starts to vanish. The third miss, on 3-image,
    // answers and clears the timers, so 1-image is never hidden.
    await tap('1-image');
    await tap('2-translation');
    await tap('3-image');
    expect(answers()).toEqual([false]);
    await advance(2000);
    expect(answers()).toEqual([false]);
    expect(shown('1-image')).toBe(true);
  });
});

describe('entry, tutorial and removal', () => {
  it('takes no taps until the tutorial reaches its end, then plays as usual', async () => {
    const view = show({ tutorialCompleted: false });
    await pair(2);
    // The tutorial starts at 400 ms and lasts 1200, so at 1500 taps are still ignored and at 1600
    // they count. Its pair, word 2, is then disappearing but returns 1000 ms later, while the
    // matched word 3 stays gone.
    await advance(400 + 1100);
    await pair(3);
    expect(pronounced).toEqual([]);
    await advance(100);
    expect(shown('2-translation')).toBe(true);
    await pair(3);
    expect(pronounced).toEqual([3]);
    await advance(1000);
    expect([shown('2-translation'), shown('2-image'), shown('3-image')]).toEqual([true, true, false]);
    view.unmount();
  });

  it('replays the tutorial after seven idle seconds only when asked to', async () => {
    show({ inactivity: true });
    await advance(6999);
    // Tapping one millisecond before the limit restarts the idle count, so the tutorial begins
    // 7000 ms after these taps, and 300 ms later its first selection is due.
    await pair(2);
    expect(pronounced).toEqual([2]);
    await advance(7000 + 300);
    expect(answers()).toEqual([]);
    await tap('3-translation');
    expect(pronounced).toEqual([2]);
  });

  it('stops every step, loop and timer when removed', async () => {
    const view = show({ words: [milk] });
    // With a single word this pair would win after 1000 ms; unmounting first has to stop that
    // answer and leave no timer behind.
    await pair(2);
    view.unmount();
    await advance(5000);
    expect(answers()).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
