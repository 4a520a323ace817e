/*
 * Draws a track of the given width with a fill covering the progress share of it, so a width of 80
 * at 0.25 gives a fill of 20.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ProgressBarProps {
  width: number;
  /** From 0 to 1. */
  progress: number;
  backgroundStyle?: StyleProp<ViewStyle>;
  fillStyle?: StyleProp<ViewStyle>;
}

export const ProgressBar = memo(function ProgressBar({
  width,
  progress,
  backgroundStyle,
  fillStyle,
}: ProgressBarProps) {
  // The caller's styles come last and so win over the defaults.
  return (
    <View style={[styles.track, { width }, backgroundStyle]} testID="topic-progress-track">
      <View style={[styles.fill, { width: width * progress }, fillStyle]} testID="topic-progress-fill" />
    </View>
  );
});

const styles = StyleSheet.create({
  track: { height: 5, backgroundColor: '#bbbbbb', overflow: 'hidden' },
  fill: { height: 5, backgroundColor: '#3b5998' },
});
