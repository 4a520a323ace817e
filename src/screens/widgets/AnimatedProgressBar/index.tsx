/*
 * Draws a track and a fill whose width is an animated fraction multiplied by the given width. The
 * fraction starts at `initialProgress`, and an effect moves it when `progress` changes after
 * mount, provided the model accepts the new value.
 */
import { memo, useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type EasingFunction,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { BAR_HEIGHT, DEFAULT_EASING_DURATION, FILL_COLOR, shouldAnimateTo, TRACK_COLOR } from './model';

export interface AnimatedProgressBarProps {
  /** Fraction 0..1 the fill moves to. */
  readonly progress: number;
  /** Fraction shown at mount, without animation. */
  readonly initialProgress?: number;
  readonly width: number;
  readonly easing?: EasingFunction;
  readonly easingDuration?: number;
  readonly fillStyle?: StyleProp<ViewStyle>;
  readonly backgroundStyle?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * Kept at module level so the default has one identity; a new function per render would rerun the
 * effect each time.
 */
const defaultEasing = Easing.inOut(Easing.ease);

/** A thin bar whose fill animates to each new progress. */
export const AnimatedProgressBar = memo(function AnimatedProgressBar({
  progress,
  initialProgress = 0,
  width,
  easing = defaultEasing,
  easingDuration = DEFAULT_EASING_DURATION,
  fillStyle,
  backgroundStyle,
  testID,
}: AnimatedProgressBarProps) {
  // Just the first render's value is kept, so a later `initialProgress` has no effect.
  const shown = useRef(new Animated.Value(initialProgress)).current;
  const lastProgress = useRef(progress);

  useEffect(() => {
    // A new easing or duration alone reruns the effect but stops here. Rejected values are not
    // remembered: 0.5, then -1, then 0.5 again moves nothing.
    if (!shouldAnimateTo(lastProgress.current, progress)) return;
    lastProgress.current = progress;
    // A width is no native-driver property.
    Animated.timing(shown, {
      toValue: progress,
      duration: easingDuration,
      easing,
      useNativeDriver: false,
    }).start();
  }, [progress, easing, easingDuration, shown]);

  useEffect(() => () => shown.stopAnimation(), [shown]);

  // A fraction of 0.25 on a width of 200 gives 50. A changed width applies at once, without a fade
  // of its own.
  const fillWidth = Animated.multiply(shown, width);
  return (
    <View style={[styles.track, { width }, backgroundStyle]} testID={testID}>
      <Animated.View
        style={[styles.fill, fillStyle, { width: fillWidth }]}
        testID={testID && `${testID}-fill`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  track: { height: BAR_HEIGHT, backgroundColor: TRACK_COLOR, overflow: 'hidden' },
  fill: { height: BAR_HEIGHT, backgroundColor: FILL_COLOR },
});
