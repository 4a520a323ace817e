import { Dimensions } from 'react-native';
import { version } from '../../../package.json';
import { normalizeLocaleTag, regionOfLocale } from './locale';
import type { DeviceInfo } from './types';
import { describeUserAgent } from './userAgent';

// Web build: the browser stands in for the phone.

function browserLocale(): string {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return normalizeLocaleTag(
    nav?.languages?.[0] ?? nav?.language ?? Intl.DateTimeFormat().resolvedOptions().locale,
  );
}

function browserDevice() {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return describeUserAgent(nav?.userAgent ?? '', nav?.maxTouchPoints ?? 0);
}

/** Phones are narrower than 600 points on their shorter side (the usual tablet line). */
const TABLET_MIN_SHORT_SIDE = 600;

const deviceInfo = {
  getDeviceLocale: browserLocale,
  getDeviceCountry: () => regionOfLocale(browserLocale()),
  getDeviceName: () => browserDevice().name,
  getSystemVersion: () => browserDevice().systemVersion,
  isTablet() {
    const { formFactor } = browserDevice();
    if (formFactor !== 'desktop') return formFactor === 'tablet';
    // A desktop browser gets the tablet layout when its screen is large enough.
    const screen = Dimensions.get('screen');
    return Math.min(screen.width, screen.height) >= TABLET_MIN_SHORT_SIDE;
  },
  getReadableVersion: () => version,
} satisfies DeviceInfo;

export const {
  getDeviceLocale,
  getDeviceCountry,
  getDeviceName,
  getSystemVersion,
  isTablet,
  getReadableVersion,
} = deviceInfo;
