import { useLayoutEffect, useMemo, useRef } from 'react';
import { Animated } from 'react-native';
import { animatedTiming } from '../../core/utils';
import { elasticEasing } from './model';

/**
 * An offset that starts at `from` and settles at 0 along the elastic curve, anew
 * each time `trigger` changes (while `active`); clamped, so it rests in place once
 * the curve first reaches 1, at half the duration.
 */
export function useElasticEntry(trigger: unknown, active: boolean, from: number, duration: number) {
  const entry = useRef(new Animated.Value(0)).current;
  useLayoutEffect(() => {
    if (!active) return;
    entry.setValue(0);
    const animation = animatedTiming(entry, { toValue: 1, duration, easing: elasticEasing });
    animation.start();
    return () => animation.stop();
  }, [trigger, active, entry, duration]);
  return useMemo(
    () => entry.interpolate({ inputRange: [0, 1], outputRange: [from, 0], extrapolate: 'clamp' }),
    [entry, from],
  );
}
