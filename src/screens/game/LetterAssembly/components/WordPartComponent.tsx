/*
 * Shows one piece of the word as a bubble whose place comes from a circle body held by a spring.
 * Drags and taps move the spring's point, the body follows in the physics world, and a listener
 * run after a step copies the body's place into the animated offsets. A drag let go in the drop
 * zone, or a tapped piece that arrives there, leads to a check that reports success or failure to
 * the parent. Mutable state sits in a ref filled by the mount effect, and handlers built once read
 * current props through a second ref.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, Text } from 'react-native';
import { Colors, Fonts } from '../../../../core/theme';
import { InteractionScreenState } from '../../../../core/types';
import { animatedTiming, flipXCoordinatesIfNeeded, getWindowWidth } from '../../../../core/utils';
import type { CircleBody, Spring } from '../../../../platform/physics';
import type { Point } from '../../../../platform/window';
import { hasMoved, usePhysicsWorld } from '../../exercise/physicsStage';
import { useScreenTimers } from '../../exercise/timers';
import {
  HINT_MS,
  PHYSICS,
  RADIUS,
  TUTORIAL_DURATION,
  UI_ANIMATION_DURATION,
  clampToBounds,
  isRestingPointTaken,
  isTap,
  type Bounds,
  type PieceCrowd,
} from '../model';
import { useAnimatedValues } from '../../exercise/animatedValues';

export interface WordPartComponentProps {
  readonly id: string;
  readonly wordPart: string;
  /**
   * The parent compares text, so two pieces with the same text can both be next at once.
   */
  readonly isNext: boolean;
  readonly isDropZone: (point: Point) => boolean;
  readonly initialPosition: Point;
  readonly bounds: Bounds;
  readonly tapTarget: Point;
  readonly onCheckSuccess: (id: string) => void;
  readonly onCheckFail: () => void;
  readonly onMoveInOutDropZone: (inside: boolean) => void;
  readonly shouldHint: boolean;
  readonly interactionState: InteractionScreenState;
  readonly registerNextWordPartPosition: (point: Point) => void;
  /** The other pieces on the stage. */
  readonly crowd: PieceCrowd;
}

const timing = (value: Animated.Value, toValue: number, duration = UI_ANIMATION_DURATION) =>
  animatedTiming(value, { toValue, duration });

/** One piece of the word: a body held by a spring, dragged or tapped into the drop zone. */
function WordPartView(props: WordPartComponentProps) {
  const { id, wordPart, isNext, initialPosition, bounds, interactionState } = props;
  const world = usePhysicsWorld();
  // The checks follow their animations by time, so they run however the animations end.
  const timers = useScreenTimers();
  // The step listener and the pan responder are created once and outlive many renders. They read
  // props from here, since their own closures would keep the first render's values.
  const latest = useRef(props);
  latest.current = props;
  const values = useAnimatedValues({ scale: 0, opacity: 0, x: 0, y: 0 });
  // Null before the mount effect and after its cleanup, so the helpers and handlers test it first.
  // While startPosition is undefined, moves, releases and checks are ignored.
  const own = useRef<{
    body: CircleBody;
    spring: Spring;
    position: Point;
    startPosition: Point | undefined;
    isMoving: boolean;
    isForceMoving: boolean;
    hint: ReturnType<typeof setTimeout> | undefined;
    gone: boolean;
  } | null>(null);

  const clearHint = () => {
    const part = own.current;
    if (part?.hint !== undefined) clearTimeout(part.hint);
    if (part) part.hint = undefined;
  };
  const startHint = () => {
    const part = own.current;
    const p = latest.current;
    if (part === null || part.gone || !p.isNext || !p.shouldHint) return;
    if (p.interactionState === InteractionScreenState.Tutorial) return;
    clearHint();
    part.hint = setTimeout(() => {
      part.hint = undefined;
      if (part.isMoving || part.gone) return;
      // The nudge rearms itself, so an idle expected piece is pushed again every 8000 ms. If the
      // piece is held when the timer fires, the chain ends there, and the release of a drag starts
      // a new one.
      part.body.applyForce(PHYSICS.hintPoint, PHYSICS.hintForce);
      startHint();
    }, HINT_MS);
  };

  const check = () => {
    const part = own.current;
    const p = latest.current;
    if (part === null || part.startPosition === undefined) return;
    p.onMoveInOutDropZone(false);
    if (p.isNext) {
      // Marks the piece as busy while it fades, so the step listener does not re-aim its spring
      // and a pending hint does not push it.
      part.isMoving = true;
      timing(values.opacity, 0).start();
      // The parent removes the piece on this call, so it waits the 200 ms that the fade takes.
      timers.after(UI_ANIMATION_DURATION, () => latest.current.onCheckSuccess(latest.current.id));
      return;
    }
    p.onCheckFail();
    part.isMoving = false;
    // A wrong piece floats back on the soft spring to where its body was when the finger took it,
    // not to its first place.
    part.spring.setStiffness(PHYSICS.restingStiffness);
    part.spring.setPoint(part.startPosition);
    timing(values.scale, 1).start();
  };

  useEffect(() => {
    const body = world.addCircle(initialPosition, RADIUS, PHYSICS.body);
    const spring = world.addSpring(body, initialPosition, {
      stiffness: PHYSICS.restingStiffness,
      damping: PHYSICS.damping,
    });
    const part = {
      body,
      spring,
      position: initialPosition,
      startPosition: undefined,
      isMoving: false,
      isForceMoving: false,
      hint: undefined,
      gone: false,
    };
    own.current = part;
    const leave = world.onAfterStep(() => {
      const p = latest.current;
      // During the tutorial an animation drives the vertical offset, and writing the body's place
      // here would fight it.
      if (p.interactionState === InteractionScreenState.Tutorial) return;
      const now = body.position;
      if (hasMoved(part.position, now)) {
        const clamped = clampToBounds(p.bounds, now);
        part.position = clamped;
        // The box stays at the first place, so the body's position is drawn as an offset from it.
        // A body that went past the bounds is also put back, or the drawing and the physics would
        // part.
        values.x.setValue(clamped.x - initialPosition.x);
        values.y.setValue(clamped.y - initialPosition.y);
        if (clamped.x !== now.x || clamped.y !== now.y) body.setPosition(clamped);
      }
      // A free piece whose spring point has a neighbour's centre nearer than 69.5 points takes its
      // present place as its new resting point. Held, tapped and accepted pieces are left alone,
      // as their spring is aimed on purpose.
      if (!part.isMoving && isRestingPointTaken(spring.point, p.crowd.neighbours(p.id))) {
        spring.setPoint(body.position);
      }
      if (part.isForceMoving && p.isDropZone(now)) {
        // Cleared before the check is scheduled, because later steps still find the piece in the
        // zone and would schedule it again.
        part.isForceMoving = false;
        p.onMoveInOutDropZone(true);
        timing(values.scale, 0.5).start();
        timers.after(UI_ANIMATION_DURATION, check);
      }
    });
    // The crowd gets a function rather than a point, so neighbours read where the body is now.
    const leaveCrowd = latest.current.crowd.join(latest.current.id, () => body.position);
    Animated.parallel([timing(values.scale, 1), timing(values.opacity, 1)]).start();
    if (latest.current.isNext) latest.current.registerNextWordPartPosition(initialPosition);
    startHint();
    return () => {
      // Set before anything is released, so a hint callback that still holds this object does
      // nothing. Clearing the ref below likewise turns later checks and touches into no-ops.
      part.gone = true;
      clearHint();
      leave();
      leaveCrowd();
      world.removeSpring(spring);
      world.removeBody(body);
      own.current = null;
    };
    // The body is made once, at the piece's first place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [world]);

  const wasNext = useRef(isNext);
  useEffect(() => {
    // The mount effect has already handled the first value, so only a change gets past this line.
    if (wasNext.current === isNext) return;
    wasNext.current = isNext;
    if (isNext) {
      startHint();
      if (own.current) latest.current.registerNextWordPartPosition(own.current.position);
    } else {
      clearHint();
    }
    // The hint helpers read the latest props.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isNext]);

  // The tutorial: touches are dropped, and a next piece shows its way down to the zone.
  const wasState = useRef(interactionState);
  useEffect(() => {
    if (wasState.current === interactionState) return;
    wasState.current = interactionState;
    const part = own.current;
    if (interactionState !== InteractionScreenState.Tutorial || part === null) return;
    // Drops a drag or a tap under way: without a start position its moves, release and check
    // return early.
    part.startPosition = undefined;
    if (!latest.current.isNext) return;
    // Distance to a centre just above the drop line. With a lowest centre of 715 and a line at
    // 670, the target is 715 - 35 - 15 = 665, so a piece at 450 moves 215. The next stage adds
    // 17.5 and ends at 682.5, inside the zone. Delay, fall, sink and fade take 300 + 800 + 200 +
    // 200 = 1500 ms, which is when the parent fills in the mask.
    const drop = bounds.max.y - RADIUS - 15 - part.position.y;
    Animated.sequence([
      Animated.delay(300),
      timing(values.y, part.position.y - initialPosition.y + drop, TUTORIAL_DURATION - UI_ANIMATION_DURATION),
      Animated.parallel([
        timing(values.y, part.position.y - initialPosition.y + drop + RADIUS / 2),
        timing(values.scale, 0.5),
      ]),
      timing(values.opacity, 0),
    ]).start(({ finished }) => {
      // An interrupted run, or one whose piece has been removed, must not reset the offsets.
      if (!finished || own.current !== part) return;
      values.y.setValue(part.position.y - initialPosition.y);
      values.scale.setValue(1);
      Animated.sequence([Animated.delay(TUTORIAL_DURATION), timing(values.opacity, 1)]).start();
    });
  }, [interactionState, bounds, initialPosition, values]);

  const [responder] = useState(() => {
    const active = () => latest.current.interactionState === InteractionScreenState.Active;
    return PanResponder.create({
      onStartShouldSetPanResponder: active,
      onMoveShouldSetPanResponder: active,
      onPanResponderGrant: () => {
        const part = own.current;
        if (part === null) return;
        clearHint();
        // Leftover motion is stopped first, so the start position is not carried on by an earlier
        // swing.
        part.body.setVelocity({ x: 0, y: 0 });
        part.body.setAngularVelocity(0);
        part.startPosition = part.body.position;
        part.isMoving = true;
        // Catching a piece that a tap is pulling cancels the pull, and the new gesture decides
        // what happens.
        part.isForceMoving = false;
        part.spring.setStiffness(PHYSICS.heldStiffness);
      },
      onPanResponderMove: (_event, { dx, dy }) => {
        const part = own.current;
        const p = latest.current;
        if (part?.startPosition === undefined) return;
        // dx and dy count from the start of the gesture, so they are added to the start position
        // and not to the last point.
        const point = { x: part.startPosition.x + dx, y: part.startPosition.y + dy };
        part.spring.setPoint(point);
        const inside = p.isDropZone(point);
        // This is the body's last drawn place, not the finger's previous one. While the body lags
        // behind the finger the same report can repeat, so the callback has to accept repeats.
        const wasInside = p.isDropZone(part.position);
        if (inside && !wasInside) {
          p.onMoveInOutDropZone(true);
          timing(values.scale, 0.5).start();
        } else if (!inside && wasInside) {
          p.onMoveInOutDropZone(false);
          timing(values.scale, 1).start();
        }
        if (p.isNext) p.registerNextWordPartPosition(point);
      },
      onPanResponderRelease: (_event, { dx, dy }) => {
        const part = own.current;
        const p = latest.current;
        if (part?.startPosition === undefined) return;
        if (isTap(dx, dy)) {
          // A tap leaves isMoving set and only aims the spring at the target. The step listener
          // runs the check once the body gets past the drop line.
          part.spring.setStiffness(PHYSICS.heldStiffness);
          part.spring.setPoint(p.tapTarget);
          part.isForceMoving = true;
          return;
        }
        part.isMoving = false;
        startHint();
        const release = { x: part.startPosition.x + dx, y: part.startPosition.y + dy };
        if (p.isDropZone(release)) {
          check();
        } else {
          // The spring's point stays where the finger let go, so the piece rests there unless a
          // neighbour or the bounds prevent it.
          part.spring.setStiffness(PHYSICS.restingStiffness);
        }
      },
    });
  });

  const left = flipXCoordinatesIfNeeded(initialPosition.x, getWindowWidth()) - RADIUS;
  return (
    <Animated.View
      {...responder.panHandlers}
      testID={`wordPart-${id}`}
      style={[
        styles.bubble,
        {
          left,
          top: initialPosition.y - RADIUS,
          opacity: values.opacity,
          transform: [{ translateX: values.x }, { translateY: values.y }, { scale: values.scale }],
        },
      ]}
    >
      <Text style={styles.text}>{wordPart}</Text>
    </Animated.View>
  );
}

/**
 * Skipping a render is harmless to the props ref, because it happens only when the props are
 * shallowly equal.
 */
export const WordPartComponent = memo(WordPartView);

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    width: 2 * RADIUS,
    height: 2 * RADIUS,
    borderRadius: RADIUS,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Colors.yellow, fontFamily: Fonts.UIBold, fontSize: 20, textAlign: 'center' },
});
