/*
 * Runs one looping animation from mount to unmount, in which a single value going from 0 to 1
 * drives both the sideways shift and the tilt through the model's keyframes.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { animatedTiming } from '../../../../core/utils';
import { WOBBLE_KEYFRAMES, WOBBLE_MS, WOBBLE_PAUSE_MS } from '../model';

/** Wobbles its content once, then again after every pause, until it is removed. */
export function WobblingButton({
  width,
  style,
  children,
}: {
  /**
   * Scales the swings only; the size itself comes from style. At 312 the first swing goes 0.25 *
   * 312 = 78 to the left.
   */
  width: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // The ref keeps one value across renders, so a new render does not restart the loop. A round
  // takes 4 s: 1000 ms of wobble, an instant reset, 3000 ms of rest. The reset does not show,
  // since the keyframes are 0 at both ends.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const wobble = Animated.loop(
      Animated.sequence([
        animatedTiming(progress, { toValue: 1, duration: WOBBLE_MS, easing: Easing.linear }),
        animatedTiming(progress, { toValue: 0, duration: 0 }),
        Animated.delay(WOBBLE_PAUSE_MS),
      ]),
    );
    wobble.start();
    return () => wobble.stop();
  }, [progress]);
  const { inputRange } = WOBBLE_KEYFRAMES;
  const transform = [
    {
      translateX: progress.interpolate({
        inputRange,
        outputRange: WOBBLE_KEYFRAMES.translateX.map((share) => share * width),
      }),
    },
    { rotate: progress.interpolate({ inputRange, outputRange: WOBBLE_KEYFRAMES.rotate }) },
  ];
  return (
    <Animated.View style={[style, { transform }]} testID="session-end-wobble">
      {children}
    </Animated.View>
  );
}
