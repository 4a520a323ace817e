import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** Animated values made once, from their starting numbers; every animation on them stops when the component goes. */
export function useAnimatedValues<K extends string>(
  initial: Readonly<Record<K, number>>,
): Readonly<Record<K, Animated.Value>> {
  const [values] = useState(
    () =>
      Object.fromEntries(
        Object.entries<number>(initial).map(([key, value]) => [key, new Animated.Value(value)]),
      ) as Record<K, Animated.Value>,
  );
  useEffect(
    () => () => {
      for (const value of Object.values<Animated.Value>(values)) value.stopAnimation();
    },
    [values],
  );
  return values;
}
