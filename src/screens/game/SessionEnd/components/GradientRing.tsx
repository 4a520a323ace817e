import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';
import { gradientEnds, ringPaths } from '../model';

export interface GradientRingProps {
  width: number;
  height: number;
  /** Per cent of the ring filled, used within 0..100. */
  fill: number;
  backgroundColor?: string;
  /** The ring's thickness. */
  stoke: number;
  /** Degrees; 90 draws the arc from twelve o'clock. */
  rotation?: number;
  children?: ReactNode;
}

/** A ring whose filled arc turns from blue at the top to yellow at the bottom. */
export function GradientRing({
  width,
  height,
  fill,
  backgroundColor = '#e4e4e4',
  stoke,
  rotation = 90,
  children,
}: GradientRingProps) {
  const { empty, filled } = ringPaths(width, height, stoke, fill);
  // The shapes' own coordinates are the centred group's; the gradient is laid out in them.
  const ends = gradientEnds(width, height, stoke, rotation);
  return (
    <View style={{ width, height }}>
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient id="gradientRing" {...ends} gradientUnits="userSpaceOnUse">
            <Stop offset="0" stopColor="rgb(37,158,222)" />
            <Stop offset="1" stopColor="rgb(254,221,130)" />
          </LinearGradient>
        </Defs>
        <G transform={`translate(${width / 2} ${height / 2}) rotate(${rotation - 90})`}>
          <Path d={empty} fill={backgroundColor} />
          <Path d={filled} fill="url(#gradientRing)" testID="gradient-ring-fill" />
        </G>
      </Svg>
      {children}
    </View>
  );
}
