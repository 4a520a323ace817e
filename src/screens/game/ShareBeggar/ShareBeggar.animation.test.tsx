/*
 * Steps the share screen's entry animation through fake time and reads opacity and vertical offset
 * from the rendered styles. The expected moments come from the model's own timing and schedule, so
 * a change of durations there carries over to the test. Each advance is counted from where the
 * last one ended, so the steps of the first test depend on their order. The second test checks
 * that unmounting leaves no timer behind.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { responsiveSize as rs } from '../../../core/utils';
import { advanceInFrames, opacityOf, transformOf, usePhoneWindow } from '../../../test/animatedStyle';
import { useFakeTime, type FakeTime } from '../../../test/fakeTime';
import { makeTestStore, type TestStore } from '../../../test/gameStore';
import { renderWithStore } from '../../../test/render';
import { ENTRY_TIMING, entrySchedule } from './model';
import { ShareBeggarScreen } from '.';

// A timed step ends on the first animation frame after its duration.
const SLACK_MS = 48;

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

const artwork = () => screen.getByTestId('share-artwork');
const title = () => screen.getByTestId('share-title');
/**
 * The animated part is the button's first child, not the button itself.
 */
const label = () => screen.getByTestId('share-button').firstElementChild as HTMLElement;

describe('the share milestone entry', () => {
  it('raises the artwork first, pauses, then brings the texts in one after another', async () => {
    renderWithStore(<ShareBeggarScreen />, t.store);
    const b = rs(200);
    // The artwork starts invisible and two units of rs(200) down; the first move brings it to half
    // a unit, and the last moves end near 1.
    expect([opacityOf(artwork()), transformOf(artwork(), 'translateY')]).toEqual([0, 2 * b]);
    expect(opacityOf(title())).toBe(0);

    await advanceInFrames(time, ENTRY_TIMING.firstMs + SLACK_MS);
    expect(opacityOf(artwork())).toBe(1);
    expect(transformOf(artwork(), 'translateY')).toBeCloseTo(0.5 * b, 0);
    // Still waiting through the pause.
    await advanceInFrames(time, ENTRY_TIMING.pauseMs - 2 * SLACK_MS);
    // The clock now stands at firstMs + pauseMs - 48, one slack before the pause ends, so the
    // title must not have moved yet.
    expect(opacityOf(title())).toBe(0);
    expect(transformOf(title(), 'translateY')).toBe(2 * b);

    const schedule = entrySchedule();
    const titleShown = schedule.find((move) => move.element === 'title' && move.property === 'opacity')!;
    const labelShown = schedule.find((move) => move.element === 'label' && move.property === 'opacity')!;
    // Takes off the time already passed, firstMs + pauseMs - SLACK_MS, so the clock lands one
    // slack after the end of the title's fade. The label's fade must still be unfinished then.
    await advanceInFrames(time, titleShown.end - (ENTRY_TIMING.firstMs + ENTRY_TIMING.pauseMs - SLACK_MS) + SLACK_MS);
    expect(opacityOf(title())).toBe(1);
    expect(opacityOf(label())).toBeLessThan(1);
    // Runs on past the end of the schedule's last move, which has to be its last entry for this to
    // cover them all.
    await advanceInFrames(time, schedule.at(-1)!.end - titleShown.end + SLACK_MS);
    // The label's fade starts seven stagger steps after the pause, which pins its place in the
    // order.
    expect(labelShown.start).toBe(ENTRY_TIMING.firstMs + ENTRY_TIMING.pauseMs + 7 * ENTRY_TIMING.staggerMs);
    for (const element of [artwork(), title(), label()]) {
      expect(opacityOf(element)).toBe(1);
      expect(transformOf(element, 'translateY')).toBeCloseTo(1, 1);
    }
  });

  it('stops its entry when it is removed midway', async () => {
    const view = renderWithStore(<ShareBeggarScreen />, t.store);
    await advanceInFrames(time, 2000);
    act(() => view.unmount());
    // A loop or frame callback that outlived the unmount would still be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });
});
