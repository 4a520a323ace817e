/*
 * Builds the table of spacings and screen dimensions, scaled for the window the app started in.
 * The exported table is computed once at load, so it doesn't follow a later rotation or resize.
 */
import { responsiveSize as defaultResponsiveSize } from '../../platform/window';
import { normalize as defaultNormalize, startWindow, type WindowSize } from './scale';

/**
 * All inputs are passed in, so a table can be built for any window: 812 by 375 gives screenWidth
 * 375 and screenHeight 812, the same as 375 by 812.
 */
export function createMetrics(
  window: WindowSize,
  normalize: (n: number) => number,
  responsiveSize: (n: number) => number,
) {
  return {
    normalize,
    // With one argument the result is a square.
    size: (width: number, height: number = width) => ({ width: normalize(width), height: normalize(height) }),
    tinyPadding: normalize(3),
    smallPadding: normalize(5),
    padding: normalize(10),
    midPadding: normalize(15),
    doublePadding: normalize(20),
    triplePadding: normalize(30),
    tinyMargin: normalize(3),
    smallMargin: normalize(5),
    margin: normalize(10),
    midMargin: normalize(15),
    doubleMargin: normalize(20),
    tripleMargin: normalize(30),
    // Whichever way the device was held at start.
    screenWidth: Math.min(window.width, window.height),
    screenHeight: Math.max(window.width, window.height),
    gameplayProgressBarHeight: responsiveSize(50),
  } as const;
}

export type MetricsTable = ReturnType<typeof createMetrics>;

export const Metrics: MetricsTable = createMetrics(startWindow, defaultNormalize, defaultResponsiveSize);
