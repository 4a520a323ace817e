import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import {
  animatedTiming,
  flipXAnimatedValueIfNeeded,
  flipXCoordinatesIfNeeded,
  getWindowWidth,
} from '../../../../core/utils';
import { claimsSwipe, rowOffsetFor, SNAP_BACK_MS, swipeActivates } from '../model';

export interface SwipeableRowProps {
  /** Uncovered on the right as the row is dragged to the left (mirrored in right-to-left layouts). */
  rightPanel: ReactNode;
  /** Called on a release beyond the activation distance. */
  onSwipeRelease: () => void;
  children: ReactNode;
  testID?: string;
}

/** A row that follows a leftward drag over its action panel and springs back when let go. */
export function SwipeableRow({ rightPanel, onSwipeRelease, children, testID }: SwipeableRowProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const release = useRef(onSwipeRelease);
  useEffect(() => {
    release.current = onSwipeRelease;
  });
  const snapBack = useRef<Animated.CompositeAnimation | undefined>(undefined);
  useEffect(() => () => snapBack.current?.stop(), []);

  const [responder] = useState(() => {
    // The responder's own dx starts at its grant, some way into the drag; the row
    // follows the finger from where it came down.
    let startX = 0;
    // The drag towards the start edge, which is the right one in right-to-left layouts.
    const dragged = (moveX: number) =>
      flipXCoordinatesIfNeeded(moveX, getWindowWidth()) - flipXCoordinatesIfNeeded(startX, getWindowWidth());
    const settle = () => {
      snapBack.current = animatedTiming(offset, { toValue: 0, duration: SNAP_BACK_MS });
      snapBack.current.start();
    };
    return PanResponder.create({
      onStartShouldSetPanResponderCapture: (event) => {
        startX = event.nativeEvent.pageX;
        return false;
      },
      onMoveShouldSetPanResponderCapture: (_e, g) => claimsSwipe(dragged(g.moveX), g.dy),
      onMoveShouldSetPanResponder: (_e, g) => claimsSwipe(dragged(g.moveX), g.dy),
      // A vertical scroll does not take a row that is being swiped.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => snapBack.current?.stop(),
      onPanResponderMove: (_e, g) => offset.setValue(rowOffsetFor(dragged(g.moveX))),
      onPanResponderRelease: (_e, g) => {
        if (swipeActivates(dragged(g.moveX), getWindowWidth())) release.current();
        settle();
      },
      onPanResponderTerminate: settle,
    });
  });

  const width = getWindowWidth();
  return (
    <View style={styles.clip} testID={testID}>
      <Animated.View
        style={[
          styles.panel,
          { width, transform: [{ translateX: flipXAnimatedValueIfNeeded(Animated.add(offset, width)) }] },
        ]}
        pointerEvents="none"
      >
        {rightPanel}
      </Animated.View>
      <Animated.View
        style={{ transform: [{ translateX: flipXAnimatedValueIfNeeded(offset) }] }}
        {...responder.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
