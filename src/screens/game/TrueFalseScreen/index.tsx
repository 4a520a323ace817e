/*
 * Runs a true-or-false question from its entry to the reported result. introState goes from the
 * entry either to the tutorial or straight to active, and from the tutorial to active; input is
 * blocked in every state but active. Inactivity can send an active screen back into the tutorial
 * through the same playTutorial. A swipe is judged here and passed to onGameComplete with the
 * word's romanization type.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Localized } from '../../../core/texts/localized';
import { InteractionScreenState, InteractionType } from '../../../core/types';
import { getWindowHeight, getWindowWidth, responsiveSize as rs } from '../../../core/utils';
import type { TrueFalseProps, TrueFalseTest } from '../../../engine/props';
import { TutorialHand } from '../../widgets/TutorialHand';
import { useRecallExercise } from '../exercise/answer';
import { useInactivityTutorial, useScreenTimers } from '../exercise/timers';
import type { TutorialProps } from '../renderScreen/model';
import { SwipeCards, type SwipeCardsHandle } from './components/SwipeCards';
import { TestCard } from './components/TestCard';
import {
  DEMO_DELAY_MS,
  ENTRY_MS,
  SwipeDirection,
  TUTORIAL_MS,
  isSwipeSuccess,
  isTestTrue,
  rightAnswerDirection,
} from './model';

export { SwipeDirection } from './model';

export type TrueFalseScreenProps = TrueFalseProps & Partial<TutorialProps>;

const renderTest = (test: TrueFalseTest) => <TestCard test={test} />;

/** Judge whether the shown word names the picture: swipe or press right for yes, left for no. */
export function TrueFalseScreen(props: TrueFalseScreenProps) {
  const { tests, isTutorialCompleted, shouldShowInactivityTutorial = false } = props;
  const { onGameComplete, onEntryAnimationEnded } = useRecallExercise(InteractionType.TrueFalse);
  const [introState, setIntroState] = useState(InteractionScreenState.EntryAnimation);
  const swipeCardRef = useRef<SwipeCardsHandle>(null);
  const timers = useScreenTimers();
  const test = tests[0];

  const playTutorial = useCallback(() => {
    setIntroState(InteractionScreenState.Tutorial);
    const shown = tests[0];
    // The card is moved towards the right answer, so the demonstration teaches the correct side
    // for the test on show.
    if (shown !== undefined) {
      timers.after(DEMO_DELAY_MS, () => swipeCardRef.current?.playAction(rightAnswerDirection(shown)));
    }
    // Outside the check above, so an empty list of tests does not leave the input blocked.
    timers.after(TUTORIAL_MS, () => setIntroState(InteractionScreenState.Active));
  }, [tests, timers]);

  const resetTutorialTimer = useInactivityTutorial(timers, shouldShowInactivityTutorial, playTutorial);

  // The effect's callbacks change when tests change; without this latch the entry would be
  // scheduled again.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    timers.after(ENTRY_MS, () => {
      onEntryAnimationEnded();
      // A missing flag counts as not completed and leads to the tutorial.
      if (isTutorialCompleted === true) {
        setIntroState(InteractionScreenState.Active);
        resetTutorialTimer();
      } else {
        playTutorial();
      }
    });
  }, [isTutorialCompleted, onEntryAnimationEnded, playTutorial, resetTutorialTimer, timers]);

  // Changed props count as activity; the first props are the start above.
  const firstProps = useRef(props);
  // Compares by identity: a render caused by the screen's own state keeps the same props object
  // and does not restart the countdown.
  useEffect(() => {
    if (firstProps.current === props) return;
    firstProps.current = props;
    // During the entry or the tutorial a change of props is ignored, so the countdown cannot start
    // before input is open.
    if (introState === InteractionScreenState.Active) resetTutorialTimer();
    // Only a change of props restarts the timer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props]);

  // The direction is fixed here and the card supplies the test when the answer is due. For milk
  // under the picture of bread, left reports success and right a failure.
  const answer = (direction: SwipeDirection) => (shown: TrueFalseTest) =>
    onGameComplete(isSwipeSuccess(shown, direction), shown.romanizationType);

  const width = getWindowWidth();
  const height = getWindowHeight();
  // The hand moves towards the right answer as well. If the window is 400 wide and rs(500) is 500,
  // it goes from x = 200 to 700 for a true test and to -300 otherwise, beyond the edge either way.
  const sign = test !== undefined && isTestTrue(test) ? 1 : -1;
  return (
    <TutorialHand
      isActive={introState === InteractionScreenState.Tutorial}
      position={{ x: width / 2, y: 0.3 * height }}
      toPosition={{ x: width / 2 + sign * rs(500), y: 0.4 * height }}
      duration={1000}
      oneWay
      hideAfterAnimation
      delayBeforeMoveAnimation={200}
      viewStyle={styles.screen}
    >
      <View style={styles.content} testID="trueFalseScreen">
        <SwipeCards
          ref={swipeCardRef}
          data={tests}
          renderItem={renderTest}
          handleLeft={answer(SwipeDirection.Left)}
          handleRight={answer(SwipeDirection.Right)}
          separatorText={Localized.testTrueorfalseOr}
          blockInteraction={introState !== InteractionScreenState.Active}
        />
      </View>
    </TutorialHand>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, paddingTop: rs(30) },
});
