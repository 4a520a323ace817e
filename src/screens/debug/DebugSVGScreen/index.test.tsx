/*
 * Checks the order, timing and end of the picture debugger's steps under fake time. WordImage is
 * replaced by a component that draws nothing and records the word's id at each render, so the
 * expected lists also rule out extra renders. The expected ids come from getAllWords on the same
 * store, not from fixed values.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageISO } from '../../../core/types';
import { getAllWords } from '../../../engine/selectors';
import { useFakeTime, type FakeTime } from '../../../test/fakeTime';
import { makeTestStore, stateWith, type TestStore } from '../../../test/gameStore';
import { renderWithStore } from '../../../test/render';
import { DebugSVGScreen } from '.';

// Which word each drawn picture shows.
const drawn: number[] = [];
// This call is lifted above the declaration of drawn, which works because the array is touched
// only when the component renders.
vi.mock('../../widgets/WordImage', () => ({
  WordImage: ({ word }: { word: { id: number } }) => {
    drawn.push(word.id);
    return null;
  },
}));

let time: FakeTime;
let t: TestStore;
let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Emptied in place, since the mocked component keeps pushing to this same array in each test.
  drawn.length = 0;
  time = useFakeTime();
  t = makeTestStore(stateWith({ languageSettings: { learningLanguage: LanguageISO.HU } }));
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  t.restore();
  time.restore();
});

/**
 * Inside act the state change is rendered and its effects run before the next expectation; such an
 * effect sets the following timer.
 */
const advance = (ms: number) => act(() => time.advance(ms));

describe('the picture debugger', () => {
  it('shows the first, second and third words in order and logs each index and id', async () => {
    const [first, second, third] = getAllWords(t.store.getState());
    renderWithStore(<DebugSVGScreen />, t.store);
    expect(drawn).toEqual([first!.id]);
    // The second picture is due at 100 ms: 99 is too early, one more is enough. The step after it
    // takes 1 ms.
    await advance(99);
    expect(drawn).toEqual([first!.id]);
    await advance(1);
    expect(drawn).toEqual([first!.id, second!.id]);
    await advance(1);
    expect(drawn).toEqual([first!.id, second!.id, third!.id]);
    expect(log.mock.calls).toEqual([
      ['rendering word', first!.id],
      [1],
      ['rendering word', second!.id],
      [2],
      ['rendering word', third!.id],
    ]);
  });

  it('shows every word once and stays on the last; it stops when removed', async () => {
    const words = getAllWords(t.store.getState());
    const view = renderWithStore(<DebugSVGScreen />, t.store);
    await advance(100);
    // One tick per step, as each timer is set only after the previous draw. With 10 words, 8 are
    // left after the first 100 ms; the loop gives 15 ticks, and the 7 spare ones must draw
    // nothing.
    for (let i = 0; i < words.length + 5; i++) await advance(1);
    expect(drawn).toEqual(words.map((w) => w.id));
    expect(screen.getByTestId('debug-svg-screen')).toBeTruthy();

    const steps = drawn.length;
    view.unmount();
    await advance(50);
    expect(drawn).toHaveLength(steps);
  });

  it('stops stepping when removed before its first step', async () => {
    const view = renderWithStore(<DebugSVGScreen />, t.store);
    // Unmounting clears the pending timer, so 200 ms, twice the first delay, bring no second draw.
    view.unmount();
    await advance(200);
    expect(drawn).toHaveLength(1);
  });
});
