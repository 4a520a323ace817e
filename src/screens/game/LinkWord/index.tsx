/*
 * Runs the exercise in which the learner drags through neighbouring discs to spell a word. The
 * path and grid are drawn once; from then on touches and tutorial steps both change a single
 * trace, held in a ref for immediate reading and mirrored into state for drawing. The model
 * functions decide what a touch, a release or a tutorial step does to the trace, and the screen
 * applies the result, runs the timers and reports the answer. A touch stops a running tutorial,
 * and a correct release clears the timers before it answers.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type GestureResponderHandlers,
} from 'react-native';
import { Fonts, Metrics } from '../../../core/theme';
import { InteractionScreenState, InteractionType } from '../../../core/types';
import { animatedTiming } from '../../../core/utils/animations';
import type { LinkWordProps } from '../../../engine/props';
import {
  flipXCoordinatesIfNeeded,
  getWindowHeight,
  getWindowWidth,
  responsiveSize as rs,
  type Point,
} from '../../../platform/window';
import { HintField } from '../../widgets/HintField';
import { TutorialHand } from '../../widgets/TutorialHand';
import { WordImage } from '../../widgets/WordImage';
import { useRecallExercise } from '../exercise/answer';
import { useInactivityTutorial, useScreenTimers } from '../exercise/timers';
import type { TutorialProps } from '../renderScreen/model';
import { BackgroundLinks } from './components/BackgroundLinks';
import { Piece } from './components/Piece';
import {
  SHAKE_HALF_MS,
  buildGrid,
  cellAtPosition,
  cellUnder,
  gridSizes,
  handPoint,
  release,
  statusOf,
  touchMove,
  touchStart,
  tracedLettersFontSize,
  tutorialStep,
  wordPathFor,
  type Cell,
} from './model';

export type LinkWordScreenProps = LinkWordProps & Partial<TutorialProps>;

interface TraceState {
  /**
   * Starts at the word's first cell, which is lit before the learner touches anything.
   */
  readonly userPath: readonly Cell[];
  readonly introState: InteractionScreenState;
  /** Cells the tutorial hand points at: from, then to. */
  readonly handCells: readonly Cell[];
}

const ORIGIN: Point = { x: 0, y: 0 };

/** Trace the word through a grid of letters, from disc to neighbouring disc. */
export function LinkWordScreen(props: LinkWordScreenProps) {
  const { word, gridSize, alphabet, wordParts, romanization, isTutorialCompleted } = props;
  // The tutorial props are optional, so a caller that leaves this out gets no replays.
  const shouldShowInactivityTutorial = props.shouldShowInactivityTutorial ?? false;
  const { onGameComplete, onEntryAnimationEnded, isAnswered } = useRecallExercise(InteractionType.LinkWord);
  const timers = useScreenTimers();
  const tintColor = InteractionType.tintColorFor(InteractionType.LinkWord);

  // The word's path and grid are drawn once per screen.
  const [{ wordPath, grid }] = useState(() => {
    const path = wordPathFor(wordParts, gridSize);
    return { wordPath: path, grid: buildGrid(path, gridSize, alphabet) };
  });
  // Needs at least one word part; the trace and the touch rules start from this cell.
  const firstCell = wordPath[0] as Cell;
  const { pictureSide, boxSize } = gridSizes(
    getWindowHeight(),
    gridSize,
    rs,
    Metrics.gameplayProgressBarHeight,
    getWindowWidth(),
  );

  const [trace, setTrace] = useState<TraceState>(() => ({
    userPath: [grid[firstCell.y * gridSize + firstCell.x] as Cell],
    introState: InteractionScreenState.EntryAnimation,
    handCells: [],
  }));
  // Touch handlers and timers read the latest trace at once, between renders.
  const current = useRef(trace);
  // Writes the ref before the state, so two updates within one event build on each other instead
  // of on the last render. Fields missing from the patch keep their values.
  const update = useCallback((patch: Partial<TraceState>) => {
    current.current = { ...current.current, ...patch };
    setTrace(current.current);
  }, []);

  // Top left corner of the grid in window coordinates, the same frame as the touches.
  const firstPiecePosition = useRef<Point>(ORIGIN);
  const containerPosition = useRef<Point>(ORIGIN);
  // The grid's corner relative to the container, kept in state because the hand is drawn from it.
  const [handOrigin, setHandOrigin] = useState<Point>(ORIGIN);
  const gridView = useRef<View>(null);
  const containerView = useRef<View>(null);

  // Kept so that a touch can cancel the step that is still to come.
  const tutorialStepTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Length of the trace when the tutorial began, which is what the learner gets back at its end.
  const tutorialOriginalUserPathLength = useRef(0);

  const shake = useRef(new Animated.Value(0)).current;
  const shakeRun = useRef<Animated.CompositeAnimation | null>(null);
  const shakeGrid = useCallback(() => {
    // A second wrong trace during a shake takes over from the current offset, so two runs never
    // drive the value at once.
    shakeRun.current?.stop();
    shakeRun.current = Animated.sequence([
      animatedTiming(shake, { toValue: 1, duration: SHAKE_HALF_MS }),
      animatedTiming(shake, { toValue: 0, duration: SHAKE_HALF_MS }),
    ]);
    shakeRun.current.start();
  }, [shake]);
  useEffect(() => () => shakeRun.current?.stop(), []);

  // `playTutorial` and `resetTutorialTimer` call each other through this ref.
  const playTutorialRef = useRef<() => void>(() => undefined);
  // Its identity never changes, yet it calls the tutorial function of the latest render.
  const playFromRef = useCallback(() => playTutorialRef.current(), []);
  const resetTutorialTimer = useInactivityTutorial(timers, shouldShowInactivityTutorial, playFromRef);

  // Carries out one step and schedules the next, until the model says it is done. The trace is
  // read from the ref, because a timer set by an earlier render would otherwise see an old one.
  const runTutorialStep = useCallback(() => {
    const { userPath, introState } = current.current;
    const step = tutorialStep({
      userPath,
      wordPath,
      introState,
      originalLength: tutorialOriginalUserPathLength.current,
    });
    if (step.done) {
      // The model has cut the trace back to its original length. The learner may now go on, and
      // the wait for the next replay begins.
      update({
        userPath: step.userPath.map((c) => grid[c.y * gridSize + c.x] as Cell),
        introState: InteractionScreenState.Active,
      });
      resetTutorialTimer();
      return;
    }
    update({
      userPath: step.userPath.map((c) => grid[c.y * gridSize + c.x] as Cell),
      handCells: step.handCells,
      introState: InteractionScreenState.Tutorial,
    });
    // Steps have different lengths, so each one sets the wait for its successor.
    tutorialStepTimer.current = timers.after(step.nextStepMs, () => runTutorialStep());
  }, [wordPath, grid, gridSize, update, resetTutorialTimer, timers]);

  const playTutorial = useCallback(() => {
    // Has to be noted before the first step runs, since the steps lengthen the trace.
    tutorialOriginalUserPathLength.current = current.current.userPath.length;
    runTutorialStep();
  }, [runTutorialStep]);
  playTutorialRef.current = playTutorial;

  const started = useRef(false);
  useEffect(() => {
    // The callbacks below may change identity and run the effect again; the flag keeps the
    // exercise from starting twice.
    if (started.current) return;
    started.current = true;
    onEntryAnimationEnded();
    // An undefined value counts as not completed, so the tutorial plays.
    if (isTutorialCompleted === true) {
      update({ introState: InteractionScreenState.Active });
      resetTutorialTimer();
    } else {
      playTutorial();
    }
  }, [isTutorialCompleted, onEntryAnimationEnded, playTutorial, resetTutorialTimer, update]);

  const pointOf = (event: GestureResponderEvent): Point => ({
    x: flipXCoordinatesIfNeeded(event.nativeEvent.pageX, getWindowWidth()),
    y: event.nativeEvent.pageY,
  });

  // Measures the container and then the grid inside it. With the container at (0, 20) and the grid
  // at (36, 420), the hand's origin becomes (36, 400), while touches keep using (36, 420).
  const measure = useCallback(() => {
    containerView.current?.measureInWindow((x, y) => {
      containerPosition.current = { x, y };
      gridView.current?.measureInWindow((gx, gy) => {
        firstPiecePosition.current = { x: gx, y: gy };
        setHandOrigin({ x: gx - x, y: gy - y });
      });
    });
  }, []);

  const onTouchStart = (event: GestureResponderEvent) => {
    if (isAnswered()) return;
    // The screen may have moved since it was laid out (a parent's animation); the next touches use the new place.
    measure();
    resetTutorialTimer();
    const place = cellUnder(pointOf(event), firstPiecePosition.current, boxSize);
    const userPath = touchStart(current.current.userPath, place, grid, gridSize, firstCell);
    // The pending step is cancelled first; otherwise it would light one more disc and switch the
    // tutorial back on under the learner's finger. The discs lit so far stay in the trace.
    if (current.current.introState === InteractionScreenState.Tutorial) {
      timers.clear(tutorialStepTimer.current);
      tutorialStepTimer.current = undefined;
      update({ userPath, introState: InteractionScreenState.Active });
    } else if (userPath !== current.current.userPath) {
      update({ userPath });
    }
  };

  const onTouchMove = (event: GestureResponderEvent) => {
    if (isAnswered()) return;
    const moved = touchMove(
      current.current.userPath,
      pointOf(event),
      firstPiecePosition.current,
      boxSize,
      grid,
      gridSize,
    );
    if (moved.overGrid) resetTutorialTimer();
    if (moved.path !== current.current.userPath) update({ userPath: moved.path });
  };

  const onRelease = () => {
    if (isAnswered()) return;
    try {
      const result = release(current.current.userPath, wordPath, wordParts);
      if (result.success) {
        // Without this, a replay or tutorial step could still start after the answer. A wrong
        // trace is never reported as an answer; it is cut back and the learner tries again.
        timers.clearAll();
        onGameComplete(true, romanization);
        return;
      }
      update({ userPath: result.path });
      if (result.shake) shakeGrid();
      resetTutorialTimer();
    } catch (error) {
      // Logs the props and the trace that led to the error, then passes the error on.
      console.error(props);
      console.error(current.current);
      throw error;
    }
  };

  // Reads the ref, so a disc that has not redrawn since the entry state still gets the current
  // answer.
  const takesInput = () => current.current.introState !== InteractionScreenState.EntryAnimation;
  const pan: GestureResponderHandlers = {
    onStartShouldSetResponder: takesInput,
    onMoveShouldSetResponder: takesInput,
    onResponderTerminationRequest: () => true,
    onResponderGrant: onTouchStart,
    onResponderMove: onTouchMove,
    onResponderRelease: onRelease,
  };
  // Discs keep one set of handlers, so they redraw only for their own changes.
  const panRef = useRef(pan);
  // A disc spreads these handlers into its view when it redraws, so discs not redrawn hold
  // functions from earlier renders. That works as long as the handlers read the trace, the
  // positions and the tutorial state through refs.
  Object.assign(panRef.current, pan);

  const gridViewOnLayout = () => measure();

  const hand = trace.handCells.map((cell) => handPoint(cell, handOrigin, boxSize));
  // Before the tutorial's first step the hand already rests on the word's start.
  const restingHand = useMemo(
    () =>
      isTutorialCompleted === true
        ? []
        : [
            handPoint(cellAtPosition(wordPath, 0), handOrigin, boxSize),
            handPoint(cellAtPosition(wordPath, 1), handOrigin, boxSize),
          ],
    [isTutorialCompleted, wordPath, handOrigin, boxSize],
  );
  // Hand cells are empty until the first step. With a completed tutorial the resting hand is empty
  // too, and the position falls back to the origin.
  const handPath = hand.length > 0 ? hand : restingHand;

  // Progress from 0 to 1 goes right to rs(10) at 0.25, through the middle at 0.5 and left to
  // -rs(10) at 0.75. The way back to 0 repeats this in reverse, left before right, and ends at
  // rest.
  const translateX = shake.interpolate({
    inputRange: [0, 0.25, 0.75, 1],
    outputRange: [0, rs(10), -rs(10), 0],
  });
  const side = gridSize * boxSize;
  const letters = trace.userPath.map((cell) => cell.letter).join('');

  const renderRow = (row: number) => (
    <View key={row} style={styles.row}>
      {grid.slice(row * gridSize, (row + 1) * gridSize).map((cell) => (
        <Piece
          key={cell.x}
          testID={`linkWord-piece-${cell.x}-${cell.y}`}
          diameter={boxSize}
          letter={cell.letter}
          pan={panRef.current}
          status={statusOf(cell, trace.userPath)}
          tintColor={tintColor}
        />
      ))}
    </View>
  );

  // The measured grid view stays still and the view inside it shakes, so a measurement during a
  // shake is not shifted. The links come before the rows and are therefore painted behind the
  // discs.
  return (
    <TutorialHand
      isActive={trace.introState === InteractionScreenState.Tutorial}
      position={handPath[0] ?? ORIGIN}
      {...(handPath[1] ? { toPosition: handPath[1] } : {})}
      duration={700}
      oneWay
      viewStyle={styles.screen}
    >
      <View ref={containerView} style={styles.container} testID="linkWordScreen">
        <HintField
          textHint={word.nativeTranslation}
          textColor={tintColor}
          style={{ width: pictureSide, height: pictureSide }}
          testID="linkWord-hint"
        >
          <WordImage word={word} width={pictureSide} height={pictureSide} />
        </HintField>
        <Text
          style={[
            styles.letters,
            { fontSize: tracedLettersFontSize(trace.userPath.length, getWindowWidth(), rs) },
          ]}
          numberOfLines={1}
          testID="linkWord-letters"
        >
          {letters}
        </Text>
        <View
          ref={gridView}
          onLayout={gridViewOnLayout}
          style={{ width: side, height: side }}
          testID="linkWord-grid"
        >
          <Animated.View style={{ width: side, height: side, transform: [{ translateX }] }}>
            <BackgroundLinks diameter={boxSize} wordPath={trace.userPath} gridSize={gridSize} />
            {Array.from({ length: gridSize }, (_, row) => renderRow(row))}
          </Animated.View>
        </View>
      </View>
    </TutorialHand>
  );
}

/**
 * The letter line has a fixed height, so the grid does not move when a long trace shrinks its
 * font.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    paddingTop: rs(40),
    paddingBottom: Metrics.gameplayProgressBarHeight,
  },
  letters: {
    color: 'white',
    fontFamily: Fonts.UIBold,
    lineHeight: rs(50),
    height: rs(50),
    textAlign: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
