/*
 * Runs the round: it creates the bubbles, turns taps into status changes and gives one answer,
 * success or failure. The bubbles live in React state for drawing and in the `current` ref for
 * logic, so asynchronous steps see the newest model without waiting for a render. A tap is judged
 * by `tapOutcome`, and the changes that follow are awaited one by one, each until it has been
 * drawn. The tutorial uses the same status changes on timers, and taps are ignored until it ends.
 * Bubbles report their centres back so that the tutorial hand can point at them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { InteractionScreenState, InteractionType } from '../../../core/types';
import { getWindowHeight, getWindowWidth, responsiveSize as rs } from '../../../core/utils';
import type { PairBubblesProps } from '../../../engine/props';
import type { Point } from '../../../platform/window';
import { playCurrentLanguageWordPronunciation } from '../../../services';
import { useAppDispatch } from '../../../store';
import { TutorialHand } from '../../widgets/TutorialHand';
import { useRecallExercise } from '../exercise/answer';
import { PhysicsStage } from '../exercise/physicsStage';
import { useInactivityTutorial, useScreenTimers } from '../exercise/timers';
import type { TutorialProps } from '../renderScreen/model';
import { WordBubbleComponent } from './components/WordBubbleComponent';
import {
  BUBBLE_RADIUS_POINTS,
  PHYSICS,
  START_TUTORIAL_MS,
  TUTORIAL_END_MS,
  TUTORIAL_SELECT_IMAGE_MS,
  TUTORIAL_SELECT_TEXT_MS,
  TutorialStep,
  VANISH_MS,
  WordBubbleStatus,
  WordBubbleType,
  TEXT_WIDTH_OF_DIAMETER,
  bubbleId,
  bubbleText,
  createBubbles,
  failureCount,
  fittedFontSize,
  firstDefaultWord,
  isRoundWon,
  tapOutcome,
  textSizeFor,
  tutorialHandPlacement,
  type Bubbles,
  type WordBubble,
} from './model';

export type PairBubblesScreenProps = PairBubblesProps & Partial<TutorialProps>;

/** Three words as six drifting bubbles, text and picture: tap the two of a word to pop them. */
export function PairBubblesScreen(props: PairBubblesScreenProps) {
  const {
    words,
    maxFailures,
    romanization,
    isTutorialCompleted,
    shouldShowInactivityTutorial = false,
  } = props;
  const dispatch = useAppDispatch();
  const { onGameComplete, onEntryAnimationEnded, isAnswered } = useRecallExercise(
    InteractionType.PairBubbles,
    {
      skipRegistration: true,
    },
  );
  const timers = useScreenTimers();
  const width = getWindowWidth();
  const height = getWindowHeight();
  const radius = rs(BUBBLE_RADIUS_POINTS);

  // The initializer runs once, so the random places survive renders, and a later change of `words`
  // does not rebuild the round.
  const [bubbles, setBubbles] = useState<Bubbles>(() => createBubbles(words, width, height));
  const [introState, setIntroStateValue] = useState(InteractionScreenState.EntryAnimation);
  const [tutorialStep, setTutorialStep] = useState(TutorialStep.Appearing);
  const [tutorialWord, setTutorialWord] = useState(words[0]);
  // The text length picks a base size, then the longest word may shrink it. If `rs` leaves sizes
  // unchanged, the text width is 0.9 × 110 = 99 points, and a word of 12 letters gives 99 / (12 ×
  // 0.65) ≈ 12.7.
  const [fontSize] = useState(() =>
    fittedFontSize(
      words.map((w) => bubbleText(w, romanization)),
      rs(textSizeFor(words, romanization)),
      TEXT_WIDTH_OF_DIAMETER * 2 * radius,
    ),
  );
  // Kept in a ref because bodies report while they move, and state would redraw the screen for
  // those reports.
  const bubblesPositions = useRef(new Map<string, Point>());
  // The setters below update this before the React state, so a second change made before the next
  // render builds on the first instead of overwriting it.
  const current = useRef({ bubbles, introState });

  // Changes wait for their drawing; after removal they never resolve, so pending steps end there.
  const waitingForDraw = useRef<(() => void)[]>([]);
  // Without a dependency list this runs after every commit of the screen. The list is swapped out
  // first, so a resolver is called once and later changes wait for a later commit.
  useEffect(() => {
    const due = waitingForDraw.current;
    waitingForDraw.current = [];
    due.forEach((resolve) => resolve());
  });

  const setIntroState = useCallback((state: InteractionScreenState) => {
    current.current.introState = state;
    setIntroStateValue(state);
  }, []);

  // Copies the map, since React skips a state update that passes the same object. Setting an
  // existing key keeps its place, so the creation order holds, and the fresh map causes the render
  // that resolves the promise.
  const setModelForBubble = useCallback((bubble: WordBubble) => {
    const next = new Map(current.current.bubbles);
    next.set(bubble.id, bubble);
    current.current.bubbles = next;
    setBubbles(next);
    return new Promise<void>((resolve) => waitingForDraw.current.push(resolve));
  }, []);

  const setStatusForBubbleId = useCallback(
    (status: WordBubbleStatus, id: string) => {
      // Looks the bubble up by id at call time, so a failure counted since the tap is kept. An
      // unknown id resolves at once and changes nothing.
      const bubble = current.current.bubbles.get(id);
      return bubble === undefined ? Promise.resolve() : setModelForBubble({ ...bubble, status });
    },
    [setModelForBubble],
  );

  // The new count is also what makes the bubble shake, as its view compares it with the count it
  // last showed.
  const incrementFailureCountForBubbleId = useCallback(
    (id: string) => {
      const bubble = current.current.bubbles.get(id);
      return bubble === undefined
        ? Promise.resolve()
        : setModelForBubble({ ...bubble, failures: bubble.failures + 1 });
    },
    [setModelForBubble],
  );

  // If the timer is cleared the promise stays pending, and the steps after the `await` do not run.
  const wait = useCallback(
    (ms: number) => new Promise<void>((resolve) => timers.after(ms, resolve)),
    [timers],
  );

  // One answer per screen: once given, nothing the screen still has pending may act.
  const complete = useCallback(
    (success: boolean) => {
      if (isAnswered()) return;
      // Cleared before answering, so a pop still waiting for its delay cannot hide bubbles or
      // answer again.
      timers.clearAll();
      onGameComplete(success, romanization);
    },
    [isAnswered, onGameComplete, romanization, timers],
  );

  // Shows how to match the first unmatched pair. The three delays count from the same start: the
  // text is selected at 300 ms, the picture at 1050, and the end comes at 1200. The hand's step
  // changes after the selection is drawn.
  const playTutorial = useCallback(() => {
    const { bubbles: now, introState: state } = current.current;
    const word = firstDefaultWord(now);
    // Does nothing while a tutorial is running or when no bubble is in the default state.
    if (state === InteractionScreenState.Tutorial || word === undefined) return;
    const textId = bubbleId(word, WordBubbleType.Text);
    const imageId = bubbleId(word, WordBubbleType.Image);
    setTutorialWord(word);
    setIntroState(InteractionScreenState.Tutorial);
    setTutorialStep(TutorialStep.Appearing);
    timers.after(TUTORIAL_SELECT_TEXT_MS, () => {
      void setStatusForBubbleId(WordBubbleStatus.Selected, textId).then(() =>
        setTutorialStep(TutorialStep.Moving),
      );
    });
    timers.after(TUTORIAL_SELECT_IMAGE_MS, () => {
      void setStatusForBubbleId(WordBubbleStatus.Selected, imageId).then(() =>
        setTutorialStep(TutorialStep.Disappearing),
      );
    });
    timers.after(TUTORIAL_END_MS, () => {
      // Taps count again from here, while the shown pair is still vanishing; a tap on one of those
      // two has the outcome 'none'.
      setIntroState(InteractionScreenState.Active);
      void (async () => {
        await setStatusForBubbleId(WordBubbleStatus.Disappearing, textId);
        await setStatusForBubbleId(WordBubbleStatus.Disappearing, imageId);
        await wait(VANISH_MS);
        // The pair returns to the default state instead of being hidden, because the player still
        // has to match it.
        await setStatusForBubbleId(WordBubbleStatus.Default, textId);
        await setStatusForBubbleId(WordBubbleStatus.Default, imageId);
      })();
    });
  }, [setIntroState, setStatusForBubbleId, timers, wait]);

  const resetTutorialTimer = useInactivityTutorial(timers, shouldShowInactivityTutorial, playTutorial);

  // The effect's dependencies can change and run it again; this flag keeps the entry to one run.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    onEntryAnimationEnded();
    if (isTutorialCompleted === true) {
      setIntroState(InteractionScreenState.Active);
      resetTutorialTimer();
    } else {
      // An undefined `isTutorialCompleted` lands here too. The state stays at the entry animation
      // until the tutorial starts, so the first tap that counts comes after 400 + 1200 ms.
      timers.after(START_TUTORIAL_MS, playTutorial);
    }
  }, [isTutorialCompleted, onEntryAnimationEnded, playTutorial, resetTutorialTimer, setIntroState, timers]);

  const onTap = useCallback(
    async (tapped: WordBubble) => {
      // Reads the ref, not the rendered state, so a tap arriving between a change and its render
      // is judged correctly.
      if (current.current.introState !== InteractionScreenState.Active || isAnswered()) return;
      resetTutorialTimer();
      const outcome = tapOutcome(current.current.bubbles, tapped, romanization);
      switch (outcome.kind) {
        case 'select':
          await setStatusForBubbleId(WordBubbleStatus.Selected, tapped.id);
          return;
        case 'deselect':
          await setStatusForBubbleId(WordBubbleStatus.Default, tapped.id);
          return;
        case 'match': {
          const { selected } = outcome;
          // Not awaited, so the length of the pronunciation does not delay the vanishing.
          void dispatch(playCurrentLanguageWordPronunciation(selected.word.id));
          await setStatusForBubbleId(WordBubbleStatus.Disappearing, selected.id);
          await setStatusForBubbleId(WordBubbleStatus.Disappearing, tapped.id);
          await wait(VANISH_MS);
          await setStatusForBubbleId(WordBubbleStatus.Hidden, selected.id);
          await setStatusForBubbleId(WordBubbleStatus.Hidden, tapped.id);
          // Checked after this pair is hidden. Other pairs that are still disappearing count as
          // matched, so the round can end before the last one has popped; `complete` ignores the
          // later call.
          if (isRoundWon(current.current.bubbles)) complete(true);
          return;
        }
        case 'miss':
          // The selected bubble stays selected, so the next tap is compared with it again. The
          // failure goes to the tapped bubble, but the limit looks at the sum: one miss on each of
          // three bubbles reaches a limit of 3.
          await incrementFailureCountForBubbleId(tapped.id);
          if (failureCount(current.current.bubbles) >= maxFailures) complete(false);
          return;
        case 'none':
          return;
      }
    },
    [
      complete,
      dispatch,
      incrementFailureCountForBubbleId,
      isAnswered,
      maxFailures,
      resetTutorialTimer,
      romanization,
      setStatusForBubbleId,
      wait,
    ],
  );
  const onTapBubble = useCallback((bubble: WordBubble) => void onTap(bubble), [onTap]);
  const onPositionChanged = useCallback((id: string, point: Point) => {
    bubblesPositions.current.set(id, point);
  }, []);

  // Worked out during a render from the centres reported so far, so the hand's target follows
  // tutorial steps and bubble changes, not single physics steps.
  const hand =
    tutorialWord === undefined
      ? undefined
      : tutorialHandPlacement(
          tutorialStep,
          tutorialWord,
          withInitialPositions(bubbles, bubblesPositions.current),
        );
  const tintColor = InteractionType.tintColorFor(InteractionType.PairBubbles);
  // Hidden bubbles are left out of the tree, and their unmounting is what removes their bodies and
  // springs from the world.
  return (
    <PhysicsStage width={width} height={height} gravity={PHYSICS.gravity} testID="pairBubblesScreen">
      <TutorialHand
        isActive={introState === InteractionScreenState.Tutorial}
        position={hand?.position ?? { x: 0, y: 0 }}
        toPosition={hand?.toPosition}
        oneWay
        hideAfterAnimation={hand?.hideAfterAnimation}
        duration={hand?.duration}
        viewStyle={styles.world}
      >
        {[...bubbles.values()]
          .filter((b) => b.status !== WordBubbleStatus.Hidden)
          .map((bubble) => (
            <WordBubbleComponent
              key={bubble.id}
              bubble={bubble}
              radius={radius}
              onTap={onTapBubble}
              tintColor={tintColor}
              romanization={romanization}
              onPositionChanged={onPositionChanged}
              fontSize={fontSize}
            />
          ))}
      </TutorialHand>
    </PhysicsStage>
  );
}

/** Reported centres, and the first place of a bubble that has not moved yet. */
function withInitialPositions(
  bubbles: Bubbles,
  reported: ReadonlyMap<string, Point>,
): ReadonlyMap<string, Point> {
  const positions = new Map<string, Point>();
  for (const [id, bubble] of bubbles) positions.set(id, reported.get(id) ?? bubble.initialPosition);
  return positions;
}

const styles = StyleSheet.create({
  world: { flex: 1 },
});
