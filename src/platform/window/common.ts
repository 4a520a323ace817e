import { Dimensions, PixelRatio } from 'react-native';
import { isTablet } from '../device';
import { Flags } from '../flags';
import type { AnimatedX, WindowUtilities } from './types';

/** The shorter side of the phone the screens were designed on. */
export const DESIGN_SHORT_SIDE = 375;

/** The window utilities over a source of the layout direction. */
export function makeWindowUtilities(isRightToLeft: () => boolean): WindowUtilities {
  const getWindowWidth = () => Dimensions.get('window').width;
  const getWindowHeight = () => Dimensions.get('window').height;
  return {
    responsiveSize(size: number) {
      // A window not laid out yet (zero size) counts as the design phone.
      const shortSide = Math.min(getWindowWidth(), getWindowHeight()) || DESIGN_SHORT_SIDE;
      return PixelRatio.roundToNearestPixel((size * shortSide) / DESIGN_SHORT_SIDE);
    },
    getWindowWidth,
    getWindowHeight,
    getWindowCenter: () => ({ x: getWindowWidth() / 2, y: getWindowHeight() / 2 }),
    isAndroid: () => Flags.PLATFORM === 'android',
    isIos: () => Flags.PLATFORM === 'ios',
    isTablet,
    isRightToLeft,
    flipXCoordinatesIfNeeded: (x: number, width: number) => (isRightToLeft() ? width - x : x),
    // Through the value's own interpolation: the Animated module stays out of the start-up script.
    flipXAnimatedValueIfNeeded: (value: AnimatedX): AnimatedX =>
      isRightToLeft()
        ? value.interpolate({ inputRange: [0, 1], outputRange: [0, -1], extrapolate: 'extend' })
        : value,
  };
}
