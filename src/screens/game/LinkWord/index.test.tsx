import { act, fireEvent, screen } from '@testing-library/react';
import { InteractionType } from '../../../core/types';
import { Metrics } from '../../../core/theme';
import { resetRandomSource, seededRandom, setRandomSource } from '../../../core/utils/random';
import { RomanizationDisplayType } from '../../../localization';
import { getWindowHeight, getWindowWidth, responsiveSize } from '../../../platform/window';
import { exerciseStore, recallResults } from '../../../test/exercise';
import { useFakeTime, type FakeTime } from '../../../test/fakeTime';
import type { TestStore } from '../../../test/gameStore';
import { fixtureWord } from '../../../test/props';
import { renderWithStore } from '../../../test/render';
import { gridSizes, tutorialDurationMs, wordPathFor, type Place } from './model';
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

// jsdom lays everything out at (0, 0), so cell (x, y) has its centre at ((x + ½) b, (y + ½) b).
const box = () =>
  gridSizes(getWindowHeight(), GRID, responsiveSize, Metrics.gameplayProgressBarHeight, getWindowWidth())
    .boxSize;
const centre = (p: Place) => {
  const b = box();
  const at = {
    clientX: (p.x + 0.5) * b,
    clientY: (p.y + 0.5) * b,
    pageX: (p.x + 0.5) * b,
    pageY: (p.y + 0.5) * b,
  };
  return { ...at, identifier: 1 };
};
const piece = (p: Place) => screen.getByTestId(`linkWord-piece-${p.x}-${p.y}`);

/** A finger down on the first place, over each next one, lifted on the last. */
function trace(places: readonly Place[]) {
  act(() => {
    const [first, ...rest] = places as [Place, ...Place[]];
    fireEvent.touchStart(piece(first), { touches: [centre(first)], changedTouches: [centre(first)] });
    for (const p of rest) {
      vi.advanceTimersByTime(16);
      fireEvent.touchMove(piece(first), { touches: [centre(p)], changedTouches: [centre(p)] });
    }
    vi.advanceTimersByTime(16);
    const last = places[places.length - 1] as Place;
    fireEvent.touchEnd(piece(first), { touches: [], changedTouches: [centre(last)] });
  });
}
const letters = () => screen.getByTestId('linkWord-letters').textContent;
const advance = (ms: number) => act(() => time.advance(ms));
const successes = () => recallResults(t.store).map((r) => r.success);

/** A neighbour of the path's end that is not on the path. */
function offPath(p: readonly Place[]): Place {
  const last = p[p.length - 1] as Place;
  const options = [
    { x: last.x, y: last.y + 1 },
    { x: last.x, y: last.y - 1 },
    { x: last.x + 1, y: last.y },
    { x: last.x - 1, y: last.y },
  ];
  return options.find(
    (o) => o.x >= 0 && o.y >= 0 && o.x < GRID && o.y < GRID && !p.some((q) => q.x === o.x && q.y === o.y),
  ) as Place;
}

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
    await advance(5000);
    expect(letters()).toBe('ken');
  });

  it('replays after 7 s without a touch, only when asked to', async () => {
    show(true, true);
    trace(path.slice(0, 2));
    await advance(6999);
    expect(letters()).toBe('ke');
    await advance(1 + 1000);
    expect(letters()).toBe('ken');
  });

  it('does not replay when inactivity tutorials are off; unmounting stops every timer', async () => {
    const view = show(true, false);
    await advance(20_000);
    expect(letters()).toBe('k');
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
