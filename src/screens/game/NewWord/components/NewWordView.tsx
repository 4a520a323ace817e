/*
 * Draws a word card between a hide icon at the top and a learn icon at the bottom, and turns a
 * drag or an icon press into a single choice. On mount the model's timelines run over one shared
 * set of animated values, then the tutorial or the Active state takes over. A release goes through
 * releaseOutcome to choose, which stops the running animations, fades out and only then calls the
 * parent. Timelines, timers and the pan responder outlive single draws, so what they share sits in
 * refs: chosen blocks a second choice, and alive silences completions after unmount.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  PanResponder,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type PanResponderGestureState,
} from 'react-native';
import { SECONDS_BEFORE_TUTORIAL_RESTART } from '../../../../core/config';
import { Localized } from '../../../../core/texts/localized';
import { Assets, AssetsKey, Colors, Fonts } from '../../../../core/theme';
import { InteractionScreenState, type RomanizationDisplayType, type Word } from '../../../../core/types';
import {
  animatedSpring,
  animatedTiming,
  flipXAnimatedValueIfNeeded,
  flipXCoordinatesIfNeeded,
  getWindowHeight,
  getWindowWidth,
  responsiveSize as rs,
} from '../../../../core/utils';
import { VectorAnimation } from '../../../../platform/vectorAnimation';
import { TutorialHand } from '../../../widgets/TutorialHand';
import { WordImage } from '../../../widgets/WordImage';
import {
  ACTIVE_AFTER_LABEL_MS,
  DRAG_END_TARGETS,
  DRAG_SLOP,
  DRAG_START_MS,
  DRAG_START_TARGETS,
  dragLinesFor,
  ENTRY_CHAINS,
  ENTRY_LABEL,
  ENTRY_VALUES,
  ENTRY_VESK_MS,
  FADE_OUT_MS,
  fadeOutTargets,
  HINT_AFTER_LABEL_MS,
  LearnIconState,
  learnIconStateWhileDragging,
  NEW_WORD_SOUND_AT_MS,
  NewWordChoice,
  releaseOutcome,
  TUTORIAL_DRAG_MS,
  TUTORIAL_LEAD_MS,
  TUTORIAL_RESET_MS,
  TUTORIAL_RESET_TARGETS,
  type EntryValue,
  type TimelineStep,
} from '../model';
import { SwitchableWordLabel } from './SwitchableWordLabel';

export interface NewWordViewProps {
  word: Word;
  romanization: RomanizationDisplayType;
  /**
   * Only an explicit true skips the tutorial after the entry; undefined plays it just as false
   * does.
   */
  isTutorialCompleted?: boolean | undefined;
  shouldShowInactivityTutorial?: boolean | undefined;
  onLearnSelected(romanization: RomanizationDisplayType): void;
  onHideSelected(romanization: RomanizationDisplayType): void;
  pronounceWord(wordId: number): void;
  playNewWordSound(): void;
  /**
   * Called 6000 ms after the label has grown in, which is well after the card becomes usable at
   * 1400 ms.
   */
  onEntryAnimationEnded(): void;
}

/**
 * Holds a value for each EntryValue, so drive can look up a target's key without checking that it
 * exists.
 */
type Values = Record<EntryValue, Animated.Value>;

/** The screen where the learner meets a new word and drags it down to learn it or up to hide it. */
export function NewWordView(props: NewWordViewProps) {
  const { word, romanization } = props;
  // The callbacks may change from one draw to the next; the timelines read the newest.
  const latest = useRef(props);
  latest.current = props;

  // Read once per mount, so the layout, the drag lines and the tutorial path all rest on the same
  // window size even if the window changes later.
  const { width: W, height: H } = useMemo(() => ({ width: getWindowWidth(), height: getWindowHeight() }), []);
  const L = rs(100);
  // For a window 800 high, the hide line lies at 160 and the learn line at 560.
  const lines = useMemo(() => dragLinesFor(H), [H]);
  // The argument is built again on each draw, but useRef keeps the first set, so running
  // animations and the drawn styles go on sharing the same values.
  const values = useRef<Values>(
    Object.fromEntries(ENTRY_VALUES.map((key) => [key, new Animated.Value(0)])) as unknown as Values,
  ).current;
  const position = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const scale = useRef(new Animated.Value(1)).current;

  const [introState, setIntroStateNow] = useState(InteractionScreenState.EntryAnimation);
  const [learnIconState, setLearnIconStateNow] = useState(LearnIconState.Default);
  // These refs mirror the state beside them, because timers and the memoized responder hold
  // closures from an earlier draw and would otherwise read an old state.
  const intro = useRef(introState);
  const learnIcon = useRef(learnIconState);
  const alive = useRef(true);
  // Set by choose and never cleared, so the screen takes no further drag or press once a choice is
  // made.
  const chosen = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const playTutorialTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const running = useRef(new Set<Animated.CompositeAnimation>());

  // The ref is written first, so a touch that arrives before the next draw already sees the new
  // state.
  const setIntroState = (state: InteractionScreenState) => {
    intro.current = state;
    setIntroStateNow(state);
  };
  // Called for each finger movement, so an unchanged state returns early and causes no redraw.
  const setLearnIconState = (state: LearnIconState) => {
    if (learnIcon.current === state) return;
    learnIcon.current = state;
    setLearnIconStateNow(state);
  };
  // Timers go through here so that unmounting can clear them together. A timer takes itself out of
  // the set when it fires, and the returned handle lets the caller cancel it earlier.
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (alive.current) run();
    }, ms);
    timers.current.add(timer);
    return timer;
  };
  // Keeps the animation in the running set until it ends, so that choose and stopEverything can
  // reach it. The completion also runs when an animation is stopped, with finished false, so a
  // caller that must tell the two apart has to check the flag.
  const start = (animation: Animated.CompositeAnimation, then?: (finished: boolean) => void) => {
    running.current.add(animation);
    animation.start(({ finished }) => {
      running.current.delete(animation);
      if (alive.current) then?.(finished);
    });
  };

  // Animates the given values side by side. Without isElastic the easing key is left out
  // altogether, so the default of animatedTiming applies rather than an undefined easing.
  const drive = (targets: Partial<Record<EntryValue, number>>, duration: number, isElastic = false) =>
    Animated.parallel(
      Object.entries(targets).map(([key, toValue]) =>
        animatedTiming(values[key as EntryValue], {
          toValue,
          duration,
          ...(isElastic ? { easing: ELASTIC } : {}),
        }),
      ),
    );
  // Plays the model's steps one after another; a step with a pause drives no value and only holds
  // back the next one.
  const chain = (steps: readonly TimelineStep[]) =>
    Animated.sequence(
      steps.map((step) =>
        'pause' in step ? Animated.delay(step.pause) : drive(step.targets, step.duration, step.elastic),
      ),
    );

  // Shared by a real drag and the tutorial so that both look alike. The card shrinks to half its
  // size while the icon values go from 1 to 2, which grows their discs from 0.8 to full scale.
  const dragStartAnimation = () =>
    Animated.parallel([
      animatedTiming(scale, { toValue: 0.5, duration: DRAG_START_MS }),
      drive(DRAG_START_TARGETS, DRAG_START_MS),
    ]);
  const fadeOutAnimation = (choice: NewWordChoice) => drive(fadeOutTargets(choice), FADE_OUT_MS);

  // Drops the pending replay before arming a new one, so at most one is waiting. Nothing is armed
  // unless shouldShowInactivityTutorial is true at that moment.
  const resetTutorialTimer = () => {
    if (playTutorialTimer.current !== undefined) clearTimeout(playTutorialTimer.current);
    playTutorialTimer.current = undefined;
    if (latest.current.shouldShowInactivityTutorial === true) {
      playTutorialTimer.current = later(1000 * SECONDS_BEFORE_TUTORIAL_RESTART, playTutorial);
    }
  };

  // Acts out a learn gesture without calling choose, so no choice is registered. The gesture takes
  // 300 + 150 + 1000 + 250 = 1700 ms, and the reset another 200 ms before the card is Active
  // again.
  const playTutorial = () => {
    playTutorialTimer.current = undefined;
    setIntroState(InteractionScreenState.Tutorial);
    // The card's centre rests at 0.5 * H, so moving it by 0.5 * H - L ends at H - L, the same
    // height as the hand's toPosition. With H = 800 and L = 100 it travels 300, from 400 to 700.
    const gesture = Animated.sequence([
      Animated.delay(TUTORIAL_LEAD_MS),
      dragStartAnimation(),
      animatedTiming(position, { toValue: { x: 0, y: 0.5 * H - L }, duration: TUTORIAL_DRAG_MS }),
      fadeOutAnimation(NewWordChoice.Learn),
    ]);
    // Another animation or a setValue on a value that the gesture is driving stops the whole
    // sequence, which then arrives here with finished false.
    start(gesture, (finished) => {
      // A drag or a choice took the card over: leave it where the learner has it.
      if (!finished) {
        if (!chosen.current) setIntroState(InteractionScreenState.Active);
        return;
      }
      // The jump back is not seen: the fade-out has left the picture at 0 and the label at 0.75,
      // where its opacity is 0. The reset then makes both appear again in the resting place.
      position.setValue({ x: 0, y: 0 });
      const reset = Animated.parallel([
        drive(TUTORIAL_RESET_TARGETS, TUTORIAL_RESET_MS),
        animatedTiming(scale, { toValue: 1, duration: TUTORIAL_RESET_MS }),
      ]);
      start(reset, () => setIntroState(InteractionScreenState.Active));
    });
  };

  // The sound is timed from mount, but what follows the label is timed from the label's end. That
  // end comes at 1600 + 300 = 1900 ms, so the tutorial or Active state comes at 3300 ms and the
  // hint at 7900 ms.
  const animateEntry = () => {
    start(animatedTiming(values.veskAnimation, { toValue: 1, duration: ENTRY_VESK_MS }));
    later(NEW_WORD_SOUND_AT_MS, () => latest.current.playNewWordSound());
    start(chain(ENTRY_LABEL), () => {
      latest.current.pronounceWord(latest.current.word.id);
      ENTRY_CHAINS.forEach((steps) => start(chain(steps)));
      later(ACTIVE_AFTER_LABEL_MS, () => {
        // A choice already made must not be followed by a tutorial that drives the fading values
        // again.
        if (chosen.current) return;
        if (latest.current.isTutorialCompleted === true) {
          setIntroState(InteractionScreenState.Active);
          resetTutorialTimer();
        } else {
          playTutorial();
        }
      });
      later(HINT_AFTER_LABEL_MS, () => latest.current.onEntryAnimationEnded());
    });
  };

  const stopEverything = () => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
    playTutorialTimer.current = undefined;
    running.current.forEach((animation) => animation.stop());
    running.current.clear();
  };

  // An interrupted fade never calls then, so the parent hears of a choice only after the fade has
  // run to its end.
  const fadeOut = (choice: NewWordChoice, then: () => void) => {
    start(fadeOutAnimation(choice), (finished) => {
      if (finished) then();
    });
  };
  const choose = (choice: NewWordChoice) => {
    // One screen registers one choice.
    if (chosen.current) return;
    // Must be set before the animations are stopped: stopping the tutorial runs its completion,
    // which reads chosen to decide whether to go back to Active.
    chosen.current = true;
    // Nothing else may take the fading values over (the entry's last steps, a replay).
    running.current.forEach((animation) => animation.stop());
    running.current.clear();
    if (playTutorialTimer.current !== undefined) clearTimeout(playTutorialTimer.current);
    playTutorialTimer.current = undefined;
    // The callbacks are read from latest when the fade has ended, so the parent's newest ones are
    // called.
    fadeOut(choice, () => {
      const { onLearnSelected, onHideSelected } = latest.current;
      (choice === NewWordChoice.Learn ? onLearnSelected : onHideSelected)(romanization);
    });
  };
  const pressLearnIcon = () => choose(NewWordChoice.Learn);
  const pressHideIcon = () => choose(NewWordChoice.Hide);

  const animateDragStart = () => {
    start(dragStartAnimation());
    setLearnIconState(LearnIconState.Active);
  };
  // Used when a drag ends without a choice. The card springs to its origin while the icon values
  // return to 1, their resting position with the discs at 0.8.
  const animateDragEnd = () => {
    start(
      Animated.parallel([
        animatedSpring(position, { toValue: { x: 0, y: 0 } }),
        animatedTiming(scale, { toValue: 1, duration: DRAG_START_MS }),
        drive(DRAG_END_TARGETS, DRAG_START_MS),
      ]),
    );
    setLearnIconState(LearnIconState.Default);
  };

  const moved = useRef(false);
  // Kept across draws because a drag itself causes redraws through the learn icon's state, and a
  // new responder would start with empty gesture data in the middle of the drag.
  const pan = useMemo(
    () =>
      PanResponder.create({
        // A touch on the card starts a drag at once only in the Active state; during the tutorial
        // it needs the sideways move tested below.
        onStartShouldSetPanResponder: () =>
          !chosen.current && intro.current === InteractionScreenState.Active,
        // The capture phase asks the card before its children, so a drag that begins on the label
        // is taken from the label's own touch handler. Only sideways distance counts: a dx of -3
        // takes the touch over, a dx of 2 does not.
        onMoveShouldSetPanResponderCapture: (_e, g: PanResponderGestureState) =>
          !chosen.current && Math.abs(g.dx) > DRAG_SLOP,
        onPanResponderGrant: () => {
          moved.current = false;
          animateDragStart();
        },
        onPanResponderMove: (_e, g) => {
          if (chosen.current) return;
          moved.current = true;
          // Stored mirrored, as it is drawn mirrored: the card stays under the finger.
          position.setValue({ x: flipXCoordinatesIfNeeded(g.dx, 0), y: g.dy });
          // Judged by the finger's place on the screen and not by the card's offset, as the
          // release is, so the hover look agrees with what letting go would do.
          setLearnIconState(learnIconStateWhileDragging(g.moveY, lines));
        },
        onPanResponderRelease: (_e, g) => {
          if (chosen.current) return;
          // moveY stays 0 until a move is reported, and 0 lies above the hide line. Passing it on
          // for a plain touch would hide the word, so undefined is passed instead.
          const outcome = releaseOutcome(moved.current ? g.moveY : undefined, lines);
          if (outcome === NewWordChoice.Learn) pressLearnIcon();
          else if (outcome === NewWordChoice.Hide) pressHideIcon();
          else animateDragEnd();
        },
        // A touch that is taken away counts as no choice, wherever the finger was.
        onPanResponderTerminate: () => {
          if (!chosen.current) animateDragEnd();
        },
        // Refuses to give the drag up when another view asks for the touch.
        onPanResponderTerminationRequest: () => false,
      }),
    // The responder reads refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [lines],
  );

  useLayoutEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development; the ref would otherwise stay false and mute
    // all completions.
    alive.current = true;
    return () => {
      // Before the animated views stop their values, so no completion acts.
      alive.current = false;
      stopEverything();
    };
  }, []);
  useEffect(() => {
    animateEntry();
    // The entry runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const v = values;
  // One value carries the label through three looks. Up to 0.5 it grows in above its place, at
  // 0.75 it is invisible and shrunk to 0.3, and at 1 it stands full size in its place. For H = 800
  // the offset is -110 up to 0.5, -55 at 0.75 and 0 at 1. The fade-out stops at 0.75 for its zero
  // opacity.
  const labelStyle = {
    opacity: v.wordLabelEntry.interpolate({ inputRange: [0, 0.5, 0.75, 1], outputRange: [0, 1, 0, 1] }),
    transform: [
      {
        translateY: v.wordLabelEntry.interpolate({
          inputRange: [0, 0.5, 1],
          outputRange: [(-0.275 * H) / 2, (-0.275 * H) / 2, 0],
        }),
      },
      { scale: v.wordLabelEntry.interpolate({ inputRange: [0, 0.5, 0.75, 1], outputRange: [0, 1, 0.3, 1] }) },
    ],
  };
  const discOpacity = v.learnHideIconAnimation.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] });
  // The clamp keeps the icon in place once its value passes 1. Without it, the drag value 2 would
  // push the hide icon from 0 on to +200.
  const iconOffset = (value: Animated.Value, from: number) =>
    value.interpolate({ inputRange: [0, 1], outputRange: [from, 0], extrapolate: 'clamp' });
  // Gives the same value a second meaning above 1: 0.8 at rest, 1 during a drag, and 50 when the
  // chosen icon's disc floods the screen.
  const discScale = (value: Animated.Value) =>
    value.interpolate({ inputRange: [1, 2, 50], outputRange: [0.8, 1, 50], extrapolate: 'extend' });
  // Captions rest at 0.5, half visible. The clamp holds the opacity at 1 when a choice drives the
  // value to 50.
  const captionOpacity = (value: Animated.Value) =>
    value.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });

  const caption = (text: string, value: Animated.Value, testID: string) => (
    <View style={[styles.third, styles.end]}>
      <Animated.Text style={[styles.caption, { opacity: captionOpacity(value) }]} testID={testID}>
        {` ${text.toUpperCase()} `}
      </Animated.Text>
    </View>
  );

  // Drawing order matters here. The card comes after the icon rows and so lies over them, and the
  // entry cover comes last. The cover claims touches and moves, so neither the card nor the icons
  // react until introState leaves EntryAnimation, which removes it.
  return (
    <TutorialHand
      isActive={introState === InteractionScreenState.Tutorial}
      position={{ x: W / 2, y: 0.4 * H }}
      toPosition={{ x: W / 2, y: H - L }}
      oneWay
      hideAfterAnimation
      delayBeforeMoveAnimation={150}
      duration={TUTORIAL_DRAG_MS}
      viewStyle={styles.screen}
    >
      <View style={[styles.row, { width: 0.7 * W, marginTop: rs(35), padding: rs(10) }]}>
        <View style={styles.third} />
        <View style={styles.third}>
          <TouchableWithoutFeedback onPress={pressHideIcon} testID="new-word-hide-icon">
            <Animated.View
              style={[
                styles.iconBox,
                {
                  width: L / 2,
                  height: L / 2,
                  transform: [{ translateY: iconOffset(v.hideIconEntry, -200) }],
                },
              ]}
            >
              <Animated.View
                pointerEvents="none"
                style={[
                  styles.disc,
                  {
                    borderRadius: L,
                    opacity: discOpacity,
                    transform: [{ scale: discScale(v.hideIconEntry) }],
                  },
                ]}
              />
              <Image
                source={Assets.get(AssetsKey.cross)}
                style={{ width: L / 2, height: L / 2 }}
                resizeMode="contain"
              />
            </Animated.View>
          </TouchableWithoutFeedback>
        </View>
        {caption(Localized.testLearnHide, v.hideCaptionEntry, 'new-word-hide-caption')}
      </View>

      <Animated.View style={[styles.arrows, { opacity: v.arrowsEntry }]} pointerEvents="none">
        <Image
          source={Assets.get(AssetsKey.learnArrowUp)}
          style={{ width: rs(80), height: rs(70) }}
          resizeMode="contain"
        />
        <Image
          source={Assets.get(AssetsKey.learnArrowDown)}
          style={{ width: rs(80), height: rs(70) }}
          resizeMode="contain"
        />
      </Animated.View>

      <View style={[styles.row, { width: 0.7 * W }]}>
        <View style={styles.third} />
        <View style={styles.third}>
          <TouchableWithoutFeedback onPress={pressLearnIcon} testID="new-word-learn-icon">
            <Animated.View
              style={[
                styles.iconBox,
                {
                  padding: rs(10),
                  marginBottom: rs(10),
                  transform: [{ translateY: iconOffset(v.learnIconEntry, 200) }],
                },
              ]}
            >
              <Animated.View
                pointerEvents="none"
                style={[
                  styles.disc,
                  {
                    borderRadius: L,
                    opacity: discOpacity,
                    transform: [{ scale: discScale(v.learnIconEntry) }],
                  },
                ]}
              />
              <Image
                source={Assets.get(LearnIconState.assetKeyFor(learnIconState))}
                style={{ width: L, height: L }}
                resizeMode="contain"
                testID={`new-word-learn-icon-${learnIconState}`}
              />
            </Animated.View>
          </TouchableWithoutFeedback>
        </View>
        {caption(Localized.testLearnLearn, v.learnCaptionEntry, 'new-word-learn-caption')}
      </View>

      <Animated.View
        {...pan.panHandlers}
        style={[
          styles.card,
          {
            left: 0.1 * W,
            top: 0.25 * H,
            width: 0.8 * W,
            height: 0.5 * H,
            transform: [
              { translateX: flipXAnimatedValueIfNeeded(position.x) },
              { translateY: position.y },
              { scale },
            ],
          },
        ]}
        testID="new-word-card"
      >
        <Animated.View style={{ opacity: v.wordIconEntry, transform: [{ scale: v.wordIconEntry }] }}>
          <WordImage
            word={word}
            width={0.6 * W}
            height={0.35 * H}
            style={styles.transparent}
            testID="new-word-picture"
          />
        </Animated.View>
        <Animated.View style={labelStyle}>
          <SwitchableWordLabel
            word={word}
            romanizationType={romanization}
            width={0.8 * W}
            height={0.15 * H}
            onTap={() => latest.current.pronounceWord(word.id)}
          />
        </Animated.View>
      </Animated.View>

      {introState === InteractionScreenState.EntryAnimation ? (
        <View
          style={styles.cover}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponderCapture={() => true}
          testID="new-word-entry-cover"
        >
          <VectorAnimation
            source={Assets.get(AssetsKey.veskAnimation)}
            progress={v.veskAnimation}
            style={styles.fill}
          />
        </View>
      ) : null}
    </TutorialHand>
  );
}

/**
 * Declared below the component that uses it, which works because drive reads it only when called,
 * after the module has been evaluated.
 */
const ELASTIC = Easing.elastic(1);

/**
 * Each icon row has three equal columns, the first left empty, so that the icon stays centred
 * while the caption sits to its right. The disc is positioned absolutely to fill the icon's box
 * without moving the image.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  third: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  disc: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.15)',
  },
  end: { alignItems: 'flex-end' },
  caption: { fontFamily: Fonts.UIBold, fontSize: Fonts.Size.medium, color: Colors.white },
  arrows: { flex: 1, justifyContent: 'space-between', alignItems: 'center' },
  card: { position: 'absolute', alignItems: 'center' },
  transparent: { backgroundColor: 'transparent' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  fill: { width: '100%', height: '100%' },
});
