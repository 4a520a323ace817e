import { useEffect, useRef, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { Style } from '../../../core/theme';
import { animatedTiming } from '../../../core/utils';

/** A full-screen view that fades its content in once, when it is mounted. */
export function FadeIn({ duration, children }: { readonly duration: number; readonly children: ReactNode }) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = animatedTiming(opacity, { toValue: 1, duration });
    animation.start();
    return () => animation.stop();
    // Only the mount fades in; a later duration does not replay it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opacity]);
  return (
    <Animated.View style={[Style.layout.fillAbsolute, { opacity }]} testID="screen-fade-in">
      {children}
    </Animated.View>
  );
}
