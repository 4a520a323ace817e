/*
 * Builds text styles, absolute layouts and touch margins from a window size and a scaling function
 * that the caller passes in. Style runs it once at load with startWindow, so its full-screen box
 * keeps that size afterwards.
 */
import { StyleSheet } from 'react-native';
import { responsiveSize as defaultResponsiveSize } from '../../platform/window';
import { Fonts } from './fonts';
import { startWindow, type WindowSize } from './scale';

export function createStyle(window: WindowSize, responsiveSize: (n: number) => number) {
  const textStyle = StyleSheet.create({
    textBase: { fontFamily: Fonts.UIRegular, color: 'white', fontSize: 14 },
    buttonTextBase: { color: '#e15675' },
    introTitle: { fontFamily: Fonts.UISemiBold, color: 'white', fontSize: Fonts.Size.h5 },
  });
  const layout = StyleSheet.create({
    fullScreenAbsolute: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: window.width,
      height: window.height,
      flex: 1,
    },
    fillAbsolute: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flex: 1 },
    absoluteTop: { position: 'absolute', top: 0, flex: 1 },
  });
  const slop = responsiveSize(15);
  // One scaled value serves all four sides; freezing keeps a user of the shared object from
  // changing it for the others.
  const hitSlop = Object.freeze({ top: slop, left: slop, bottom: slop, right: slop });
  return { textStyle, layout, hitSlop } as const;
}

export const Style = createStyle(startWindow, defaultResponsiveSize);
