/*
 * Plays the whole screen through touches under fake time and reads the outcome from the mask text,
 * the recorded sound effects and the recall results in the store. `show` builds the store and
 * renders, `advance` moves the clock inside `act`, and `tapPart` joins a touch with enough time
 * for its check. Pieces are found by test id, which is their text plus their index among the
 * pieces that are not spaces. The window size is fixed, so the bounds in the expectations can be
 * worked out by hand.
 */
import { act, screen } from '@testing-library/react';
import { InteractionType } from '../../../core/types';
import { RomanizationDisplayType } from '../../../localization';
import { exerciseStore, recallResults } from '../../../test/exercise';
import { useFakeTime, type FakeTime } from '../../../test/fakeTime';
import { fixtureWord } from '../../../test/props';
import { renderWithStore } from '../../../test/render';
import { dragUnderFakeTime, touchAndLift } from '../../../test/touch';
import type { TestStore } from '../../../test/gameStore';
import { LetterAssemblyScreen } from './index';

/**
 * Mock factories are lifted above the imports, so the array they write to has to be hoisted as
 * well.
 */
const effects = vi.hoisted(() => [] as string[]);
vi.mock('../../../onboarding/commands', async (original) => ({
  ...(await original<object>()),
  // The recording sits in the returned function, so an effect counts only once it has been
  // dispatched.
  playEffect: (effect: string) => () => {
    effects.push(effect);
  },
}));

vi.mock('../../../platform/window', async (original) => ({
  ...(await original<object>()),
  getWindowWidth: () => 390,
  getWindowHeight: () => 844,
  getWindowCenter: () => ({ x: 195, y: 422 }),
}));

const word = fixtureWord({ id: 1, foreignTranslation: 'jó reg', picture: 'morning' });

let time: FakeTime;
let t: TestStore;
beforeEach(() => {
  time = useFakeTime();
  // Emptied in place, because the mock keeps pushing to this same array.
  effects.length = 0;
});
// `t` is assigned by `show`, so a test has to call it before this restore can work.
afterEach(() => {
  time.restore();
  t.restore();
});

/**
 * The default task gives the ids reg-0, x-1 and jó-2, as the space is dropped before numbering.
 */
function show({
  answer = ['jó', ' ', 'reg'],
  task = ['reg', ' ', 'x', 'jó'],
  tutorialCompleted = true,
} = {}) {
  t = exerciseStore(InteractionType.LetterAssembly, word.id, tutorialCompleted);
  return renderWithStore(
    <LetterAssemblyScreen
      word={word}
      answerWordParts={answer}
      taskWordParts={task}
      maxFailedTrais={3}
      isRightToLeftLanguage={false}
      romanization={RomanizationDisplayType.Native}
      isTutorialCompleted={tutorialCompleted}
      shouldShowInactivityTutorial={false}
    />,
    t.store,
  );
}

const advance = (ms: number) => act(() => time.advance(ms));
const tapPart = async (id: string) => {
  act(() => touchAndLift(screen.getByTestId(`wordPart-${id}`), [10, 10]));
  // Covers the pull into the zone, the 200 ms shrink, the 200 ms fade and the 100 ms before a
  // final answer.
  await advance(1500);
};
const mask = () => screen.getByTestId('dropZoneText').textContent;
const answers = () => recallResults(t.store).map((r) => r.success);

describe('placing pieces', () => {
  it('a tapped piece is pulled into the zone: right ones fill the mask past the space, the last answers', async () => {
    show();
    // The entry lasts 200 ms, and touches are refused until it is over.
    await advance(200);
    expect(mask()).toBe('__ ___');
    await tapPart('jó-2');
    expect(mask()).toBe('jó ___');
    expect(screen.queryByTestId('wordPart-jó-2')).toBeNull();
    expect(effects).toEqual(['InteractionCheckpointSuccess']);
    await tapPart('reg-0');
    expect(answers()).toEqual([true]);
    expect(effects).toHaveLength(1);
    expect(recallResults(t.store)[0]).toMatchObject({ skipRegistration: false });
  });

  it('a wrong piece floats back; the third in a row fails without a sound, a right one resets the count', async () => {
    show({ answer: ['a', 'b'], task: ['b', 'x', 'a'] });
    await advance(200);
    await tapPart('x-1');
    await tapPart('x-1');
    // Without this reset the next wrong piece would be the third. The count runs 1, 2, 0, 1, 2,
    // and the last tap below makes it 3.
    await tapPart('a-2');
    await tapPart('x-1');
    await tapPart('x-1');
    expect(answers()).toEqual([]);
    expect(effects).toEqual([
      'InteractionCheckpointFailure',
      'InteractionCheckpointFailure',
      'InteractionCheckpointSuccess',
      'InteractionCheckpointFailure',
      'InteractionCheckpointFailure',
    ]);
    await tapPart('x-1');
    expect(answers()).toEqual([false]);
    // The failing piece ends the exercise before the failure sound is dispatched, so the list
    // keeps its five entries.
    expect(effects).toHaveLength(5);
  });

  it('a drag released in the zone checks the piece; one released above it stays', async () => {
    show({ answer: ['a'], task: ['a'] });
    await advance(200);
    const part = screen.getByTestId('wordPart-a-0');
    // Only the shift of the finger matters, as the piece adds it to its own place. The touch
    // therefore need not start on the bubble: 20 points down stays above the zone, while 400
    // points down from 414.8 or lower on the screen ends in it.
    act(() => dragUnderFakeTime(part, [100, 500], [100, 520]));
    await advance(1000);
    expect(answers()).toEqual([]);
    act(() => dragUnderFakeTime(part, [100, 500], [100, 900]));
    await advance(1000);
    expect(answers()).toEqual([true]);
  });
});

/** Each piece's drawn centre, from its box's place and the offsets its body gave it. */
function centres(): Map<string, { x: number; y: number }> {
  const found = new Map<string, { x: number; y: number }>();
  for (const element of screen.getAllByTestId(/^wordPart-/)) {
    const style = element.getAttribute('style') ?? '';
    // A style without the number gives NaN, which fails the comparisons below instead of passing
    // unnoticed.
    const number = (pattern: RegExp) => Number(pattern.exec(style)?.[1] ?? NaN);
    // Adding 35, the radius, goes from the box's corner to its centre.
    found.set(element.getAttribute('data-testid')!, {
      x: number(/left: ([-\d.]+)px/) + number(/translateX\(([-\d.]+)px\)/) + 35,
      y: number(/top: ([-\d.]+)px/) + number(/translateY\(([-\d.]+)px\)/) + 35,
    });
  }
  return found;
}

describe('a crowd of pieces', () => {
  it('ten pieces in columns narrower than a piece settle apart and then keep still', async () => {
    // Ten pieces on a 390 point window get columns of (390 - 70) / 11, about 29 points, while a
    // piece is 70 wide.
    const letters = [...'abcdefghij'];
    show({ answer: letters, task: letters });
    await advance(3000);
    const first = centres();
    // Holds the largest shift of each piece on either axis over 40 samples, 2 s in all, so a
    // tremble that returns to its start is still seen.
    const spread = new Map([...first.keys()].map((id) => [id, 0]));
    for (let i = 0; i < 40; i++) {
      await advance(50);
      for (const [id, { x, y }] of centres()) {
        const start = first.get(id)!;
        spread.set(id, Math.max(spread.get(id)!, Math.abs(x - start.x), Math.abs(y - start.y)));
      }
    }
    expect(Math.max(...spread.values())).toBeLessThan(1);
    const settled = [...centres().values()];
    for (const [i, a] of settled.entries()) {
      // Compares each pair once. Centres may be as near as 66.5 points, which allows a slight
      // overlap.
      for (const b of settled.slice(i + 1))
        expect(Math.hypot(a.x - b.x, a.y - b.y)).toBeGreaterThan(0.95 * 70);
    }
  });

  it.each([
    ['off the left edge', [-400, 0]],
    ['off the right edge, up over the picture', [900, -500]],
  ] as const)('a piece let go %s rests inside the bounds', async (_, by) => {
    show({ answer: ['a'], task: ['a', 'x'] });
    await advance(200);
    const start = centres().get('wordPart-x-1')!;
    act(() =>
      dragUnderFakeTime(
        screen.getByTestId('wordPart-x-1'),
        [start.x, start.y],
        [start.x + by[0], start.y + by[1]],
      ),
    );
    await advance(3000);
    const { x, y } = centres().get('wordPart-x-1')!;
    // Centres must lie between 35 and 355 across and below 0.45 * 844 + 35 = 414.8, with half a
    // point of slack.
    expect(x).toBeGreaterThanOrEqual(35);
    expect(x).toBeLessThanOrEqual(390 - 35);
    expect(y).toBeGreaterThanOrEqual(0.45 * 844 + 35 - 0.5);
    expect(answers()).toEqual([]);
  });
});

describe('entry, tutorial and removal', () => {
  it('refuses touches until the tutorial ends 2.5 s after the entry, showing the next piece meanwhile', async () => {
    show({ answer: ['a', 'b'], task: ['b', 'a'], tutorialCompleted: false });
    // This touch falls in the entry and is refused. The clock then reads 1500 ms; the tutorial
    // began at 200, fills the mask at 1700 and ends at 2700, which the next two waits reach
    // exactly.
    await tapPart('a-1');
    expect(mask()).toBe('__');
    await advance(200);
    expect(mask()).toBe('a_');
    await advance(1000);
    expect(mask()).toBe('__');
    await tapPart('a-1');
    expect(mask()).toBe('a_');
  });

  it('stops every timer and the loop when removed, even with the answer pending', async () => {
    const view = show({ answer: ['a'], task: ['a'] });
    await advance(200);
    act(() => touchAndLift(screen.getByTestId('wordPart-a-0'), [10, 10]));
    // At 300 ms no answer can be in yet, since the shrink, fade and answer delay alone take 500
    // ms.
    await advance(300);
    view.unmount();
    await advance(5000);
    expect(answers()).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
