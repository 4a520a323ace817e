import type { Animated } from 'react-native';

export interface Point {
  x: number;
  y: number;
}

/** An animated x offset: a value or anything derived from one. */
export type AnimatedX = Animated.Value | Animated.AnimatedInterpolation<number>;

/** Window and platform questions that screens ask by name. */
export interface WindowUtilities {
  /** Design units (a 375-point-wide phone) scaled to the current window. */
  responsiveSize(size: number): number;
  getWindowWidth(): number;
  getWindowHeight(): number;
  getWindowCenter(): Point;
  /** The system this build acts as (a build setting on the web). */
  isAndroid(): boolean;
  isIos(): boolean;
  isTablet(): boolean;
  /** Whether the layout runs right to left. */
  isRightToLeft(): boolean;
  /** Mirrors a touch position in right-to-left layouts. */
  flipXCoordinatesIfNeeded(x: number, width: number): number;
  /** Mirrors an animated x offset in right-to-left layouts. */
  flipXAnimatedValueIfNeeded(value: AnimatedX): AnimatedX;
}

/**
 * The direction and language of the whole page. A phone's system lays an app out
 * from its own language settings; the web build sets the page to match.
 */
export interface PageLayout {
  /** Lays every screen out right to left (or left to right); set before the first screen draws. */
  setLayoutDirection(rightToLeft: boolean): void;
  /** The language the interface texts are in (a code such as "ar"). */
  setTextLanguage(code: string): void;
}
