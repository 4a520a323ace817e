/*
 * Holds one opacity value that starts at 0, or at 1 when there is nothing to fade, and runs it to
 * 1 after mount.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { animatedTiming } from '../../core/utils/animations';

/** Fades its content in once when it mounts; no fade when `duration` is 0. */
export function FadeInView({
  duration,
  style,
  children,
}: {
  duration: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const opacity = useRef(new Animated.Value(duration > 0 ? 0 : 1)).current;
  useEffect(() => {
    if (duration === 0) return undefined;
    const animation = animatedTiming(opacity, { toValue: 1, duration });
    animation.start();
    return () => animation.stop();
  }, [opacity, duration]);
  // The animated opacity comes last, so it wins over one in the caller's style.
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
