import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

type WindowModule = typeof import('./index');
type ReactNative = typeof import('react-native');

// Each load gets fresh modules, the UI kit's included, so the stubs below reach
// the very instance that the layer reads.
let rn: ReactNative;

// The first load transforms the whole UI kit; on a busy machine that alone can
// outlast a test's time, so it is done once up front with room to spare.
beforeAll(async () => {
  await import('./index');
}, 60_000);

async function loadFor(platform: string | undefined): Promise<WindowModule> {
  vi.resetModules();
  if (platform !== undefined) vi.stubEnv('WEXLY_PLATFORM', platform);
  rn = await import('react-native');
  return import('./index');
}

function stubWindow(width: number, height: number) {
  const real = rn.Dimensions.get.bind(rn.Dimensions);
  vi.spyOn(rn.Dimensions, 'get').mockImplementation((dimension) =>
    dimension === 'window' ? { width, height, scale: 2, fontScale: 1 } : real(dimension),
  );
}

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  document.documentElement.removeAttribute('dir');
});

describe('platform flags', () => {
  it.each([
    ['android', true, false],
    ['ios', false, true],
    [undefined, true, false],
    ['windows', true, false],
  ])('WEXLY_PLATFORM=%s gives isAndroid %s and isIos %s', async (platform, android, ios) => {
    const window = await loadFor(platform);
    expect(window.isAndroid()).toBe(android);
    expect(window.isIos()).toBe(ios);
  });
});

describe('window sizes', () => {
  it.each([
    // width, height, design size, expected
    [375, 667, 10, 10],
    [750, 1334, 10, 20],
    [1334, 750, 10, 20], // landscape scales by the shorter side too
    [390, 844, 15, 15.5], // 15.6, rounded to the device pixel at scale 2
  ])('responsiveSize on a %sx%s window scales %s to %s', async (width, height, size, expected) => {
    const window = await loadFor('android');
    stubWindow(width, height);
    expect(window.responsiveSize(size)).toBe(expected);
  });

  it('treats a window not laid out yet as the design phone', async () => {
    const window = await loadFor('android');
    stubWindow(0, 0);
    expect(window.responsiveSize(12)).toBe(12);
  });

  it('reads the current window at every call', async () => {
    const window = await loadFor('android');
    stubWindow(400, 800);
    expect([window.getWindowWidth(), window.getWindowHeight()]).toEqual([400, 800]);
    expect(window.getWindowCenter()).toEqual({ x: 200, y: 400 });
    vi.restoreAllMocks();
    stubWindow(1000, 500);
    expect(window.getWindowCenter()).toEqual({ x: 500, y: 250 });
  });
});

describe('right-to-left layouts', () => {
  it.each([
    ['ltr', 30, 100, 30],
    ['rtl', 30, 100, 70],
    ['rtl', 0, 320, 320],
  ])('with dir=%s flips x %s within %s to %s', async (dir, x, width, expected) => {
    const window = await loadFor('ios');
    document.documentElement.dir = dir;
    expect(window.isRightToLeft()).toBe(dir === 'rtl');
    expect(window.flipXCoordinatesIfNeeded(x, width)).toBe(expected);
  });

  it('negates an animated x offset only in right-to-left layouts, following the value', async () => {
    const window = await loadFor('android');
    const x = new rn.Animated.Value(40);
    expect(window.flipXAnimatedValueIfNeeded(x)).toBe(x);

    document.documentElement.dir = 'rtl';
    const flipped = window.flipXAnimatedValueIfNeeded(x) as unknown as { __getValue(): number };
    expect(flipped.__getValue()).toBe(-40);
    x.setValue(-15);
    expect(flipped.__getValue()).toBe(15);
  });
});
