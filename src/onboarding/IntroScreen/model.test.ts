/*
 * Checks the slideshow's rules without rendering. A small simulation joins the phase clock to the
 * phase functions, as the screen does, and records the phase once per second; the other tests call
 * the functions directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeTime, type FakeTime } from '../../test/fakeTime';
import { createPhaseClock, entryDelayOf, iconScaleAt, nextPhase, phaseAfterRelease } from './model';

let time: FakeTime;
beforeEach(() => {
  time = useFakeTime();
});
afterEach(() => time.restore());

/** The phase shown at each whole second up to `until`, with touches lifted at given times and dx. */
async function timeline(until: number, touches: readonly [at: number, dx: number][] = []) {
  let phase = 0;
  const clock = createPhaseClock(() => {
    phase = nextPhase(phase);
  });
  clock.start();
  const seen: number[] = [phase];
  // Time moves in 100 ms steps, so a touch takes effect only if its time is a multiple of 100.
  // Timers due in a step fire first, then the touch, then the sample; a tap at 1000 therefore
  // already shows in the sample for second 1.
  for (let ms = 0; ms < until; ms += 100) {
    await time.advance(100);
    for (const [at, dx] of touches) {
      if (at === ms + 100) {
        phase = phaseAfterRelease(phase, dx);
        clock.restart();
      }
    }
    if ((ms + 100) % 1000 === 0) seen.push(phase);
  }
  clock.stop();
  return seen;
}

describe('the slideshow timeline', () => {
  it('left alone: phase 0 until 6 s, then 1, 2 at 9 s and 0 at 12 s', async () => {
    expect(await timeline(13000)).toEqual([0, 0, 0, 0, 0, 0, 1, 1, 1, 2, 2, 2, 0, 0]);
  });

  it('a tap at 1 s shows phase 1; the first-start timer restarts the count at 3 s, so phase 2 comes at 6 s', async () => {
    // The tap's own repeat would tick at 4 s, but the first-start timer replaces it at 3 s, so the
    // ticks come at 6 and 9 s.
    expect(await timeline(9000, [[1000, 0]])).toEqual([0, 1, 1, 1, 1, 1, 2, 2, 2, 0]);
  });

  it.each([
    [15, 2],
    [40, 2],
    [14, 1],
    [0, 1],
    [-60, 1],
  ])('a lift %i points to the right of the start in phase 0 shows phase %i', (dx, phase) => {
    expect(phaseAfterRelease(0, dx)).toBe(phase);
  });

  it('stopping before the first 3 seconds leaves no timer running', async () => {
    const tick = vi.fn();
    const clock = createPhaseClock(tick);
    clock.start();
    await time.advance(1000);
    // Now both timers are pending, so stop has to clear each of them for the count to reach zero.
    clock.restart();
    clock.stop();
    expect(vi.getTimerCount()).toBe(0);
    await time.advance(20000);
    expect(tick).not.toHaveBeenCalled();
  });
});

describe('the intro look', () => {
  it('brings the six elements in 200 ms apart and draws an inactive phase as a small dot', () => {
    expect((['welcome', 'logo', 'slogan', 'title', 'phases', 'start'] as const).map(entryDelayOf)).toEqual([
      200, 400, 600, 800, 1000, 1200,
    ]);
    expect([iconScaleAt(0), iconScaleAt(1)]).toEqual([0.26, 1]);
  });
});
