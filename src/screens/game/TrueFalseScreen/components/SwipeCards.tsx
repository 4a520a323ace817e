/*
 * Shows the first item of the data as a card that can be dragged sideways, and turns a long enough
 * drag or a button press into a left or right answer. Both ways meet in forceSwipe, which locks
 * further input, flies the card out and calls the handler after a delay. valueX holds the logical
 * displacement, positive towards the tick's side in either layout direction, and is mirrored only
 * for drawing. Through the ref a parent can play a demonstration that moves the same card but
 * never reaches the handlers.
 */
import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Assets, AssetsKey, Colors, Fonts, type ImageAssetKey } from '../../../../core/theme';
import {
  animatedSpring,
  animatedTiming,
  flipXAnimatedValueIfNeeded,
  flipXCoordinatesIfNeeded,
  getWindowWidth,
  responsiveSize as rs,
} from '../../../../core/utils';
import { useScreenTimers } from '../../exercise/timers';
import {
  ANSWER_DELAY_MS,
  BUTTON_REST_SCALE,
  BUTTON_RETURN_MS,
  CARD_OPACITY,
  CARD_RETURN_MS,
  CARD_ROTATION,
  DEMO_MOVE_MS,
  DEMO_PAUSE_MS,
  ENTER_FRICTION,
  ENTER_START_SCALE,
  SWIPE_OUT_MS,
  SwipeDirection,
  buttonScalesForDrag,
  releaseDirection,
  shouldClaimDrag,
  swipeTarget,
} from '../model';

export interface SwipeCardsHandle {
  /** The tutorial's demonstration swipe; it answers nothing. */
  playAction(direction: SwipeDirection): void;
}

/**
 * Only data[0] is shown and answered. While blockInteraction is true no drag is claimed and button
 * presses are dropped, not queued.
 */
export interface SwipeCardsProps<T> {
  data: readonly T[];
  renderItem: (item: T) => ReactNode;
  handleLeft: (item: T) => void;
  handleRight: (item: T) => void;
  separatorText: string;
  blockInteraction: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<SwipeCardsHandle>;
}

// In a right-to-left layout the learner's left is the card's right.
function displacement(fromX: number, toX: number): number {
  // Both ends are flipped before subtracting. Mirrored in a window 400 wide, a drag from 100 to 40
  // becomes 300 to 360, so the result is +60 and counts as a move to the right.
  const width = getWindowWidth();
  return flipXCoordinatesIfNeeded(toX, width) - flipXCoordinatesIfNeeded(fromX, width);
}

/** One swipeable card over a cross and a tick button. */
export function SwipeCards<T>(props: SwipeCardsProps<T>) {
  const { data, renderItem, separatorText, style, ref } = props;
  const valueX = useRef(new Animated.Value(0)).current;
  const enter = useRef(new Animated.Value(ENTER_START_SCALE)).current;
  const tickScale = useRef(new Animated.Value(BUTTON_REST_SCALE)).current;
  const crossScale = useRef(new Animated.Value(BUTTON_REST_SCALE)).current;
  const timers = useScreenTimers();
  // Set by the first accepted swipe and not cleared in this component, so one mounted instance
  // answers at most once; another question needs a new mount. As a ref it takes effect at once,
  // even for a second press before the next render.
  const swiped = useRef(false);
  // The responder and the buttons read the latest props through this.
  const latest = useRef(props);
  // The responder below is kept from the first render. If it read props directly, it would see the
  // first blockInteraction for good.
  latest.current = props;

  useEffect(() => {
    animatedSpring(enter, { toValue: 1, friction: ENTER_FRICTION }).start();
  }, [enter]);

  const rest = (scale: Animated.Value) =>
    animatedTiming(scale, { toValue: BUTTON_REST_SCALE, duration: BUTTON_RETURN_MS }).start();

  // The block is checked when the swipe begins, not when the answer is due: once accepted, a swipe
  // is not cancelled by a later block.
  const forceSwipe = (direction: SwipeDirection) => {
    if (swiped.current || latest.current.blockInteraction) return;
    swiped.current = true;
    animatedTiming(valueX, { toValue: swipeTarget(direction, rs(500)), duration: SWIPE_OUT_MS }).start();
    // Uses the screen's timers, so that a card removed during the delay gives no answer. The
    // handlers and the item are read when the timer fires, hence from the latest props.
    timers.after(ANSWER_DELAY_MS, () => {
      const { data: items, handleLeft, handleRight } = latest.current;
      const item = items[0];
      // With empty data the card still flies out and stays locked, but no handler is called.
      if (item === undefined) return;
      (direction === SwipeDirection.Right ? handleRight : handleLeft)(item);
    });
  };

  // The demonstration leaves swiped alone, so the learner can still answer afterwards.
  useImperativeHandle(ref, () => ({
    playAction(direction) {
      Animated.sequence([
        animatedTiming(valueX, { toValue: swipeTarget(direction, rs(500)), duration: DEMO_MOVE_MS }),
        Animated.delay(DEMO_PAUSE_MS),
      ]).start(({ finished }) => {
        // An unfinished run means something else took over valueX, such as a drag; resetting then
        // would pull the card away from it. After a full run the card jumps back to the centre at
        // scale 0 and springs up again.
        if (!finished) return;
        valueX.setValue(0);
        enter.setValue(0);
        animatedSpring(enter, { toValue: 1, friction: ENTER_FRICTION }).start();
      });
    },
  }));

  // The responder's own dx starts again at its grant; the card follows the whole
  // move from where the finger came down.
  const touchStartX = useRef(0);
  const logicalDx = (gesture: PanResponderGestureState) => displacement(touchStartX.current, gesture.moveX);
  // These handlers live as long as the component, so they may use only refs, Animated values and
  // other things that stay the same between renders.
  const responder = useRef(
    PanResponder.create({
      // The capture phase reaches the card before its children, so the start is recorded even when
      // the finger lands on the picture. Returning false leaves the tap to the child.
      onStartShouldSetPanResponderCapture: (event) => {
        touchStartX.current = event.nativeEvent.pageX;
        return false;
      },
      // Claiming in the capture phase lets the card take a drag over from a child that already
      // holds the touch; a movement shouldClaimDrag refuses stays with the child.
      onMoveShouldSetPanResponderCapture: (_, gesture) =>
        !swiped.current && shouldClaimDrag(gesture.dx, latest.current.blockInteraction),
      onMoveShouldSetPanResponder: (_, gesture) =>
        !swiped.current && shouldClaimDrag(gesture.dx, latest.current.blockInteraction),
      onPanResponderMove: (_, gesture) => {
        if (swiped.current) return;
        const dx = logicalDx(gesture);
        valueX.setValue(dx);
        // An undefined scale means that the drag does not affect that button, which then eases
        // back to its resting size.
        const scales = buttonScalesForDrag(dx, getWindowWidth());
        if (scales.tick === undefined) rest(tickScale);
        else tickScale.setValue(scales.tick);
        if (scales.cross === undefined) rest(crossScale);
        else crossScale.setValue(scales.cross);
      },
      onPanResponderRelease: (_, gesture) => {
        if (swiped.current) return;
        const direction = releaseDirection(logicalDx(gesture));
        // The block is asked again because it can begin during a drag, for example when a tutorial
        // starts; the card then returns to the centre as after a short drag.
        if (direction !== undefined && !latest.current.blockInteraction) {
          forceSwipe(direction);
          return;
        }
        animatedTiming(valueX, { toValue: 0, duration: CARD_RETURN_MS }).start();
        rest(tickScale);
        rest(crossScale);
      },
      // Another responder has taken the gesture, so this is never an answer, however far the card
      // was dragged.
      onPanResponderTerminate: () => {
        if (swiped.current) return;
        animatedTiming(valueX, { toValue: 0, duration: CARD_RETURN_MS }).start();
        rest(tickScale);
        rest(crossScale);
      },
    }),
  ).current;

  // Position and tilt use the mirrored value; the decision about the direction must keep using the
  // logical one.
  const shownX = flipXAnimatedValueIfNeeded(valueX);
  const item = data[0];
  return (
    <View style={[styles.container, style]}>
      <Animated.View
        testID="trueFalseCard"
        {...responder.panHandlers}
        style={[
          styles.card,
          {
            opacity: valueX.interpolate(CARD_OPACITY),
            transform: [
              { translateX: shownX },
              { rotate: shownX.interpolate(CARD_ROTATION) },
              { scale: enter },
            ],
          },
        ]}
      >
        {item !== undefined && renderItem(item)}
      </Animated.View>
      <View style={styles.buttons}>
        <SwipeButton
          testID="trueFalseCross"
          image={AssetsKey.truefalseX}
          scale={crossScale}
          onPress={() => forceSwipe(SwipeDirection.Left)}
        />
        <Text style={styles.separator}>{separatorText}</Text>
        <SwipeButton
          testID="trueFalseTick"
          image={AssetsKey.truefalseTick}
          scale={tickScale}
          onPress={() => forceSwipe(SwipeDirection.Right)}
        />
      </View>
    </View>
  );
}

/**
 * The parent owns the scale, so a drag on the card can resize the button. The button does not know
 * about blocking: forceSwipe drops the presses that come too early or too late.
 */
function SwipeButton(props: {
  testID: string;
  image: ImageAssetKey;
  scale: Animated.Value;
  onPress: () => void;
}) {
  return (
    <Animated.View style={[styles.button, { transform: [{ scale: props.scale }] }]}>
      <Pressable
        testID={props.testID}
        accessibilityRole="button"
        onPress={props.onPress}
        style={styles.buttonPress}
      >
        <Image source={Assets.get(props.image)} style={styles.buttonImage} resizeMode="contain" />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center' },
  card: {
    flex: 1,
    width: '80%',
    marginVertical: rs(30),
    borderRadius: rs(20),
    backgroundColor: Colors.darkLightTransparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: {
    height: rs(75),
    marginBottom: rs(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: rs(95),
    height: rs(95),
    borderRadius: rs(95) / 2,
    borderWidth: rs(2),
    borderColor: Colors.white,
    overflow: 'hidden',
  },
  buttonPress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonImage: { width: rs(40), height: rs(40) },
  separator: {
    width: rs(100),
    textAlign: 'center',
    color: Colors.white,
    fontFamily: Fonts.UIRegular,
    fontSize: rs(16),
  },
});
