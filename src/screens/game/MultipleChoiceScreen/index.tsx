/*
 * Shows a middle card among outer cards and turns a drag between them into a right answer, a wrong
 * answer, a shake or a plain return. The layouts and animated values are built once; the entry,
 * the tutorial and the drag all write to those same values. Input is gated by the intro state,
 * which goes from the entry to active, directly or through the tutorial. A claimed touch picks a
 * card, its moves shift that card, and its release is judged by the model before an answer is
 * reported. Refs carry what the once-made touch handlers must read fresh, while React state
 * carries what has to redraw.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type PanResponderGestureState,
} from 'react-native';
import { InteractionScreenState, InteractionType } from '../../../core/types';
import {
  animatedTiming,
  flipXCoordinatesIfNeeded,
  getWindowCenter,
  getWindowHeight,
  getWindowWidth,
} from '../../../core/utils';
import type { MultipleChoiceProps } from '../../../engine/props';
import { TutorialHand } from '../../widgets/TutorialHand';
import { useRecallExercise } from '../exercise/answer';
import { useInactivityTutorial, useScreenTimers } from '../exercise/timers';
import type { TutorialProps } from '../renderScreen/model';
import { WordOption, type WordOptionMotion } from './components/WordOption';
import {
  ACTIVATE_AFTER_MS,
  ENTRY_STEP_MS,
  ReleaseOutcome,
  TUTORIAL_FADE_IN_MS,
  TUTORIAL_FADE_OUT_MS,
  TUTORIAL_MOVE_MS,
  TUTORIAL_MS,
  TUTORIAL_PAUSE_MS,
  TUTORIAL_SELECT_MS,
  WordOptionKey,
  buildOptions,
  entryOrder,
  getOptionForTouchLocation,
  getValidOptionPos,
  releaseOutcome,
  shouldClaimTouch,
  shouldPulse,
  tutorialDisplacement,
  type Point,
  type WordOptionLayout,
} from './model';

export { WordOptionKey, WordOptionType } from './model';

/**
 * The tutorial props may be absent, and an absent isTutorialCompleted counts as not completed.
 */
export type MultipleChoiceScreenProps = MultipleChoiceProps & Partial<TutorialProps>;

interface CardState {
  /**
   * A count, not a flag, so two wrong drops in a row still give two different values.
   */
  readonly failed: number;
  readonly selected: boolean;
}

const elastic = Easing.elastic(1);

/** Drag the middle card onto the card of the same word. */
export function MultipleChoiceScreen(props: MultipleChoiceScreenProps) {
  const { isTutorialCompleted, shouldShowInactivityTutorial = false } = props;
  const { onGameComplete, onEntryAnimationEnded, isAnswered } = useRecallExercise(
    InteractionType.MultipleChoice,
  );
  const timers = useScreenTimers();

  // The cards are built once, from the first props and the window at that time.
  const built = useRef<{
    options: Map<WordOptionKey, WordOptionLayout>;
    /**
     * Translations are displacements from the resting place, so 0 on both axes means the card is
     * at originalPos.
     */
    motion: Map<WordOptionKey, WordOptionMotion>;
  } | null>(null);
  // Later renders must reuse these objects: new animated values would lose a running entry or
  // drag, and the touch handlers would go on moving the old ones.
  built.current ??= (() => {
    const options = buildOptions(
      props.centerObjectType,
      props.centerWord,
      props.otherWordOptions,
      props.romanization,
      { width: getWindowWidth(), height: getWindowHeight() },
    );
    const motion = new Map(
      [...options].map(([key, o]) => [
        key,
        {
          translateX: new Animated.Value(o.start.x),
          translateY: new Animated.Value(o.start.y),
          opacity: new Animated.Value(0),
        },
      ]),
    );
    return { options, motion };
  })();
  const { options, motion } = built.current;
  const first = useRef(props);
  const { centerWord, romanization, canFail } = first.current;
  // The expression runs on each render, but the ref keeps its first result, so the target stays in
  // step with the cards built once.
  const target = useRef(
    getValidOptionPos(options, centerWord, { width: getWindowWidth(), height: getWindowHeight() }),
  ).current;

  const [cards, setCards] = useState<ReadonlyMap<WordOptionKey, CardState>>(
    () => new Map([...options.keys()].map((key) => [key, { failed: 0, selected: false }])),
  );
  // Copies the map because React skips the redraw when it gets the same reference back. That is
  // also why an unknown key returns the previous map untouched.
  const updateCard = useCallback((key: WordOptionKey, change: (card: CardState) => CardState) => {
    setCards((previous) => {
      const card = previous.get(key);
      if (card === undefined) return previous;
      const next = new Map(previous);
      next.set(key, change(card));
      return next;
    });
  }, []);
  // Changing the selectedKey ref redraws nothing, so this state goes along with it to refresh
  // which cards pulse.
  const [isDragging, setIsDragging] = useState(false);
  const [introState, setIntroStateValue] = useState(InteractionScreenState.EntryAnimation);
  // The touch responder is created on the first render and would see the entry state forever
  // through a closure. It reads this ref, so state changes must go through setIntroState, which
  // updates both.
  const intro = useRef(introState);
  const setIntroState = (state: InteractionScreenState) => {
    intro.current = state;
    setIntroStateValue(state);
  };
  const selectedKey = useRef<WordOptionKey | undefined>(undefined);

  const playTutorial = () => {
    // A call while the tutorial plays is dropped, so two runs never move the same card at once.
    if (intro.current === InteractionScreenState.Tutorial) return;
    setIntroState(InteractionScreenState.Tutorial);
    const center = options.get(WordOptionKey.Center);
    const m = motion.get(WordOptionKey.Center);
    if (center === undefined || m === undefined) return;
    const d = tutorialDisplacement(center, target);
    timers.after(TUTORIAL_SELECT_MS, () =>
      updateCard(WordOptionKey.Center, (c) => ({ ...c, selected: true })),
    );
    // Counted from the start, the card is selected at 300 ms, moves from 500 to 1500 and fades out
    // until 1800. It then jumps home while invisible and fades in until 2000.
    Animated.sequence([
      Animated.delay(TUTORIAL_PAUSE_MS),
      Animated.parallel([
        animatedTiming(m.translateX, { toValue: d.x, duration: TUTORIAL_MOVE_MS }),
        animatedTiming(m.translateY, { toValue: d.y, duration: TUTORIAL_MOVE_MS }),
      ]),
      animatedTiming(m.opacity, { toValue: 0, duration: TUTORIAL_FADE_OUT_MS }),
      Animated.parallel([
        animatedTiming(m.translateX, { toValue: 0, duration: 0 }),
        animatedTiming(m.translateY, { toValue: 0, duration: 0 }),
      ]),
      animatedTiming(m.opacity, { toValue: 1, duration: TUTORIAL_FADE_IN_MS }),
    ]).start();
    // Input opens at 1500 ms, when the move ends, and does not wait for the fades.
    timers.after(TUTORIAL_MS, () => {
      setIntroState(InteractionScreenState.Active);
      updateCard(WordOptionKey.Center, (c) => ({ ...c, selected: false }));
    });
  };

  // The returned function is called at the timed activation below, for a learner whose tutorial is
  // already done.
  const resetTutorialTimer = useInactivityTutorial(timers, shouldShowInactivityTutorial, playTutorial);

  // The entry runs once, when the screen appears.
  const entered = useRef(false);
  useEffect(() => {
    if (entered.current) return;
    entered.current = true;
    // The steps run one after another at 200 ms a card, middle card first: three cards take 600 ms
    // and five take 1000 ms.
    const steps = entryOrder(options).map((key) => {
      const m = motion.get(key)!;
      return Animated.parallel([
        animatedTiming(m.translateX, { toValue: 0, duration: ENTRY_STEP_MS, easing: elastic }),
        animatedTiming(m.translateY, { toValue: 0, duration: ENTRY_STEP_MS, easing: elastic }),
        animatedTiming(m.opacity, { toValue: 1, duration: ENTRY_STEP_MS }),
      ]);
    });
    const entry = Animated.sequence(steps);
    // Keeps the completion callback from starting the tutorial or reporting the end of the entry
    // once the screen has been removed.
    let gone = false;
    entry.start(({ finished }) => {
      if (!finished || gone) return;
      // Without a completed tutorial, input opens only when the tutorial ends: with three cards
      // that is 600 + 1500 = 2100 ms after the start.
      if (isTutorialCompleted !== true) playTutorial();
      onEntryAnimationEnded();
    });
    if (isTutorialCompleted === true) {
      timers.after(ACTIVATE_AFTER_MS, () => {
        setIntroState(InteractionScreenState.Active);
        resetTutorialTimer();
      });
    }
    return () => {
      gone = true;
    };
    // Only the first props start the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Logical coordinates: in a right-to-left layout x counts from the right edge.
  const touchStart = useRef<Point>({ x: 0, y: 0 });
  // Card rectangles are in logical coordinates, so a page position must pass through here before a
  // hit test or a subtraction.
  const logical = (x: number, y: number): Point => ({ x: flipXCoordinatesIfNeeded(x, getWindowWidth()), y });

  // Ends a drag without an answer. The key is cleared first so that later moves are ignored, then
  // the card snaps home with no animation. With no card picked it merely clears the dragging
  // state.
  const reset = (shake: boolean) => {
    const key = selectedKey.current;
    selectedKey.current = undefined;
    setIsDragging(false);
    if (key === undefined) return;
    const m = motion.get(key);
    m?.translateX.setValue(0);
    m?.translateY.setValue(0);
    updateCard(key, (c) => ({ failed: c.failed + (shake ? 1 : 0), selected: false }));
  };

  // Made once, like the responder: everything they use keeps its identity.
  const handlers = useRef({
    grant() {
      // Tests where the finger went down, not where it is now, since it has already travelled more
      // than the claim distance. If no card was there, the key stays undefined and the move and
      // release do nothing.
      const key = getOptionForTouchLocation(options, touchStart.current);
      if (key === undefined) return;
      selectedKey.current = key;
      updateCard(key, (c) => ({ ...c, selected: true }));
      setIsDragging(true);
    },
    move(gesture: PanResponderGestureState) {
      const key = selectedKey.current;
      if (key === undefined || isAnswered()) return;
      const at = logical(gesture.moveX, gesture.moveY);
      const m = motion.get(key);
      // Both points are logical, so the difference is the displacement itself: from (200, 400) to
      // (200, 600) gives (0, 200).
      m?.translateX.setValue(at.x - touchStart.current.x);
      m?.translateY.setValue(at.y - touchStart.current.y);
    },
    release(gesture: PanResponderGestureState) {
      const key = selectedKey.current;
      if (key === undefined || isAnswered()) return;
      // The finger's position decides the drop, not the rectangle of the dragged card.
      const onto = getOptionForTouchLocation(options, logical(gesture.moveX, gesture.moveY));
      switch (releaseOutcome(options, key, onto, canFail)) {
        case ReleaseOutcome.Reset:
          reset(false);
          return;
        case ReleaseOutcome.Shake:
          reset(true);
          return;
        case ReleaseOutcome.Success:
          // The answering cases skip reset, so the card stays where it was dropped.
          onGameComplete(true, romanization);
          return;
        case ReleaseOutcome.Failure:
          onGameComplete(false, romanization);
          return;
      }
    },
  });
  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponderCapture: (event) => {
        // Notes the start and declines the touch. The capture phase reaches this view before its
        // children, so the start is known whatever they do with the touch.
        touchStart.current = logical(event.nativeEvent.pageX, event.nativeEvent.pageY);
        return false;
      },
      onMoveShouldSetPanResponderCapture: (_, gesture) =>
        !isAnswered() &&
        shouldClaimTouch(gesture.dx, gesture.dy, intro.current === InteractionScreenState.Active),
      onPanResponderGrant: () => handlers.current.grant(),
      onPanResponderMove: (_, gesture) => handlers.current.move(gesture),
      onPanResponderRelease: (_, gesture) => handlers.current.release(gesture),
      // Losing the touch to another responder counts as a drop on nothing, unless the answer is
      // already given.
      onPanResponderTerminate: () => {
        if (!isAnswered()) reset(false);
      },
    }),
  ).current;

  const active = introState === InteractionScreenState.Active;
  const dragged = isDragging ? selectedKey.current : undefined;
  // During the tutorial the hand starts at the window centre, where the middle card rests;
  // otherwise it is placed at the target.
  const tutorial = introState === InteractionScreenState.Tutorial;
  return (
    <TutorialHand
      isActive={tutorial}
      position={tutorial ? getWindowCenter() : target}
      toPosition={target}
      duration={1000}
      oneWay
      delayBeforeMoveAnimation={200}
      viewStyle={styles.screen}
    >
      <View style={styles.screen} testID="multipleChoiceScreen" {...responder.panHandlers}>
        {[...options].map(([key, layout]) => {
          // The map holds the middle card last, so it is drawn above the outer cards when they
          // overlap.
          const card = cards.get(key) ?? { failed: 0, selected: false };
          return (
            <WordOption
              key={key}
              layout={layout}
              motion={motion.get(key)!}
              failed={card.failed}
              selected={card.selected}
              pulse={shouldPulse(key, dragged, active)}
            />
          );
        })}
      </View>
    </TutorialHand>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
