import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PopUpPresets } from '../core/presets';
import { FlowModeType, IntroStatus, PopUpType, type PopUpProps } from '../core/types';
import { showPopUp } from '../engine/navigation';
import { setFlowMode } from '../store/actions';
import { advanceBy, opacityOf, transformOf, usePhoneWindow } from '../test/animatedStyle';
import { useFakeTime, type FakeTime } from '../test/fakeTime';
import { makeTestStore, stateWith, type TestStore } from '../test/gameStore';
import { renderWithStore } from '../test/render';
import { PopUpContainer } from '.';

const look = vi.hoisted(() => ({ material: true }));
vi.mock('../core/config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../core/config')>()),
  getMaterialDesign: () => look.material,
}));

let time: FakeTime;
let t: TestStore;
beforeEach(() => {
  time = useFakeTime();
  usePhoneWindow();
});
afterEach(() => {
  t.restore();
  time.restore();
  vi.restoreAllMocks();
  look.material = true;
});

function show(definition: PopUpProps = PopUpPresets.timeHasRunOutPopUp(10)) {
  t = makeTestStore(stateWith({ user: { introStatus: IntroStatus.Completed } }));
  t.store.dispatch(setFlowMode(FlowModeType.Menu));
  t.store.dispatch(showPopUp(definition));
  renderWithStore(<PopUpContainer {...definition} />, t.store);
}

const dim = () => opacityOf(screen.getByTestId('popup-dim'));
const scale = () => transformOf(screen.getByTestId('popup-card'), 'scale');
const seen = () => t.store.getState().session.promoteScreensViewCounts[PopUpType.TimeHasRunOut] ?? 0;
const pressed = () => t.events().filter((e) => e.name === 'ButtonPressed').length;

describe('the popup frame in the material look', () => {
  it('grows the card in 300 ms and dims the screen over 1000 ms', async () => {
    show();
    expect(scale()).toBe(0);
    expect(dim()).toBe(0);
    await advanceBy(time, 320);
    expect(scale()).toBeCloseTo(1, 2);
    expect(dim()).toBeGreaterThan(0);
    expect(dim()).toBeLessThan(1);
    await advanceBy(time, 720);
    expect(dim()).toBeCloseTo(1, 2);
  });

  it('logs the X at once, runs the close list after the 300 ms shrink, and only once', async () => {
    show();
    await advanceBy(time, 1100);
    fireEvent.click(screen.getByTestId('popup-close'));
    expect(pressed()).toBe(1);
    expect(t.store.getState().inGame.popUp.isVisible).toBe(true);

    await advanceBy(time, 100);
    fireEvent.click(screen.getByTestId('popup-close'));
    await advanceBy(time, 150);
    expect(seen()).toBe(0);
    await advanceBy(time, 100);
    expect(t.store.getState().inGame.popUp.isVisible).toBe(false);
    expect(seen()).toBe(1);
    expect(scale()).toBeCloseTo(0, 2);
    await advanceBy(time, 1000);
    expect(seen()).toBe(1);
    expect(pressed()).toBe(1);
  });
});

describe('the popup frame in the other look', () => {
  it('shows the card at full size without dimming and closes at the press', async () => {
    look.material = false;
    show();
    expect(scale()).toBe(1);
    await advanceBy(time, 500);
    expect(dim()).toBe(0);
    fireEvent.click(screen.getByTestId('popup-close'));
    expect(t.store.getState().inGame.popUp.isVisible).toBe(false);
    expect(seen()).toBe(1);
  });
});
