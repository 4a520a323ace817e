/*
 * Renders the intro on a fake clock and reads animated styles part-way through, so the checks
 * cover timing as well as end states. Each test gets a new clock and store before it renders, and
 * both are restored afterwards.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advanceBy, opacityOf, transformOf, usePhoneWindow } from '../../test/animatedStyle';
import { useFakeTime, type FakeTime } from '../../test/fakeTime';
import { makeTestStore, type TestStore } from '../../test/gameStore';
import { renderWithStore } from '../../test/render';
import { IntroScreen } from '.';

let time: FakeTime;
let t: TestStore;
beforeEach(() => {
  time = useFakeTime();
  usePhoneWindow();
  t = makeTestStore();
});
afterEach(() => {
  t.restore();
  time.restore();
  vi.restoreAllMocks();
});

describe('the intro’s entry', () => {
  it('brings the start button in last: still hidden at 1.2 s, in place by 1.8 s', async () => {
    renderWithStore(<IntroScreen />, t.store);
    // The button's animated wrapper is the start button's parent.
    const start = () => screen.getByTestId('intro-start').parentElement!;
    // The start button waits 6 * 200 = 1200 ms and then fades for 600 ms. The samples fall at 1180
    // ms (before), 1500 ms (midway) and 1900 ms (after the end at 1800).
    await advanceBy(time, 1180);
    expect(opacityOf(start())).toBe(0);
    await advanceBy(time, 320);
    expect(opacityOf(start())).toBeGreaterThan(0);
    expect(opacityOf(start())).toBeLessThan(1);
    await advanceBy(time, 400);
    expect(opacityOf(start())).toBeCloseTo(1, 2);
    expect(transformOf(start(), 'translateY')).toBeCloseTo(1, 1);
  });

  it('grows the newly active phase icon and shrinks the previous one over 500 ms', async () => {
    renderWithStore(<IntroScreen />, t.store);
    const scaleOf = (i: number) => transformOf(screen.getByTestId(`intro-phase-${i}`), 'scale');
    // Phase 1 begins at 6000 ms: 3000 for the first-start timer plus 3000 for the first repeat.
    // The next samples are 250 and 550 ms into the 500 ms move.
    await advanceBy(time, 6000);
    await advanceBy(time, 250);
    expect(scaleOf(1)).toBeGreaterThan(0.26);
    expect(scaleOf(1)).toBeLessThan(1);
    await advanceBy(time, 300);
    expect(scaleOf(1)).toBeCloseTo(1, 2);
    expect(scaleOf(0)).toBeCloseTo(0.26, 2);
  });
});
