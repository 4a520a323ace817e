/*
 * Renders its children with a hand image on top and moves the hand by a single animated phase
 * running from 0 to 3. The keyframes turn that phase into opacity, scale and offset, so an
 * animation only has to drive one number. After each render an effect compares the new props with
 * the last ones and starts, restarts or ends the animation accordingly. Callers should keep
 * passing the same position object while nothing has moved, since a new one restarts the gesture.
 */
import { memo, useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type EasingFunction,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Assets, AssetsKey } from '../../../core/theme';
import { animatedTiming } from '../../../core/utils/animations';
import {
  flipXAnimatedValueIfNeeded,
  flipXCoordinatesIfNeeded,
  getWindowWidth,
  responsiveSize,
  type Point,
} from '../../../platform/window';
import {
  HAND_APPEAR_MS,
  HAND_DEFAULT_DURATION_MS,
  HAND_DISAPPEAR_MS,
  HandPhase,
  handKeyframes,
  handTransition,
  type HandTriggerProps,
} from './model';

/**
 * Only isActive and the identity of position trigger a change. A new duration, easing or target
 * given alone does not replace a gesture already under way.
 */
export interface TutorialHandProps {
  isActive: boolean;
  /** Top-left corner of the hand, in the wrapper's coordinates. */
  position: Point;
  /** Where a drag ends; without it the gesture is a tap. */
  toPosition?: Point;
  /**
   * Length of one stroke in milliseconds; a repeating gesture needs two, so 750 gives a cycle of
   * 1500.
   */
  duration?: number;
  easing?: EasingFunction;
  /**
   * Plays a single stroke instead of going back and forth without end.
   */
  oneWay?: boolean;
  /**
   * Takes effect only together with oneWay, because the repeating gesture has no end to hide
   * after.
   */
  hideAfterAnimation?: boolean;
  /**
   * Waited once, between appearing and the first stroke; a restarted gesture skips it.
   */
  delayBeforeMoveAnimation?: number;
  viewStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const HAND_SIZE = 100;
const defaultEasing = Easing.inOut(Easing.ease);

function TutorialHandView(props: TutorialHandProps) {
  const {
    position,
    toPosition,
    duration = HAND_DEFAULT_DURATION_MS,
    easing = defaultEasing,
    oneWay = false,
    hideAfterAnimation = false,
    delayBeforeMoveAnimation = 0,
    viewStyle,
    children,
  } = props;
  // Kept in a ref so that renders do not reset the gesture. It starts at phase 0, where opacity is
  // 0, so a hand created inactive stays unseen without any animation.
  const phase = useRef(new Animated.Value(HandPhase.Hidden)).current;
  const previous = useRef<HandTriggerProps | undefined>(undefined);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  // Stops the current animation before starting the next, so that two never drive the phase at
  // once.
  const run = (animation: Animated.CompositeAnimation) => {
    running.current?.stop();
    running.current = animation;
    animation.start();
  };
  const to = (value: number, ms: number, curve?: EasingFunction) =>
    animatedTiming(phase, { toValue: value, duration: ms, ...(curve ? { easing: curve } : {}) });
  const disappear = () => to(HandPhase.FadedOut, HAND_DISAPPEAR_MS);
  // A tap and a drag share these strokes; only the keyframes tell them apart.
  const gesture = (): Animated.CompositeAnimation => {
    if (oneWay) {
      const stroke = to(HandPhase.GestureEnd, duration, easing);
      return hideAfterAnimation ? Animated.sequence([stroke, disappear()]) : stroke;
    }
    // Each stroke goes on from where the last ended: no reset to the value's start.
    return Animated.loop(
      Animated.sequence([to(HandPhase.GestureEnd, duration, easing), to(HandPhase.Shown, duration, easing)]),
      { resetBeforeIteration: false },
    );
  };

  // Every new set of props may start or stop the hand (the component is memoised,
  // so a render means new props).
  useEffect(() => {
    const next = { isActive: props.isActive, position: props.position };
    const transition = handTransition(previous.current, next);
    // Stored whatever the outcome, so each render is compared with the one just before it.
    previous.current = next;
    switch (transition) {
      case 'appear':
        phase.setValue(HandPhase.Hidden);
        run(
          Animated.sequence([
            to(HandPhase.Shown, HAND_APPEAR_MS),
            Animated.delay(delayBeforeMoveAnimation),
            gesture(),
          ]),
        );
        break;
      case 'restartGesture':
        // Phase 1 is fully opaque with no offset, so the gesture restarts on its spot without
        // sliding in again.
        phase.setValue(HandPhase.Shown);
        run(gesture());
        break;
      // Runs on from the current phase: a drag stopped at 1.5 still passes 2, its end point, on
      // the way to 3.
      case 'disappear':
        run(disappear());
        break;
      // A further render while inactive cuts a running fade short and leaves the hand at phase 3,
      // with opacity 0.
      case 'rest':
        running.current?.stop();
        phase.setValue(HandPhase.FadedOut);
        break;
      case 'none':
        break;
    }
  });

  // The empty dependency list limits this cleanup to unmounting; a repeating gesture would
  // otherwise run on.
  useEffect(() => () => running.current?.stop(), []);

  const width = getWindowWidth();
  const frames = handKeyframes(position, toPosition, width);
  const along = (outputRange: number[]) => phase.interpolate({ inputRange: frames.inputRange, outputRange });
  // Scale comes first and so also scales the offsets after it. During a drag it stays 1 up to
  // phase 2, so the hand reaches the full distance.
  const transform = [
    { scale: along(frames.scale) },
    // Positions come as the exercises lay out their targets: mirrored in right-to-left layouts.
    { translateX: flipXAnimatedValueIfNeeded(along(frames.translateX)) },
    { translateY: along(frames.translateY) },
  ];
  const size = responsiveSize(HAND_SIZE);
  return (
    <View style={viewStyle}>
      {children}
      <View pointerEvents="none" style={styles.layer}>
        <Animated.Image
          source={Assets[AssetsKey.tutorialHand]}
          resizeMode="contain"
          testID="tutorial-hand"
          style={{
            position: 'absolute',
            left: flipXCoordinatesIfNeeded(position.x, width),
            top: position.y,
            width: size,
            height: size,
            opacity: along(frames.opacity),
            transform,
          }}
        />
      </View>
    </View>
  );
}

/** Lays an animated hand over its content, showing a tap on `position` or a drag to `toPosition`. */
export const TutorialHand = memo(TutorialHandView);

/**
 * The layer fills the wrapper, which makes the hand's left and top count from the wrapper's
 * corner.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
