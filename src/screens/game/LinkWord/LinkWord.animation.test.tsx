/*
 * Checks two animations under fake time: the look of a single disc as its status changes, and the
 * sideways shake of the whole grid. The disc is rendered alone and re-rendered with new statuses,
 * while the shake goes through the full screen, with a store and simulated touches. The clock
 * moves when a test advances or samples it, so a style can be read midway through a transition.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InteractionType } from '../../../core/types';
import { resetRandomSource, seededRandom, setRandomSource } from '../../../core/utils/random';
import { RomanizationDisplayType } from '../../../localization';
import { responsiveSize } from '../../../platform/window';
import { advanceBy, opacityOf, sample, transformOf, usePhoneWindow } from '../../../test/animatedStyle';
import { exerciseStore } from '../../../test/exercise';
import { useFakeTime, type FakeTime } from '../../../test/fakeTime';
import type { TestStore } from '../../../test/gameStore';
import { letterGridTouches } from '../../../test/letterGrid';
import { fixtureWord } from '../../../test/props';
import { renderWithStore } from '../../../test/render';
import { Piece } from './components/Piece';
import { PieceStatus, wordPathFor } from './model';
import { LinkWordScreen } from './index';

let time: FakeTime;
beforeEach(() => {
  time = useFakeTime();
  usePhoneWindow();
});
afterEach(() => {
  time.restore();
  vi.restoreAllMocks();
  resetRandomSource();
});

describe('a disc of the letter grid', () => {
  const draw = (status: PieceStatus) => (
    <Piece diameter={100} letter="k" pan={{}} status={status} tintColor="#1085cd" testID="disc" />
  );
  const disc = () => screen.getByTestId('disc');
  // The white disc, then the tinted one over it.
  const layers = () => Array.from(disc().children) as HTMLElement[];

  it('moves to a new look in 100 ms, and the last disc of the trace pulses until it is no longer last', async () => {
    const view = render(draw(PieceStatus.Off));
    expect(opacityOf(disc())).toBeCloseTo(0.5, 3);
    expect(transformOf(disc(), 'scale')).toBeCloseTo(0.85, 3);

    view.rerender(draw(PieceStatus.OnLast));
    // Half of the 100 ms transition has run here, so the opacity must lie strictly between 0.5 and
    // 1; the next 70 ms carry it past the end.
    await advanceBy(time, 50);
    expect(opacityOf(disc())).toBeGreaterThan(0.5);
    expect(opacityOf(disc())).toBeLessThan(1);
    await advanceBy(time, 70);
    expect(opacityOf(disc())).toBeCloseTo(1, 3);
    expect(opacityOf(layers()[0]!)).toBeCloseTo(1, 3);
    expect(transformOf(disc(), 'scale')).toBeCloseTo(0.95, 3);

    // 0 → 0.3 in 500 ms and back, without end.
    const tint = await sample(time, 2000, () => opacityOf(layers()[1]!));
    expect(Math.max(...tint)).toBeCloseTo(0.3, 1);
    // Two seconds hold two full pulses of 1000 ms. The last samples must still come near the peak,
    // which a pulse that ran just once would not do.
    expect(Math.max(...tint.slice(-40))).toBeGreaterThan(0.25);

    view.rerender(draw(PieceStatus.On));
    await advanceBy(time, 16);
    // Exactly 0 after a single frame: the tint is cut off, not faded out. The check a second later
    // spans a whole pulse, so a loop left running would show.
    expect(opacityOf(layers()[1]!)).toBe(0);
    await advanceBy(time, 1000);
    expect(opacityOf(layers()[1]!)).toBe(0);
    expect(transformOf(disc(), 'scale')).toBeCloseTo(0.85, 3);
    view.unmount();
  });
});

describe('the grid', () => {
  let t: TestStore;
  afterEach(() => t.restore());

  it('shakes sideways by rs(10) each way over 300 ms after a wrong trace', async () => {
    const parts = ['k', 'e', 'n', 'y', 'é', 'r'];
    setRandomSource(seededRandom(11));
    const path = wordPathFor(parts, 4);
    // Seeded a second time so that the screen draws the same path as the line above; otherwise the
    // touches would miss the word's discs.
    setRandomSource(seededRandom(11));
    t = exerciseStore(InteractionType.LinkWord, 101, true);
    renderWithStore(
      <LinkWordScreen
        word={fixtureWord({ id: 101, foreignTranslation: 'kenyér', nativeTranslation: 'bread' })}
        gridSize={4}
        alphabet={['q']}
        wordParts={parts}
        romanization={RomanizationDisplayType.Native}
        isTutorialCompleted
        shouldShowInactivityTutorial={false}
      />,
      t.store,
    );
    const { trace, offPath } = letterGridTouches(4);
    const shaking = () => screen.getByTestId('linkWord-grid').firstElementChild as HTMLElement;

    // Two right discs and one off the path: the release rejects the trace and starts the shake.
    trace([...path.slice(0, 2), offPath(path.slice(0, 2))]);
    const offsets = await sample(time, 320, () => transformOf(shaking(), 'translateX'));
    expect(Math.max(...offsets)).toBeCloseTo(responsiveSize(10), 0);
    expect(Math.min(...offsets)).toBeCloseTo(-responsiveSize(10), 0);
    // Right first, then left, and still again at the end.
    expect(offsets.findIndex((x) => x > 1)).toBeLessThan(offsets.findIndex((x) => x < -1));
    expect(offsets.at(-1)).toBeCloseTo(0, 3);
    // The grid must already be displaced in the early samples, so a shake that starts late fails.
    expect(offsets.slice(0, 15).some((x) => Math.abs(x) > 1)).toBe(true);
  });
});
