/*
 * Supplies the font family names and a table of scaled font sizes. The bare import runs for its
 * side effect, which in the browser loads the font faces. Sizes are computed once at load, so a
 * later window resize doesn't change them.
 */
import './fontFaces';
import { normalize as defaultNormalize } from './scale';

export type FontSizes = ReturnType<typeof createFontSizes>;

/**
 * Taking the scaling function as a parameter lets the table be built for another factor than the
 * start window's.
 */
export function createFontSizes(normalize: (n: number) => number) {
  return {
    h1: normalize(38),
    h2: normalize(34),
    h3: normalize(30),
    h4: normalize(26),
    h5: normalize(20),
    h6: normalize(18),
    regular: normalize(16),
    medium: normalize(14),
    small: normalize(12),
    tiny: normalize(11),
  } as const;
}

export const Fonts = {
  UIBold: 'Montserrat-Bold',
  UISemiBold: 'Montserrat-SemiBold',
  UIRegular: 'Montserrat-Regular',
  UISettings: 'MouseMemoirs-Regular',
  Size: createFontSizes(defaultNormalize),
} as const;

export type FontFamily = (typeof Fonts)['UIBold' | 'UISemiBold' | 'UIRegular' | 'UISettings'];
