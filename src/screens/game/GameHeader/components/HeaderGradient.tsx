/*
 * Fills its parent with a vertical black gradient whose opacities come from `HEADER_GRADIENT`, and
 * lets touches through.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { HEADER_GRADIENT } from '../model';

/**
 * Dividing an index by this spreads the stops evenly from 0 to 1: with five opacities, index 2
 * lands at 2 / 4 = 0.5. The list needs at least two entries, as one would give 0 / 0.
 */
const last = HEADER_GRADIENT.length - 1;

/** The header's dark top edge fading to clear. */
export const HeaderGradient = memo(function HeaderGradient() {
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      pointerEvents="none"
      testID="header-gradient"
    >
      <Defs>
        <LinearGradient id="header-gradient" x1="0" y1="0" x2="0" y2="1">
          {HEADER_GRADIENT.map((opacity, index) => (
            <Stop key={index} offset={index / last} stopColor="black" stopOpacity={opacity} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#header-gradient)" />
    </Svg>
  );
});
