/*
 * Shows a value as a thumb on a track and reports drags through onChange. The parent owns the
 * value, so the thumb moves only when a new one comes back as a prop. The measured width feeds
 * both the thumb's position and the conversion of finger distance into a value.
 */
import { useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../../core/theme';
import { flipXCoordinatesIfNeeded } from '../../../platform/window';
import { draggedValue, THUMB_SIZE, thumbX, usableWidth } from '../model';

export interface TimeSliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  /**
   * Called on each move of a drag, not just at its end, so it should be cheap.
   */
  onChange: (value: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A track with a round thumb that moves only by dragging; a tap does not jump it.
 * In right-to-left layouts it runs from the right, as a phone's slider does.
 */
export function TimeSlider({ value, minimumValue, maximumValue, onChange, style }: TimeSliderProps) {
  // Undefined until the first layout event, so the first render works without a measured width.
  const [width, setWidth] = useState<number | undefined>(undefined);
  const usable = usableWidth(width);
  // The responder is made once; it reads the latest props through this ref.
  const latest = useRef({ value, usable, minimumValue, maximumValue, onChange });
  // Refreshed on each render. Without this the handlers would keep the first render's onChange and
  // its unmeasured width.
  latest.current = { value, usable, minimumValue, maximumValue, onChange };
  const dragStart = useRef(value);
  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Keeps a surrounding scroll view from taking over the gesture halfway through a drag.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        // gesture.dx is the total distance since the touch began, so the base must stay fixed.
        // Added to the running value, readings of 10 and then 20 would count as 30.
        dragStart.current = latest.current.value;
      },
      onPanResponderMove: (_event, gesture) => {
        const now = latest.current;
        // The thumb's translateX goes through the same flip; changing only one of them would make
        // the thumb run against the finger.
        const dx = flipXCoordinatesIfNeeded(gesture.dx, 0);
        now.onChange(draggedValue(dragStart.current, dx, now.usable, now.minimumValue, now.maximumValue));
      },
    }),
  ).current;
  return (
    <View
      style={[styles.slider, style]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="time-slider"
      {...responder.panHandlers}
    >
      <View style={styles.track} />
      <View
        style={[styles.thumb, {
            transform: [
              {
                translateX: flipXCoordinatesIfNeeded(
                  thumbX(value - minimumValue, usable, minimumValue, maximumValue),
                  0,
                ),
              },
            ],
          }]}
        testID="time-slider-thumb"
      />
    </View>
  );
}

/**
 * The track is inset by half a thumb at both ends, so it ends under the thumb's centre when the
 * thumb touches an edge.
 */
const styles = StyleSheet.create({
  slider: { height: THUMB_SIZE, justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: THUMB_SIZE / 2,
    right: THUMB_SIZE / 2,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.notificationTimeSlider,
  },
  thumb: {
    position: 'absolute',
    start: 0,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: 'white',
  },
});
