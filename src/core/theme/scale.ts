import { Dimensions } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

// Design widths: phones were drawn at 375 units, tablets at 480.
const PHONE_DESIGN_WIDTH = 375;
const TABLET_DESIGN_WIDTH = 480;

export function scaleForWindowWidth(width: number): number {
  return width > TABLET_DESIGN_WIDTH ? width / TABLET_DESIGN_WIDTH : width / PHONE_DESIGN_WIDTH;
}

export function makeNormalize(factor: number): (n: number) => number {
  // Math.round rounds halves upwards, as the design sizes expect.
  return (n) => (factor === 1 ? n : Math.round(n * factor));
}

// Read once, when the theme is first loaded; a later rotation or resize keeps these sizes.
export const startWindow: Readonly<WindowSize> = (() => {
  const { width, height } = Dimensions.get('window');
  return Object.freeze({ width, height });
})();

export const scale: number = scaleForWindowWidth(startWindow.width);

export const normalize: (n: number) => number = makeNormalize(scale);
