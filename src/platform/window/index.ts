import { I18nManager } from 'react-native';
import { makeWindowUtilities } from './common';
import type { PageLayout, WindowUtilities } from './types';

export type { AnimatedX, PageLayout, Point, WindowUtilities } from './types';

// Web build: the UI kit's right-to-left flag is fixed to false here, so the
// document's own direction decides (the views inherit it).
function documentIsRightToLeft(): boolean {
  if (I18nManager.getConstants().isRTL) return true;
  if (typeof document === 'undefined') return false;
  const root = document.documentElement;
  return (root.dir || document.body?.dir || '').toLowerCase() === 'rtl';
}

const windowUtilities = makeWindowUtilities(documentIsRightToLeft) satisfies WindowUtilities;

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

// The views inherit the page's direction (flex rows, text), and the root view
// hands it to the UI kit's start and end styles.
const pageLayout = {
  setLayoutDirection(rightToLeft: boolean) {
    if (typeof document === 'undefined') return;
    document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
  },
  setTextLanguage(code: string) {
    if (typeof document === 'undefined') return;
    document.documentElement.lang = code;
  },
} satisfies PageLayout;

export const { setLayoutDirection, setTextLanguage } = pageLayout;
