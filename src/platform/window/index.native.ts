import { I18nManager } from 'react-native';
import { makeWindowUtilities } from './common';
import type { PageLayout, WindowUtilities } from './types';

export type { AnimatedX, PageLayout, Point, WindowUtilities } from './types';

const windowUtilities = makeWindowUtilities(() => I18nManager.isRTL) satisfies WindowUtilities;

export const {
  responsiveSize,
  getWindowWidth,
  getWindowHeight,
  getWindowCenter,
  isAndroid,
  isIos,
  isTablet,
  isRightToLeft,
  flipXCoordinatesIfNeeded,
  flipXAnimatedValueIfNeeded,
} = windowUtilities;

// On a phone the system lays the app out from the device's language and the
// texts carry their own language: nothing to set.
const pageLayout = {
  setLayoutDirection: () => undefined,
  setTextLanguage: () => undefined,
} satisfies PageLayout;

export const { setLayoutDirection, setTextLanguage } = pageLayout;
