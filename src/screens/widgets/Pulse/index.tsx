import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { animatedTiming } from '../../../core/utils/animations';
import { PULSE_RESET_MS, PulseType, pulseDiameter } from './model';

export { PulseType } from './model';

export interface PulseProps {
  /** Milliseconds of one pulse. */
  interval: number;
  show: boolean;
  size: number;
  /** Share of `size` the ring reaches beyond it. */
  scaleMargin: number;
  backgroundColor: string;
  type: PulseType;
}

/** A ring that pulses behind a view while `show` is set. */
export function Pulse({ interval, show, size, scaleMargin, backgroundColor, type }: PulseProps) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!show) return;
    // Starts from where the value stands: after a stop that is 1, so the first
    // ring of a restart comes one interval later.
    const loop = Animated.loop(
      Animated.sequence([
        animatedTiming(progress, { toValue: 1, duration: interval }),
        animatedTiming(progress, { toValue: 0, duration: PULSE_RESET_MS }),
      ]),
      { resetBeforeIteration: false },
    );
    loop.start();
    return () => {
      loop.stop();
      progress.setValue(1);
    };
  }, [show, interval, progress]);

  if (!show) return null;
  const diameter = pulseDiameter(size, scaleMargin);
  return (
    <View pointerEvents="none" style={styles.layer}>
      <Animated.View
        style={{
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor,
          overflow: 'visible',
          opacity: progress.interpolate(PulseType.opacityInterpolationFor(type)),
          transform: [{ scale: progress.interpolate(PulseType.scaleInterpolationFor(type, scaleMargin)) }],
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
    zIndex: 0,
  },
});
