/*
 * Draws a bubble whose place comes from a circle body in the physics world, while its look comes
 * from the status and failure count in the props. The mount effect creates the body and a spring
 * to the window centre, then copies the body's movement into animated offsets and reports it to
 * the screen. Two more effects notice a changed status or failure count and start the drawn
 * animation together with a matching resize of the body. The body and the touch handlers outlive
 * single renders, so they reach the newest props through a ref.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts } from '../../../../core/theme';
import type { Word } from '../../../../core/types';
import {
  animatedTiming,
  flipXAnimatedValueIfNeeded,
  getWindowCenter,
  responsiveSize as rs,
} from '../../../../core/utils';
import type { RomanizationDisplayType } from '../../../../localization';
import type { CircleBody, Spring } from '../../../../platform/physics';
import type { Point } from '../../../../platform/window';
import { WordImage } from '../../../widgets/WordImage';
import { hasMoved, usePhysicsWorld } from '../../exercise/physicsStage';
import {
  PHYSICS,
  SHAKE_CURVE,
  SHAKE_MS,
  SHAKE_STRETCH_POINTS,
  TEXT_WIDTH_OF_DIAMETER,
  UI_ANIMATION_MS,
  WordBubbleStatus,
  WordBubbleType,
  backgroundColorFor,
  bubbleText,
  type WordBubble,
} from '../model';
import { useAnimatedValues } from '../../exercise/animatedValues';

export interface WordBubbleComponentProps {
  readonly bubble: WordBubble;
  readonly radius: number;
  readonly onTap: (bubble: WordBubble) => void;
  readonly tintColor: string;
  readonly romanization: RomanizationDisplayType;
  readonly onPositionChanged: (id: string, point: Point) => void;
  /** Font size of the text, the same for every text bubble. */
  readonly fontSize: number;
}

const timing = (value: Animated.Value, toValue: number, duration = UI_ANIMATION_MS) =>
  animatedTiming(value, { toValue, duration });

/** One bubble: a body in the world pulled to the window centre, drawn where the body is. */
function WordBubbleView(props: WordBubbleComponentProps) {
  const { bubble, radius: R, tintColor, romanization, fontSize } = props;
  const { status, type, word, initialPosition, failures } = bubble;
  const world = usePhysicsWorld();
  // Scale and opacity start at 0, so the bubble is invisible until the mount effect animates them.
  // The x and y values are offsets from `initialPosition`, not window coordinates.
  const values = useAnimatedValues({ scale: 0, opacity: 0, x: 0, y: 0, shake: 0 });
  const body = useRef<CircleBody | null>(null);
  // The step listener and touch handlers are created once; reading props through this ref keeps
  // them from calling an outdated callback or passing an old bubble.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const own = world.addCircle(initialPosition, R, PHYSICS.body);
    body.current = own;
    const spring: Spring = world.addSpring(own, getWindowCenter(), PHYSICS.spring);
    let position = initialPosition;
    const leave = world.onAfterStep(() => {
      const now = own.position;
      // A body at rest reports nothing, which is why the screen has to fall back to
      // `initialPosition` for a bubble without a report.
      if (!hasMoved(position, now)) return;
      position = now;
      // The view is laid out at its first place, so the difference alone is applied: first x 200
      // and body x 190 give an offset of -10.
      values.x.setValue(now.x - initialPosition.x);
      values.y.setValue(now.y - initialPosition.y);
      latest.current.onPositionChanged(latest.current.bubble.id, now);
    });
    Animated.parallel([timing(values.scale, 1), timing(values.opacity, 1)]).start();
    return () => {
      // The listener leaves before the body goes. Clearing the ref then tells a shake still
      // running that it has no body left to restore.
      leave();
      world.removeSpring(spring);
      world.removeBody(own);
      body.current = null;
    };
    // The body is made once, at the bubble's first place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [world]);

  // Starts at the mounted status, so the first run of the effect returns and leaves the entrance
  // to the mount effect.
  const shownStatus = useRef(status);
  useEffect(() => {
    if (shownStatus.current === status) return;
    shownStatus.current = status;
    const own = body.current;
    if (status === WordBubbleStatus.Default) {
      Animated.parallel([timing(values.scale, 1), timing(values.opacity, 1)]).start();
      if (own !== null) {
        // Drawn scales are absolute, but body scales multiply the current size. A vanished body
        // with R 55 goes 55 × 1.1 × 0.1 = 6.05, and back 6.05 × 10 × 0.9091 ≈ 55. A deselected one
        // is above R and needs just the second factor.
        if (own.radius < R) own.scale(PHYSICS.reappearScale, PHYSICS.reappearScale);
        own.scale(PHYSICS.normalScale, PHYSICS.normalScale);
      }
    } else if (status === WordBubbleStatus.Selected) {
      timing(values.scale, PHYSICS.selectedScale).start();
      own?.scale(PHYSICS.selectedScale, PHYSICS.selectedScale);
    } else if (status === WordBubbleStatus.Disappearing) {
      // Fading and then shrinking takes 2 × 200 ms, well inside the `VANISH_MS` the screen waits
      // before it hides a matched bubble.
      Animated.sequence([timing(values.opacity, 0), timing(values.scale, 0)]).start();
      own?.scale(PHYSICS.vanishedScale, PHYSICS.vanishedScale);
    }
  }, [status, values, R]);

  const shownFailures = useRef(failures);
  useEffect(() => {
    if (shownFailures.current === failures) return;
    shownFailures.current = failures;
    const own = body.current;
    if (own === null) return;
    // Setting the value also stops a shake in progress, whose callback takes back the earlier
    // stretch before a new one is applied below.
    values.shake.setValue(0);
    // The body gets 30 points wider while the drawn circle keeps its size: with R 55 the factor is
    // 140 / 110 ≈ 1.27, undone afterwards by its inverse.
    const stretch = (2 * R + SHAKE_STRETCH_POINTS) / (2 * R);
    own.scale(stretch, 1);
    animatedTiming(values.shake, { toValue: 1, duration: SHAKE_MS }).start(() => {
      if (body.current === own) own.scale(1 / stretch, 1);
    });
  }, [failures, values, R]);

  const [responder] = useState(() =>
    PanResponder.create({
      // Claiming the touch in the capture phase too keeps it on the bubble when it lands on the
      // text or picture inside.
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      // The release counts as a tap however far the finger has moved.
      onPanResponderRelease: () => latest.current.onTap(latest.current.bubble),
    }),
  );

  // A disappearing bubble keeps the selected look, tinted content on white, so it does not flash
  // back to white on transparent while fading.
  const selectedLook = status !== WordBubbleStatus.Default;
  const color = selectedLook ? tintColor : Colors.white;
  // Body offset and shake are added, so a bubble can drift and shake at once. The curve arrays are
  // copied because `as const` makes them read-only.
  const translateX = Animated.add(
    flipXAnimatedValueIfNeeded(values.x),
    values.shake.interpolate({
      inputRange: [...SHAKE_CURVE.inputRange],
      outputRange: [...SHAKE_CURVE.outputRange],
    }),
  );
  return (
    <Animated.View
      {...responder.panHandlers}
      testID={`wordBubble-${bubble.id}`}
      style={[
        styles.bubble,
        {
          start: initialPosition.x - R,
          top: initialPosition.y - R,
          width: 2 * R,
          height: 2 * R,
          opacity: values.opacity,
          transform: [{ translateX }, { translateY: values.y }, { scale: values.scale }],
        },
      ]}
    >
      <View
        style={[
          styles.circle,
          { width: 2 * R, height: 2 * R, borderRadius: R, backgroundColor: backgroundColorFor(status) },
        ]}
      >
        {type === WordBubbleType.Image ? (
          <WordImage
            word={word}
            width={1.41 * R}
            height={1.41 * R}
            tintColor={selectedLook ? tintColor : Colors.white}
          />
        ) : (
          <Text
            style={[styles.text, { width: TEXT_WIDTH_OF_DIAMETER * 2 * R, color, fontSize }]}
            testID={`wordBubbleText-${bubble.id}`}
          >
            {bubbleText(word as Word, romanization)}
          </Text>
        )}
      </View>
    </Animated.View>
  );
}

/**
 * The screen replaces just the changed bubble's object, so with stable callbacks the other bubbles
 * skip the render.
 */
export const WordBubbleComponent = memo(WordBubbleView);

const styles = StyleSheet.create({
  bubble: { position: 'absolute', overflow: 'visible' },
  circle: {
    borderWidth: rs(1),
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: Fonts.UIBold, textAlign: 'center' },
});
