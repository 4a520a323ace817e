import type { ComponentType } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

/** A vector animation in the exchange format that the designers' tools export (frames, layers). */
export interface VectorAnimationSource {
  readonly w: number;
  readonly h: number;
  readonly ip: number;
  readonly op: number;
  readonly fr: number;
  readonly layers: readonly unknown[];
}

export interface VectorAnimationProps {
  source: VectorAnimationSource;
  /** 0 to 1: the frame shown, between the first and the last. */
  progress: Animated.Value;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface VectorAnimationPlatform {
  VectorAnimation: ComponentType<VectorAnimationProps>;
}
