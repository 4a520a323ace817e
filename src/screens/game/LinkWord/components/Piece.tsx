/*
 * Renders one round letter disc and animates it between the looks of its statuses. A status change
 * moves the overall opacity, the white layer and the scale together, while a separate looping
 * pulse tints the disc that ends the trace. The status last acted on is kept in a ref, so the
 * effect can tell a real change from its first run. Scaling is a transform, so the square keeps
 * its full size in the row and the grid's geometry does not move.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type GestureResponderHandlers } from 'react-native';
import { Fonts } from '../../../../core/theme';
import { animatedTiming } from '../../../../core/utils/animations';
import { responsiveSize as rs } from '../../../../platform/window';
import {
  PIECE_TRANSITION_MS,
  PULSE_HALF_MS,
  PieceStatus,
  overallOpacityFor,
  scaleFor,
  textColorFor,
  whiteCircleBackgroundOpacityFor,
} from '../model';

export interface PieceProps {
  diameter: number;
  letter: string;
  /**
   * Not compared when deciding on a redraw: a new object here does not reach a disc whose other
   * props stay the same.
   */
  pan: GestureResponderHandlers;
  status: PieceStatus;
  tintColor: string;
  testID?: string;
}

const PULSE_PEAK = 0.3;

function PieceView({ diameter, letter, pan, status, tintColor, testID }: PieceProps) {
  const whiteBackgroundOpacity = useRef(new Animated.Value(whiteCircleBackgroundOpacityFor(status))).current;
  // Starts at 0 for any status, since the tint is shown by the pulse alone.
  const tintColorBackgroundOpacity = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(overallOpacityFor(status))).current;
  const scale = useRef(new Animated.Value(scaleFor(status))).current;
  // The status whose look the animated values have reached or are heading for.
  const shown = useRef(status);
  const pulse = useRef<Animated.CompositeAnimation | null>(null);
  const change = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    const startPulse = () => {
      pulse.current = Animated.loop(
        Animated.sequence([
          animatedTiming(tintColorBackgroundOpacity, { toValue: PULSE_PEAK, duration: PULSE_HALF_MS }),
          animatedTiming(tintColorBackgroundOpacity, { toValue: 0, duration: PULSE_HALF_MS }),
        ]),
      );
      pulse.current.start();
    };
    // True on mount, when the values already start at the right look. A disc mounted as the last
    // of the trace still needs its pulse, and the null check keeps a second loop from starting.
    if (shown.current === status) {
      if (status === PieceStatus.OnLast && pulse.current === null) startPulse();
      return;
    }
    shown.current = status;
    // Stopping the old transition leaves the values where they are, so a quick change of status
    // continues from there without a jump.
    change.current?.stop();
    change.current = Animated.parallel([
      animatedTiming(opacity, { toValue: overallOpacityFor(status), duration: PIECE_TRANSITION_MS }),
      animatedTiming(whiteBackgroundOpacity, {
        toValue: whiteCircleBackgroundOpacityFor(status),
        duration: PIECE_TRANSITION_MS,
      }),
      animatedTiming(scale, { toValue: scaleFor(status), duration: PIECE_TRANSITION_MS }),
    ]);
    change.current.start();
    pulse.current?.stop();
    // Cleared so that null means no pulse is running. The tint is set to 0 before a new pulse
    // starts, so that pulse rises from nothing.
    pulse.current = null;
    tintColorBackgroundOpacity.setValue(0);
    if (status === PieceStatus.OnLast) startPulse();
  }, [status, opacity, whiteBackgroundOpacity, scale, tintColorBackgroundOpacity]);

  // Kept apart from the effect above, with no dependencies, so it runs on unmount alone; the loop
  // has no end of its own.
  useEffect(
    () => () => {
      change.current?.stop();
      pulse.current?.stop();
    },
    [],
  );

  const borderWidth = rs(3);
  const inner = diameter - borderWidth;
  // The border is rs(1.5) on each side, rs(3) for both, which is what the circle gives up of the
  // square. If rs left numbers unchanged, a diameter of 100 would give a circle of 97 with radius
  // 48.5.
  const circle = { width: inner, height: inner, borderRadius: inner / 2, borderWidth: rs(1.5) };
  return (
    <Animated.View
      {...pan}
      testID={testID}
      accessibilityLabel={letter}
      accessibilityState={{ selected: status === PieceStatus.On || status === PieceStatus.OnLast }}
      style={[styles.square, { width: diameter, height: diameter, opacity, transform: [{ scale }] }]}
    >
      <Animated.View style={[styles.circle, circle, styles.white, { opacity: whiteBackgroundOpacity }]} />
      <Animated.View
        style={[
          styles.circle,
          circle,
          { backgroundColor: tintColor, opacity: tintColorBackgroundOpacity, transform: [{ scale: 0.95 }] },
        ]}
      />
      <View style={[styles.circle, circle, styles.letterBox]}>
        <Animated.Text
          style={[styles.letter, { fontSize: 0.3 * diameter, color: textColorFor(status, tintColor) }]}
        >
          {letter}
        </Animated.Text>
      </View>
    </Animated.View>
  );
}

/** One disc of the letter grid; redrawn only when its letter, status or size changes. */
export const Piece = memo(
  PieceView,
  (a, b) =>
    a.letter === b.letter &&
    a.status === b.status &&
    a.diameter === b.diameter &&
    a.tintColor === b.tintColor,
);

/**
 * The circles are absolute and centred by the square's alignment, so white, tint and letter lie on
 * top of each other in that order.
 */
const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
  circle: { position: 'absolute', borderColor: 'white' },
  white: { backgroundColor: 'white' },
  letterBox: { alignItems: 'center', justifyContent: 'center' },
  letter: { fontFamily: Fonts.UIBold, textAlign: 'center' },
});
