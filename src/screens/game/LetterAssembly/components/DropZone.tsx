/*
 * Renders the strip for the word being assembled and animates it in answer to its props. The
 * parent passes running counts rather than events: the effects compare a count with the one seen
 * before and react to a rise, with a shake for failures and a flash for the answer index. Slide,
 * shake and scale share one transform, so they can run at the same time.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Fonts } from '../../../../core/theme';
import { animatedTiming } from '../../../../core/utils';
import { DROP_ZONE_SHAKE, DROP_ZONE_SLIDE_POINTS, UI_ANIMATION_DURATION } from '../model';
import { useAnimatedValues } from '../../exercise/animatedValues';

export interface DropZoneProps {
  readonly text: string;
  readonly style: StyleProp<ViewStyle>;
  readonly failTraisCount: number;
  readonly answerIndex: number;
  readonly isActive: boolean;
}

const SHAKE_MS = 250;

/** The strip that shows the word's mask: it slides in, shakes at a wrong piece and flashes at a right one. */
function DropZoneView({ text, style, failTraisCount, answerIndex, isActive }: DropZoneProps) {
  const values = useAnimatedValues({ slide: DROP_ZONE_SLIDE_POINTS, shake: 0, scale: 1, flash: 0 });
  useEffect(() => {
    animatedTiming(values.slide, { toValue: 0, duration: UI_ANIMATION_DURATION }).start();
  }, [values]);

  // Starts at the mounted count, so the first run sees no rise. A count that falls, for example
  // from 3 to 0, is stored without a shake, and the next rise counts from there.
  const lastFailures = useRef(failTraisCount);
  useEffect(() => {
    const rose = failTraisCount > lastFailures.current;
    lastFailures.current = failTraisCount;
    if (!rose) return;
    // The last shake ended at 2; without the reset a new one would run from 2 to 2 and move
    // nothing.
    values.shake.setValue(0);
    animatedTiming(values.shake, { toValue: 2, duration: 2 * SHAKE_MS }).start();
  }, [failTraisCount, values]);

  const lastIndex = useRef(answerIndex);
  useEffect(() => {
    const rose = answerIndex > lastIndex.current;
    lastIndex.current = answerIndex;
    if (!rose) return;
    Animated.sequence([
      animatedTiming(values.flash, { toValue: 0.3, duration: UI_ANIMATION_DURATION }),
      animatedTiming(values.flash, { toValue: 0, duration: UI_ANIMATION_DURATION }),
    ]).start();
  }, [answerIndex, values]);

  useEffect(() => {
    animatedTiming(values.scale, { toValue: isActive ? 1.05 : 1, duration: UI_ANIMATION_DURATION }).start();
  }, [isActive, values]);

  // The offsets are played forwards, then backwards without repeating the middle one. Nine input
  // points need nine outputs, so `DROP_ZONE_SHAKE` has to hold five: 5 + 4. The copy is there
  // because `reverse` changes its array in place.
  const translateX = values.shake.interpolate({
    inputRange: [0, 0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2],
    outputRange: [...DROP_ZONE_SHAKE, ...[...DROP_ZONE_SHAKE].reverse().slice(1)],
  });
  return (
    <Animated.View
      testID="dropZone"
      style={[
        styles.zone,
        style,
        { transform: [{ translateY: values.slide }, { translateX }, { scale: values.scale }] },
      ]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.flash, { opacity: values.flash }]} />
      <Text style={styles.text} testID="dropZoneText">
        {text}
      </Text>
    </Animated.View>
  );
}

/**
 * A parent render with equal props is skipped, but a `style` array built anew counts as a change.
 */
export const DropZone = memo(DropZoneView);

const styles = StyleSheet.create({
  zone: {
    position: 'absolute',
    borderColor: Colors.white,
    borderWidth: 1.5,
    borderRadius: 20,
    padding: 10,
    justifyContent: 'flex-end',
  },
  flash: { backgroundColor: Colors.white, borderRadius: 20 },
  // Spaced so that the blanks of a word read one per letter rather than as one line.
  text: {
    color: Colors.white,
    fontFamily: Fonts.UIBold,
    fontSize: 25,
    textAlign: 'center',
    letterSpacing: 3,
  },
});
