import { I18nManager } from 'react-native';
import { makeWindowUtilities } from './common';
import type { WindowUtilities } from './types';

export type { AnimatedX, Point, WindowUtilities } from './types';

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
