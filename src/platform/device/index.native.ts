/*
 * Answers questions about the phone from React Native's platform constants, settings module and
 * screen size. The constants are taken once at load and the build flag picks their iOS or Android
 * fields, while locale and screen are read anew at each call.
 */
import { Dimensions, I18nManager, NativeModules, Platform } from 'react-native';
import { version } from '../../../package.json';
import { Flags } from '../flags';
import { normalizeLocaleTag, regionOfLocale } from './locale';
import type { DeviceInfo } from './types';

// Phone build: the UI kit's platform constants and locale settings.

interface NativeConstants {
  // iOS
  interfaceIdiom?: string;
  osVersion?: string | number;
  systemName?: string;
  // Android
  Release?: string;
  Brand?: string;
  Model?: string;
}

const constants = Platform.constants as NativeConstants;
const isIosBuild = Flags.PLATFORM === 'ios';

function nativeLocale(): string {
  // The module or either setting may be absent; the search then moves on to I18nManager and at
  // last to Intl.
  const settings = (NativeModules.SettingsManager as { settings?: Record<string, unknown> } | undefined)
    ?.settings;
  const iosLocale = settings?.AppleLocale ?? (settings?.AppleLanguages as string[] | undefined)?.[0];
  return normalizeLocaleTag(
    (typeof iosLocale === 'string' ? iosLocale : undefined) ??
      I18nManager.getConstants().localeIdentifier ??
      Intl.DateTimeFormat().resolvedOptions().locale,
  );
}

const deviceInfo = {
  getDeviceLocale: nativeLocale,
  getDeviceCountry: () => regionOfLocale(nativeLocale()),
  getDeviceName() {
    if (isIosBuild) return constants.interfaceIdiom === 'pad' ? 'iPad' : 'iPhone';
    // A missing brand or model drops out without leaving a stray space.
    return [constants.Brand, constants.Model].filter(Boolean).join(' ') || 'Android device';
  },
  getSystemVersion: () => String((isIosBuild ? constants.osVersion : constants.Release) ?? ''),
  isTablet() {
    if (isIosBuild) return constants.interfaceIdiom === 'pad';
    const screen = Dimensions.get('screen');
    // The shorter side stays the same when the device is turned: 800 × 1280 is a tablet, 412 × 915
    // is not.
    return Math.min(screen.width, screen.height) >= 600;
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
