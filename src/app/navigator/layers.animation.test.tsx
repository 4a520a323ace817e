/*
 * Checks how the layers and animated widgets move over time, by reading the styles they write into
 * the DOM at chosen moments of a fake clock. A test renders, triggers a change through the store
 * or a rerender, advances the clock and compares offsets, opacities or widths. The clock and the
 * window size are replaced before each test and put back afterwards. Waits are measured from the
 * change, so they leave room for the frame that passes before an animation starts.
 */
import { act, render, screen } from '@testing-library/react';
import { Dimensions, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetsKey } from '../../core/theme';
import { IntroStatus, ScreenType } from '../../core/types';
import { getWindowHeight, responsiveSize as rs } from '../../core/utils';
import { setInitalFlowMode } from '../../engine/driver';
import { makeTestStore, stateWith, type TestStore } from '../../test/gameStore';
import { showLanguageList } from '../../engine/navigation';
import { renderScreen } from '../../screens/game/renderScreen';
import { AnimatedProgressBar } from '../../screens/widgets/AnimatedProgressBar';
import { CrossFadeImage } from '../../screens/widgets/CrossFadeImage';
import { setOnScreenNotification, tickTransientTime } from '../../store';
import { useFakeTime, type FakeTime } from '../../test/fakeTime';
import { dispatchNow, renderWithStore } from '../../test/render';
import { AppNavigator } from './AppNavigator';
import { OnScreenNotificationBanner } from './OnScreenNotificationBanner';

// Vitest hoists this call above the imports, so the factory loads `rowWithProps` itself instead of
// using a top-level import. Both screen types the animation tests open get a plain text, which
// keeps real screens out of the timing.
vi.mock('../../screens/game/renderScreen/screenTable', async () => {
  const { rowWithProps } = await import('../../screens/game/renderScreen/model');
  const Stand = () => <Text>screen</Text>;
  return { screenTable: { Popup: rowWithProps(Stand), LanguageList: rowWithProps(Stand) } };
});

let time: FakeTime;
let current: TestStore | undefined;
beforeEach(() => {
  time = useFakeTime();
  // jsdom lays out no window; the layers measure a phone's.
  const real = Dimensions.get.bind(Dimensions);
  // `phone` is declared further down, which works because this callback runs after the module has
  // been evaluated. Other dimensions still come from the real method, bound beforehand so that the
  // spy does not call itself.
  vi.spyOn(Dimensions, 'get').mockImplementation((dimension) =>
    dimension === 'window' ? phone : real(dimension),
  );
});
afterEach(() => {
  current?.restore();
  time.restore();
  vi.restoreAllMocks();
});

const phone = { width: 390, height: 844, scale: 2, fontScale: 1 };

// Animations start on the frame after the change that starts them.
const FRAME = 20;

/**
 * Stores the result in `current` so that `afterEach` can restore it.
 */
function menuStore(): TestStore {
  current = makeTestStore(stateWith({ user: { introStatus: IntroStatus.Completed } }));
  current.store.dispatch(setInitalFlowMode());
  return current;
}

/** The vertical offset react-native-web wrote into the element's transform. */
function offsetOf(id: string): number {
  // Reads for example `translateY(-12.5px)` as -12.5. A transform without a vertical offset counts
  // as 0, the resting place.
  const transform = screen.getByTestId(id).style.transform;
  const match = /translateY\((-?[\d.]+)px\)/.exec(transform);
  return match ? Number(match[1]) : 0;
}

function opacityOf(id: string): number {
  // A missing opacity is an empty string and counts as 1, the CSS default; the string "0" is
  // truthy and stays 0.
  return Number(screen.getByTestId(id).style.opacity || '1');
}

async function advance(ms: number) {
  // `act` lets React apply the updates caused by the passing time before the next assertion.
  await act(() => time.advance(ms));
}

describe('the modal layer', () => {
  it('rises from below the window and rests in place from 250 ms of its 500', async () => {
    const test = menuStore();
    renderWithStore(<AppNavigator />, test.store);
    dispatchNow(test.store, showLanguageList(true));
    // The offset is set in a layout effect, so the full window height is already there right after
    // the dispatch.
    expect(offsetOf('modal-layer')).toBe(getWindowHeight());
    // At a fifth of the duration the curve stands near 0.30, so about 587 of 844 pixels would
    // remain, slightly more given the starting frame.
    await advance(100);
    const rising = offsetOf('modal-layer');
    expect(rising).toBeGreaterThan(0);
    expect(rising).toBeLessThan(getWindowHeight());
    // Makes 270 ms in total: the 250 ms to half time plus the frame before the start.
    await advance(150 + FRAME);
    expect(offsetOf('modal-layer')).toBe(0);
    // Past half time the curve overshoots 1; the clamp keeps the modal in place.
    await advance(100);
    expect(offsetOf('modal-layer')).toBe(0);
  });
});

describe('the hint banner', () => {
  it('slides a second hint in anew from above the top edge', async () => {
    const test = menuStore();
    renderWithStore(<OnScreenNotificationBanner />, test.store);
    dispatchNow(test.store, setOnScreenNotification('First'));
    // Zero decimal digits allow a difference of just under half a pixel.
    expect(offsetOf('hint-banner')).toBeCloseTo(-(rs(50) + rs(50)), 0);
    await advance(600);
    expect(offsetOf('hint-banner')).toBe(0);
    dispatchNow(test.store, setOnScreenNotification('Second'));
    expect(screen.getByTestId('hint-banner-text').textContent).toBe('Second');
    // The banner was at rest at 0, so being back at the start shows that a changed message
    // restarts the slide even though the banner never disappeared.
    expect(offsetOf('hint-banner')).toBeCloseTo(-(rs(50) + rs(50)), 0);
    await advance(250 + FRAME);
    expect(offsetOf('hint-banner')).toBe(0);
  });
});

describe('the cross-fading image', () => {
  it('fades B in over A on the front image, then takes C on the back and fades B out', async () => {
    const draw = (source: AssetsKey) => (
      <CrossFadeImage source={source} width={100} height={200} duration={500} testID="fade" />
    );
    const { rerender } = render(draw(AssetsKey.backgroundBlue));
    const uri = (id: string) => screen.getByTestId(id).querySelector('img')?.getAttribute('src') ?? '';
    // With a single source the back image shows it, and the front one waits fully transparent.
    expect(opacityOf('fade-front')).toBe(0);

    rerender(draw(AssetsKey.backgroundRed));
    expect(uri('fade-back')).toContain('blue');
    expect(uri('fade-front')).toContain('red');
    await advance(250);
    expect(opacityOf('fade-front')).toBeGreaterThan(0);
    expect(opacityOf('fade-front')).toBeLessThan(1);
    // 550 ms have now passed, enough for the 500 ms fade and its starting frame.
    await advance(300);
    expect(opacityOf('fade-front')).toBe(1);

    rerender(draw(AssetsKey.backgroundYellow));
    // The opaque front still covers the back, so the back can change its source without a visible
    // jump. The fade then runs the other way, from 1 to 0.
    expect(uri('fade-back')).toContain('yellow');
    expect(uri('fade-front')).toContain('red');
    expect(opacityOf('fade-front')).toBe(1);
    await advance(550);
    expect(opacityOf('fade-front')).toBe(0);
  });
});

describe('the progress bar', () => {
  const widthOf = () => parseFloat(screen.getByTestId('bar-fill').style.width);

  it('shows its initial progress until the progress changes, then moves there in 500 ms', async () => {
    const draw = (progress: number) => <AnimatedProgressBar progress={progress} width={200} testID="bar" />;
    const { rerender } = render(draw(0.3));
    await advance(1000);
    expect(widthOf()).toBe(0);
    rerender(draw(0.6));
    await advance(250);
    expect(widthOf()).toBeGreaterThan(0);
    // The target is 0.6 of a width of 200, which is 120.
    expect(widthOf()).toBeLessThan(120);
    await advance(300);
    expect(widthOf()).toBeCloseTo(120, 3);
    // The same value again, or a negative one, leaves the fill where it is.
    rerender(draw(-1));
    // Longer than a full 500 ms run, so an animation towards the negative value would have shown
    // by now.
    await advance(600);
    expect(widthOf()).toBeCloseTo(120, 3);
  });
});

describe('fading screens in', () => {
  it('shows a popup within 100 ms in the material look', async () => {
    render(renderScreen({ type: ScreenType.Popup, props: {} }));
    expect(opacityOf('screen-fade-in')).toBe(0);
    await advance(100 + FRAME);
    expect(opacityOf('screen-fade-in')).toBe(1);
  });
});

describe('the header timer', () => {
  it('beats once per second of session time and rests at 0.93', async () => {
    const { HeaderTimer } = await import('../../screens/game/GameHeader');
    const test = menuStore();
    renderWithStore(<HeaderTimer />, test.store);
    expect(opacityOf('header-timer')).toBeCloseTo(0.93, 5);
    dispatchNow(test.store, tickTransientTime());
    // The beat is at its peak here and back at rest by 960 ms, before the next second would tick.
    await advance(260);
    expect(opacityOf('header-timer')).toBeCloseTo(1, 5);
    await advance(700);
    expect(opacityOf('header-timer')).toBeCloseTo(0.93, 5);
  });
});
