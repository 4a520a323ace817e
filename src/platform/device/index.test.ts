/*
 * Covers the browser side of the device functions in three layers. The user-agent parser and the
 * locale helpers are called directly with tables of inputs, then the exported device functions run
 * against a faked navigator and screen. Those functions read the browser at each call, so a spy
 * set inside a test takes effect although the module was loaded earlier.
 */
import { Dimensions } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import pkg from '../../../package.json';
import { getDeviceCountry, getDeviceLocale, getReadableVersion, isTablet } from './index';
import { normalizeLocaleTag, regionOfLocale } from './locale';
import { describeUserAgent } from './userAgent';

// The spies sit on shared objects, navigator and Dimensions, and would carry over into later tests
// if they were not undone.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('user agents', () => {
  // Each row holds the user-agent text, the number of touch points and the whole expected record.
  // The Android texts also contain "Linux", so these rows fail if the Linux fallback is ever tried
  // before Android.
  it.each([
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 Version/17.4 Mobile/15E148 Safari/604.1',
      0,
      { name: 'iPhone', systemVersion: '17.4.1', formFactor: 'phone' },
    ],
    [
      'Mozilla/5.0 (iPad; CPU OS 12_2 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      0,
      { name: 'iPad', systemVersion: '12.2', formFactor: 'tablet' },
    ],
    [
      // An iPad that asks for desktop pages presents itself as a Mac with touch.
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/16.6 Safari/605.1.15',
      5,
      { name: 'iPad', systemVersion: '16.6', formFactor: 'tablet' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 13; Pixel 7 Build/TQ3A.230805.001) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36',
      5,
      { name: 'Pixel 7', systemVersion: '13', formFactor: 'phone' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 4.4.2; SM-T530 Build/KOT49H) AppleWebKit/537.36 Chrome/34.0 Safari/537.36',
      5,
      { name: 'SM-T530', systemVersion: '4.4.2', formFactor: 'tablet' },
    ],
    [
      // Reduced user agents hide the model behind "K".
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/124.0 Mobile Safari/537.36',
      5,
      { name: 'Android device', systemVersion: '10', formFactor: 'phone' },
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 Chrome/124.0 Safari/537.36',
      0,
      { name: 'Mac', systemVersion: '10.15.7', formFactor: 'desktop' },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/124.0 Safari/537.36',
      0,
      { name: 'Windows PC', systemVersion: '10.0', formFactor: 'desktop' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/124.0',
      0,
      { name: 'Linux PC', systemVersion: '', formFactor: 'desktop' },
    ],
    ['', 0, { name: 'Computer', systemVersion: '', formFactor: 'desktop' }],
  ])('%s', (userAgent, touchPoints, expected) => {
    expect(describeUserAgent(userAgent, touchPoints)).toEqual(expected);
  });
});

describe('locales', () => {
  // Rows give the raw tag, its normalized form and the region read from that form. The empty tag
  // and the malformed one both become "en", whose most likely region is US.
  it.each([
    ['en_US', 'en-US', 'US'],
    ['zh-Hans-CN', 'zh-Hans-CN', 'CN'],
    ['zh', 'zh', 'CN'], // no region: the most likely one
    ['pt_PT@currency=EUR', 'pt-PT', 'PT'],
    ['', 'en', 'US'],
    ['not a locale', 'en', 'US'],
  ])('%j reads as %s in %s', (tag, locale, region) => {
    const normalized = normalizeLocaleTag(tag);
    expect(normalized).toBe(locale);
    expect(regionOfLocale(normalized)).toBe(region);
  });

  it('takes the browser’s first preferred language', () => {
    // The property is a getter, so the spy has to replace the getter and not a method.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['hu-HU', 'en-US']);
    expect(getDeviceLocale()).toBe('hu-HU');
    expect(getDeviceCountry()).toBe('HU');
  });
});

describe('isTablet', () => {
  const iphone = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) Mobile/15E148';
  const ipad = 'Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) Mobile/15E148';
  const desktop = 'Mozilla/5.0 (X11; Linux x86_64) Chrome/124.0';
  // The screen sizes contradict the device on purpose: 1024 would pass the 600 limit and 320 would
  // fail it, yet phone and tablet texts decide alone. Only the desktop rows depend on the size.
  it.each([
    ['a phone, whatever its screen', iphone, 1024, false],
    ['a tablet', ipad, 320, true],
    ['a desktop with a large screen', desktop, 1080, true],
    ['a desktop with a small screen', desktop, 500, false],
  ])('%s', (_name, userAgent, shortSide, expected) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
    // The width is twice the height, so shortSide is the smaller of the two and the one compared
    // with the limit.
    vi.spyOn(Dimensions, 'get').mockReturnValue({
      width: shortSide * 2,
      height: shortSide,
      scale: 1,
      fontScale: 1,
    });
    expect(isTablet()).toBe(expected);
  });
});

it('reports the app version of the package', () => {
  expect(getReadableVersion()).toBe(pkg.version);
});
