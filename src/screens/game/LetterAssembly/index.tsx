/*
 * Runs the exercise: it keeps the index of the expected piece, the wrong pieces in a row, the
 * pieces still on the stage, the mask and the phase. The pieces do their own physics and report
 * back through callbacks, which advance or fail the exercise and so change what is rendered. The
 * phase goes from the entry to active play, or through the tutorial first, and the changes are
 * made by timers. Values that callbacks and timers need are kept in a ref beside the state.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Metrics } from '../../../core/theme';
import { InteractionScreenState, InteractionType, SoundEffect } from '../../../core/types';
import { animatedTiming, getWindowHeight, getWindowWidth, responsiveSize as rs } from '../../../core/utils';
import type { LetterAssemblyProps } from '../../../engine/props';
import { playEffect } from '../../../onboarding/commands';
import type { Point } from '../../../platform/window';
import { useAppDispatch } from '../../../store';
import { HintField } from '../../widgets/HintField';
import { TutorialHand } from '../../widgets/TutorialHand';
import { WordImage } from '../../widgets/WordImage';
import { useRecallExercise } from '../exercise/answer';
import { PhysicsStage } from '../exercise/physicsStage';
import { useInactivityTutorial, useScreenTimers } from '../exercise/timers';
import type { TutorialProps } from '../renderScreen/model';
import { DropZone } from './components/DropZone';
import { WordPartComponent } from './components/WordPartComponent';
import {
  ANSWER_DELAY_MS,
  PHYSICS,
  TUTORIAL_DURATION,
  TUTORIAL_MASK_MS,
  UI_ANIMATION_DURATION,
  afterWrongPart,
  createParts,
  createPieceCrowd,
  inputMask,
  isInDropZone,
  isLastPart,
  layoutFor,
  nextPartIndex,
} from './model';
import { useAnimatedValues } from '../exercise/animatedValues';

export type LetterAssemblyScreenProps = LetterAssemblyProps & Partial<TutorialProps>;

/** Build the word from floating pieces: drag or tap each into the zone below, in order. */
export function LetterAssemblyScreen(props: LetterAssemblyScreenProps) {
  const {
    word,
    answerWordParts,
    taskWordParts,
    maxFailedTrais,
    isRightToLeftLanguage,
    romanization,
    isTutorialCompleted,
    shouldShowInactivityTutorial = false,
  } = props;
  const dispatch = useAppDispatch();
  const { onGameComplete, onEntryAnimationEnded, isAnswered } = useRecallExercise(
    InteractionType.LetterAssembly,
  );
  const timers = useScreenTimers();
  const width = getWindowWidth();
  const height = getWindowHeight();
  // Keeps `bounds` and `tapTarget` the same objects between renders, which the memoised pieces
  // need to skip rendering.
  const layout = useMemo(() => layoutFor(width, height, Metrics.gameplayProgressBarHeight), [width, height]);

  const [answerWordPartIndex, setAnswerWordPartIndex] = useState(0);
  const [mask, setMask] = useState(() => inputMask(answerWordParts, 0, isRightToLeftLanguage));
  // Places are random, so they are drawn once in the initialiser; drawing them on a render would
  // scatter the pieces again.
  const [partsForRendering, setPartsForRendering] = useState(() => createParts(taskWordParts, width, height));
  const [failTraisCount, setFailTraisCount] = useState(0);
  const [dropZoneIsActive, setDropZoneIsActive] = useState(false);
  const [introState, setIntroStateValue] = useState(InteractionScreenState.EntryAnimation);
  const picture = useAnimatedValues({ scale: 0, opacity: 0 });
  // One crowd shared by all the pieces, made once so that they keep finding each other.
  const [crowd] = useState(createPieceCrowd);
  // A ref, because a dragged piece reports its place on each move and that should not render the
  // screen.
  const tutorialHandStartPosition = useRef<Point>({ x: 0, y: 0 });
  // Mirrors the state of the same meaning for callbacks and timers, which would otherwise see the
  // values of the render that made them. Whoever changes one has to change the other.
  const current = useRef({ index: 0, failures: 0, introState });

  const setIntroState = useCallback((state: InteractionScreenState) => {
    current.current.introState = state;
    setIntroStateValue(state);
  }, []);

  const playTutorial = useCallback(() => {
    // A second start during the tutorial would queue its timers again and end the phase at the
    // wrong time.
    if (current.current.introState === InteractionScreenState.Tutorial) return;
    setIntroState(InteractionScreenState.Tutorial);
    const index = current.current.index;
    // Shows the mask as if the expected piece had landed. For jó, a space and reg at index 0 the
    // next index is 2, so it reads "jó ___".
    timers.after(TUTORIAL_MASK_MS, () =>
      setMask(inputMask(answerWordParts, nextPartIndex(answerWordParts, index), isRightToLeftLanguage)),
    );
    // 2500 ms after the start the mask returns to the real progress and touches are accepted
    // again.
    timers.after(TUTORIAL_MASK_MS + TUTORIAL_DURATION, () => {
      setMask(inputMask(answerWordParts, current.current.index, isRightToLeftLanguage));
      setIntroState(InteractionScreenState.Active);
    });
  }, [answerWordParts, isRightToLeftLanguage, setIntroState, timers]);

  const resetTutorialTimer = useInactivityTutorial(timers, shouldShowInactivityTutorial, playTutorial);

  const started = useRef(false);
  useEffect(() => {
    // The callbacks in the dependency list can change and rerun this effect, but the entry may
    // play only once.
    if (started.current) return;
    started.current = true;
    Animated.parallel([
      animatedTiming(picture.scale, { toValue: 1, duration: UI_ANIMATION_DURATION }),
      animatedTiming(picture.opacity, { toValue: 1, duration: UI_ANIMATION_DURATION }),
    ]).start();
    // The entry's end is timed here, so that it counts even if the animation is cut short.
    timers.after(UI_ANIMATION_DURATION, () => {
      onEntryAnimationEnded();
      // The prop is optional, and when it is absent the tutorial plays.
      if (isTutorialCompleted === true) {
        setIntroState(InteractionScreenState.Active);
        resetTutorialTimer();
      } else {
        playTutorial();
      }
    });
  }, [
    isTutorialCompleted,
    onEntryAnimationEnded,
    picture,
    playTutorial,
    resetTutorialTimer,
    setIntroState,
    timers,
  ]);

  const onCheckSuccess = useCallback(
    (id: string) => {
      // The call comes 200 ms after the piece was accepted, and the exercise may have been
      // answered in between.
      if (isAnswered()) return;
      resetTutorialTimer();
      const index = current.current.index;
      if (isLastPart(answerWordParts, index)) {
        // The answer waits 100 ms, while the updates below already fill in the whole mask and
        // remove the last piece.
        timers.after(ANSWER_DELAY_MS, () => onGameComplete(true, romanization));
      } else {
        dispatch(playEffect(SoundEffect.InteractionCheckpointSuccess));
      }
      // With jó, a space and reg, index 0 leads to 2 past the space, and 2 leads to 3, the length,
      // which means the word is complete.
      const next = nextPartIndex(answerWordParts, index);
      current.current.index = next;
      current.current.failures = 0;
      // Removes by id, since another piece may carry the same text. The updater form works on the
      // latest list.
      setPartsForRendering((parts) => parts.filter((p) => p.id !== id));
      setAnswerWordPartIndex(next);
      setFailTraisCount(0);
      setMask(inputMask(answerWordParts, next, isRightToLeftLanguage));
    },
    [
      answerWordParts,
      dispatch,
      isAnswered,
      isRightToLeftLanguage,
      onGameComplete,
      resetTutorialTimer,
      romanization,
      timers,
    ],
  );

  const onCheckFail = useCallback(() => {
    if (isAnswered()) return;
    resetTutorialTimer();
    // With a limit of 3, the counts 0 and 1 become 1 and 2, and a count of 2 fails the exercise.
    const outcome = afterWrongPart(current.current.failures, maxFailedTrais);
    if (outcome.fail) {
      // Cancels pending timers such as the tutorial's, so they do not change the mask or the phase
      // after the exercise has failed.
      timers.clearAll();
      onGameComplete(false, romanization);
      return;
    }
    dispatch(playEffect(SoundEffect.InteractionCheckpointFailure));
    current.current.failures = outcome.count;
    setFailTraisCount(outcome.count);
  }, [dispatch, isAnswered, maxFailedTrais, onGameComplete, resetTutorialTimer, romanization, timers]);

  // Stable while the layout is, so passing it down does not defeat the memoised pieces.
  const isDropZone = useCallback((point: Point) => isInDropZone(layout, point), [layout]);
  const registerNextWordPartPosition = useCallback((point: Point) => {
    tutorialHandStartPosition.current = point;
  }, []);

  // Undefined once the index has passed the last piece, so no remaining piece counts as next.
  const expected = answerWordParts[answerWordPartIndex];
  // Read at render. The switch to the tutorial phase causes one, so the hand starts from the last
  // place reported and goes straight down to the drop line.
  const start = tutorialHandStartPosition.current;
  const tintColor = InteractionType.tintColorFor(InteractionType.LetterAssembly);
  return (
    <PhysicsStage width={width} height={height} gravity={PHYSICS.gravity} testID="letterAssemblyScreen">
      <TutorialHand
        isActive={introState === InteractionScreenState.Tutorial}
        position={start}
        toPosition={{ x: start.x, y: layout.dropLine }}
        oneWay
        hideAfterAnimation
        viewStyle={styles.world}
      >
        <Animated.View
          style={[
            styles.picture,
            {
              width: layout.picture.width,
              height: layout.picture.height,
              left: (width - layout.picture.width) / 2,
            },
            { opacity: picture.opacity, transform: [{ scale: picture.scale }] },
          ]}
        >
          <HintField textHint={word.nativeTranslation} textColor={tintColor}>
            <WordImage word={word} width={layout.picture.width} height={layout.picture.height} />
          </HintField>
        </Animated.View>
        <DropZone
          text={mask}
          style={layout.dropZone}
          failTraisCount={failTraisCount}
          answerIndex={answerWordPartIndex}
          isActive={dropZoneIsActive}
        />
        {partsForRendering.map((part) => (
          <WordPartComponent
            key={part.id}
            id={part.id}
            wordPart={part.wordPart}
            isNext={part.wordPart === expected}
            isDropZone={isDropZone}
            initialPosition={part.initialPosition}
            bounds={layout.bounds}
            tapTarget={layout.tapTarget}
            onCheckSuccess={onCheckSuccess}
            onCheckFail={onCheckFail}
            onMoveInOutDropZone={setDropZoneIsActive}
            shouldHint={introState !== InteractionScreenState.Tutorial}
            interactionState={introState}
            registerNextWordPartPosition={registerNextWordPartPosition}
            crowd={crowd}
          />
        ))}
      </TutorialHand>
    </PhysicsStage>
  );
}

/**
 * The picture's size and left edge depend on the window and are therefore set at render.
 */
const styles = StyleSheet.create({
  world: { flex: 1 },
  picture: { position: 'absolute', top: rs(60) },
});
