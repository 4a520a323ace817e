/*
 * Draws one phase picture whose look follows a single animated value, the activity. A change of
 * isActive moves that value towards 1 or 0, and both the circle's scale and the picture's opacity
 * are derived from it, so they stay in step.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { getMaterialDesign } from '../../../core/config';
import type { ImageAsset } from '../../../core/theme';
import { animatedTiming, responsiveSize as rs } from '../../../core/utils';
import { ICON_ACTIVITY_MS, iconScaleAt, iconShiftOf } from '../model';

export interface IntroPhaseIconProps {
  imageSource: ImageAsset;
  isActive: boolean;
  index: number;
}

/** One phase's round picture: a full circle while its phase shows, a small dot otherwise. */
export function IntroPhaseIcon({ imageSource, isActive, index }: IntroPhaseIconProps) {
  // Starting at the value for isActive means a newly mounted icon shows its final look at once.
  const activity = useRef(new Animated.Value(isActive ? 1 : 0)).current;
  useEffect(() => {
    const move = animatedTiming(activity, { toValue: isActive ? 1 : 0, duration: ICON_ACTIVITY_MS });
    move.start();
    // Stops the running move before the next one starts or the icon unmounts, so two moves never
    // drive the same value.
    return () => move.stop();
  }, [activity, isActive]);
  // The scale is linear, so two end points are enough: activity 0.5 gives 0.63. The shift precedes
  // the scale in the transform list, so it isn't shrunk with the circle.
  const scale = activity.interpolate({ inputRange: [0, 1], outputRange: [iconScaleAt(0), iconScaleAt(1)] });
  return (
    <Animated.View
      style={[
        styles.circle,
        getMaterialDesign() ? styles.material : styles.other,
        { transform: [{ translateX: iconShiftOf(index, rs(10)) }, { scale }] },
      ]}
      testID={`intro-phase-${index}`}
      aria-selected={isActive}
    >
      <Animated.Image
        source={imageSource}
        style={[styles.picture, { opacity: activity }]}
        resizeMode="contain"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: rs(76),
    height: rs(76),
    borderRadius: rs(38),
    alignItems: 'center',
    justifyContent: 'center',
  },
  material: { backgroundColor: 'white', elevation: 3 },
  other: { backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  picture: { width: rs(50), height: rs(50) },
});
