/*
 * Pins the keyframes of both pulse types and the disc's size as plain values, without rendering.
 */
import { PulseType, pulseDiameter } from './model';

describe('pulse keyframes', () => {
  // With a margin of 0.4 the decreasing ring starts at scale 1 + 0.4 = 1.4 and stays at 0.2 from
  // 0.8 on, while it fades.
  it.each([
    [PulseType.RadiusIncrease, [0, 0.6, 1], [0, 1, 0], [0, 1], [0, 1]],
    [PulseType.RadiusDecrease, [0, 0.8, 1], [0, 1, 0], [0, 0.8, 1], [1.4, 0.2, 0.2]],
  ])('%s', (type, opacityIn, opacityOut, scaleIn, scaleOut) => {
    expect(PulseType.opacityInterpolationFor(type)).toEqual({
      inputRange: opacityIn,
      outputRange: opacityOut,
    });
    expect(PulseType.scaleInterpolationFor(type, 0.4)).toEqual({
      inputRange: scaleIn,
      outputRange: scaleOut,
    });
  });

  it('sizes the disc to the view, its margin and 10 more', () => {
    // 100 + 0.4 * 100 + 10 = 150.
    expect(pulseDiameter(100, 0.4)).toBe(150);
  });
});
