/*
 * Plays a fixed shake whenever the count differs from the one last acted on. Two progress values
 * run from 0 to 1 and are mapped through shared keyframes to a sideways offset and a rotation,
 * then return to 0 for the next change.
 */
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { animatedTiming } from '../../../core/utils/animations';
import { SHAKE_DURATION_MS, SHAKE_KEYFRAMES, shouldShake } from './model';

export interface ShakeProps {
  /** Each change shakes the content once. */
  shakeCount: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function ShakeView({ shakeCount, style, children }: ShakeProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const tilt = useRef(new Animated.Value(0)).current;
  // Last count acted on. It starts as the first prop, so mounting sees no change to shake for.
  const shown = useRef(shakeCount);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    if (!shouldShake(shown.current, shakeCount)) return;
    shown.current = shakeCount;
    // From where the values stand, so a change during a shake carries it on.
    const shake = Animated.parallel([
      animatedTiming(offset, { toValue: 1, duration: SHAKE_DURATION_MS }),
      animatedTiming(tilt, { toValue: 1, duration: SHAKE_DURATION_MS }),
    ]);
    // The stopped shake reports `finished` as false and skips its reset, so the new one continues
    // from the current position.
    running.current?.stop();
    running.current = shake;
    shake.start(({ finished }) => {
      if (!finished) return;
      // Left at 1, the next shake would animate from 1 to 1 and show no movement.
      offset.setValue(0);
      tilt.setValue(0);
    });
  }, [shakeCount, offset, tilt]);

  // Ends a shake still running when the view is removed; the effect above has no cleanup of its
  // own.
  useEffect(() => () => running.current?.stop(), []);

  const inputRange = [...SHAKE_KEYFRAMES.inputRange];
  const transform = [
    { translateX: offset.interpolate({ inputRange, outputRange: [...SHAKE_KEYFRAMES.translateX] }) },
    { rotate: tilt.interpolate({ inputRange, outputRange: [...SHAKE_KEYFRAMES.rotate] }) },
  ];
  return <Animated.View style={[style, { transform }]}>{children}</Animated.View>;
}

/** Shakes and tilts its content each time `shakeCount` changes. */
export const Shake = memo(ShakeView);
export default Shake;
