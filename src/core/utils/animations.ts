import { Animated, Easing } from 'react-native';
import { NATIVE_DRIVER_AVAILABLE } from './nativeDriver';

type WithOptionalDriver<C> = Omit<C, 'useNativeDriver'> & { useNativeDriver?: boolean };
export type SpringConfig = WithOptionalDriver<Animated.SpringAnimationConfig>;
export type TimingConfig = WithOptionalDriver<Animated.TimingAnimationConfig>;
export type AnimationValue = Animated.Value | Animated.ValueXY;

/** A spring animation of the value, on the native driver unless the configuration says otherwise. */
export function animatedSpring(value: AnimationValue, config: SpringConfig): Animated.CompositeAnimation {
  return Animated.spring(value, { useNativeDriver: NATIVE_DRIVER_AVAILABLE, ...config });
}

/** A timed animation, in-out along the standard ease curve and on the native driver unless overridden. */
export function animatedTiming(value: AnimationValue, config: TimingConfig): Animated.CompositeAnimation {
  return Animated.timing(value, {
    useNativeDriver: NATIVE_DRIVER_AVAILABLE,
    easing: Easing.inOut(Easing.ease),
    ...config,
  });
}

/** Runs the animations one after another; resolves with the sequence's end result. */
export function animatedSequencePromise(
  animations: Animated.CompositeAnimation[],
): Promise<Animated.EndResult> {
  return new Promise((resolve) => Animated.sequence(animations).start(resolve));
}
