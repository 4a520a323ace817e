import { Children, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type Insets,
} from 'react-native';
import type { RippleTouchableProps } from './types';

const SPREAD_MS = 225;
const FADE_MS = 250;
// The web has no native animation driver.

interface Ripple {
  x: number;
  y: number;
  radius: number;
}

/** The spot the finger went down on, in the pressable's box; its centre when unknown (keyboard). */
function rippleFrom(event: GestureResponderEvent, node: unknown): Ripple | null {
  if (!(node instanceof Element)) return null;
  const rect = node.getBoundingClientRect();
  const { pageX, pageY } = event.nativeEvent;
  const known = typeof pageX === 'number' && typeof pageY === 'number' && (pageX !== 0 || pageY !== 0);
  const x = known ? pageX - (rect.left + window.scrollX) : rect.width / 2;
  const y = known ? pageY - (rect.top + window.scrollY) : rect.height / 2;
  // Far enough to reach the farthest corner.
  const radius = Math.hypot(Math.max(x, rect.width - x), Math.max(y, rect.height - y));
  return { x, y, radius };
}

/**
 * The web's press responder reports the touch-down of a tap shorter than its press delay
 * only to a pressable with a press handler; a touchable that acts on touch-down alone gets this one.
 */
export const pressOnlyIn = () => undefined;

/** A transparent margin around the box that still counts as the pressable. */
export function HitSlop({ insets }: { insets: Insets | undefined }) {
  if (insets === undefined) return null;
  const { top = 0, left = 0, bottom = 0, right = 0 } = insets;
  return (
    <View
      pointerEvents="box-only"
      style={[styles.slop, { top: -top, left: -left, bottom: -bottom, right: -right }]}
    />
  );
}

/** The web's ripple: a disc that spreads from the touch over the box and fades when the finger lifts. */
export function RippleTouchable({
  rippleColor,
  useForeground,
  style,
  children,
  hitSlop,
  onPress,
  onPressIn,
  disabled,
  testID,
}: RippleTouchableProps) {
  Children.only(children);
  const node = useRef<View>(null);
  const [ripple, setRipple] = useState<Ripple | null>(null);
  const spread = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;

  const pressIn = (event: GestureResponderEvent) => {
    setRipple(rippleFrom(event, node.current));
    spread.setValue(0);
    opacity.setValue(1);
    Animated.timing(spread, {
      toValue: 1,
      duration: SPREAD_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
    onPressIn?.();
  };
  const pressOut = () => {
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start();
  };

  const layer =
    ripple === null ? null : (
      <View pointerEvents="none" style={styles.clip}>
        <Animated.View
          style={{
            position: 'absolute',
            left: ripple.x - ripple.radius,
            top: ripple.y - ripple.radius,
            width: 2 * ripple.radius,
            height: 2 * ripple.radius,
            borderRadius: ripple.radius,
            backgroundColor: rippleColor,
            opacity,
            transform: [{ scale: spread }],
          }}
        />
      </View>
    );

  return (
    <Pressable
      ref={node}
      style={style}
      disabled={disabled}
      onPress={onPress ?? (onPressIn === undefined ? undefined : pressOnlyIn)}
      onPressIn={pressIn}
      onPressOut={pressOut}
      testID={testID}
      role="button"
    >
      <HitSlop insets={hitSlop} />
      {useForeground === true ? null : layer}
      {children}
      {useForeground === true ? layer : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slop: { position: 'absolute' },
  clip: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
