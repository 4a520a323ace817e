/*
 * Plays the whole exercise through simulated touches and fake time, and reads the result from the
 * letters on screen and the answers in the store. Before each test the word's path is worked out
 * from a fixed seed, then the seed is set again so the screen draws that same path. Each test must
 * call the render helper first, because it also creates the store that the answer helper and the
 * cleanup use.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { InteractionType } from '../../../core/types';
import { resetRandomSource, seededRandom, setRandomSource } from '../../../core/utils/random';
import { RomanizationDisplayType } from '../../../localization';
import { exerciseStore, recallResults } from '../../../test/exercise';
import { useFakeTime, type FakeTime } from '../../../test/fakeTime';
import type { TestStore } from '../../../test/gameStore';
import { fixtureWord } from '../../../test/props';
import { renderWithStore } from '../../../test/render';
import { letterGridTouches } from '../../../test/letterGrid';
import { tutorialDurationMs, wordPathFor, type Place } from './model';
import { LinkWordScreen } from './index';

const word = fixtureWord({ id: 101, foreignTranslation: 'kenyér', nativeTranslation: 'bread' });
const parts = ['k', 'e', 'n', 'y', 'é', 'r'];
const SEED = 11;
const GRID = 4;

let time: FakeTime;
let t: TestStore;
let path: Place[];
beforeEach(() => {
  time = useFakeTime();
  setRandomSource(seededRandom(SEED));
  path = wordPathFor(parts, GRID);
  setRandomSource(seededRandom(SEED));
});
afterEach(() => {
  time.restore();
  t.restore();
  resetRandomSource();
});

/**
 * The first flag goes both to the store and to the screen, so the two agree on whether the
 * tutorial is still due.
 */
function show(tutorialCompleted = true, shouldShowInactivityTutorial = false) {
  t = exerciseStore(InteractionType.LinkWord, word.id, tutorialCompleted);
  return renderWithStore(
    <LinkWordScreen
      word={word}
      gridSize={GRID}
      alphabet={['q']}
      wordParts={parts}
      romanization={RomanizationDisplayType.Native}
      isTutorialCompleted={tutorialCompleted}
      shouldShowInactivityTutorial={shouldShowInactivityTutorial}
    />,
    t.store,
  );
}

const { centre, piece, trace, offPath } = letterGridTouches(GRID);
const letters = () => screen.getByTestId('linkWord-letters').textContent;
const advance = (ms: number) => act(() => time.advance(ms));
const successes = () => recallResults(t.store).map((r) => r.success);

describe('tracing the word', () => {
  it('the word traced by a drag answers success once', async () => {
    show();
    expect(letters()).toBe('k');
    trace(path);
    expect(successes()).toEqual([true]);
    expect(recallResults(t.store)[0]).toMatchObject({
      interactionType: InteractionType.LinkWord,
      skipRegistration: false,
    });
    // A second full trace and ten more seconds must add nothing: the screen ignores touches once
    // answered and has cleared its timers.
    trace(path);
    await advance(10_000);
    expect(successes()).toEqual([true]);
  });

  it('a wrong disc is cut back to the correct beginning, and the learner goes on', async () => {
    show();
    const wrong = [...path.slice(0, 3), offPath(path.slice(0, 3))];
    trace(wrong);
    expect(letters()).toBe('ken');
    expect(successes()).toEqual([]);
    // Starts on "n", the last disc kept, so the trace grows from there to "kenyér".
    trace(path.slice(2));
    expect(successes()).toEqual([true]);
  });

  it('the traced letters show while the finger is still down', () => {
    show();
    act(() => {
      fireEvent.touchStart(piece(path[0]!), {
        touches: [centre(path[0]!)],
        changedTouches: [centre(path[0]!)],
      });
      vi.advanceTimersByTime(16);
      fireEvent.touchMove(piece(path[0]!), {
        touches: [centre(path[1]!)],
        changedTouches: [centre(path[1]!)],
      });
    });
    // No touch end has been sent, so the letters come from the move itself and not from the
    // release.
    expect(letters()).toBe('ke');
  });
});

describe('tutorial', () => {
  it('walks the word disc by disc, then gives the first disc back to the learner', async () => {
    show(false);
    const seen: (string | null)[] = [];
    await advance(1000);
    seen.push(letters());
    await advance(700);
    seen.push(letters());
    // The steps fall at 1000 ms and then every 700 ms, so six parts take 1000 + 5 × 700 = 4500 ms.
    // This stops at 4499 ms, with the full word still lit, and the last millisecond resets it.
    await advance(tutorialDurationMs(parts.length) - 1700 - 1);
    seen.push(letters());
    await advance(1);
    seen.push(letters());
    expect(seen).toEqual(['ke', 'ken', 'kenyér', 'k']);
    expect(successes()).toEqual([]);
  });

  it('a touch during the tutorial ends it and keeps the discs it had lit', async () => {
    show(false);
    await advance(1700);
    act(() => {
      fireEvent.touchStart(piece(path[0]!), {
        touches: [centre(path[0]!)],
        changedTouches: [centre(path[0]!)],
      });
    });
    // Long enough for all the remaining steps, so a step timer that survived the touch would have
    // lit more letters.
    await advance(5000);
    expect(letters()).toBe('ken');
  });

  it('replays after 7 s without a touch, only when asked to', async () => {
    show(true, true);
    trace(path.slice(0, 2));
    await advance(6999);
    expect(letters()).toBe('ke');
    // The replay starts at 7000 ms from the two discs traced, and its second step, 1000 ms later,
    // lights the third.
    await advance(1 + 1000);
    expect(letters()).toBe('ken');
  });

  it('does not replay when inactivity tutorials are off; unmounting stops every timer', async () => {
    const view = show(true, false);
    await advance(20_000);
    expect(letters()).toBe('k');
    view.unmount();
    // Covers the screen, its discs and the link layer together: a pulse or fade still running
    // would leave a timer behind.
    expect(vi.getTimerCount()).toBe(0);
  });
});
