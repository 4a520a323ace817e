/*
 * Shows a full-screen tick or cross for the last answer, then the word where the settings ask for
 * it, and finally requests the next game screen. The mount effect plays the sounds and leaves
 * `Initial`. From there a change of status runs the second effect, which takes the matching step
 * from the model, animates the shared values and moves to the next status when the step ends. Taps
 * go through the same `moveTo`, so a hurried run passes the same statuses with shorter steps.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Colors } from '../../../core/theme';
import { RomanizationDisplayType, SoundEffect } from '../../../core/types';
import { animatedTiming, getWindowHeight, getWindowWidth, responsiveSize as rs } from '../../../core/utils';
import { setNextGameScreen } from '../../../engine/driver';
import { playEffect } from '../../../onboarding/commands';
import { playDifferentLanguageWordPronunciation } from '../../../services/soundEffects';
import { useAppDispatch, useAppSelector } from '../../../store';
import { ForeignWordLabel } from '../../widgets/ForeignWordLabel';
import { WordImage } from '../../widgets/WordImage';
import { FeedbackIcon } from './components/FeedbackIcon';
import {
  elasticEasing,
  FEEDBACK_START_VALUES,
  FeedbackScreenStatus,
  feedbackStepFor,
  getFeedbackView,
  statusAfter,
  statusAfterTap,
  type FeedbackValue,
} from './model';

type Values = Record<FeedbackValue, Animated.Value>;

/**
 * `useRef` keeps the object of the first render, so the animated values survive the re-render that
 * a status change causes. The objects built on later renders are dropped.
 */
function useValues(): Values {
  return useRef(
    Object.fromEntries(
      Object.entries(FEEDBACK_START_VALUES).map(([key, start]) => [key, new Animated.Value(start)]),
    ) as Values,
  ).current;
}

/** Plays the result of the last answer, then moves the game on once. */
export function InteractionFeedbackScreen() {
  const dispatch = useAppDispatch();
  const { word, learningLanguage, romanization, feedbackSettings } = useAppSelector(getFeedbackView);
  const { isSuccess, showWord, pronounceWord, invertImageColor, tintColor } = feedbackSettings;
  const values = useValues();
  const [status, setStatus] = useState(FeedbackScreenStatus.Initial);
  // Same status as the state, but readable at once: tap handlers and animation callbacks hold the
  // `status` of the render they were made in.
  const current = useRef(FeedbackScreenStatus.Initial);
  // Stays true after the first tap that counts, so the steps that follow use the short durations.
  const tapped = useRef(false);
  const mounted = useRef(false);
  const dispatched = useRef(false);
  const running = useRef<Animated.CompositeAnimation[]>([]);
  const height = getWindowHeight();
  const width = getWindowWidth();

  const moveTo = (next: FeedbackScreenStatus) => {
    if (next === current.current) return;
    // The ref changes before the state, so a second tap that arrives before the re-render moves on
    // from the new status.
    current.current = next;
    setStatus(next);
  };

  useEffect(() => {
    mounted.current = true;
    // React's Strict Mode runs mount effects twice in development; the refs persist, so the second
    // run finds another status and plays no second sound.
    if (current.current === FeedbackScreenStatus.Initial) {
      dispatch(playEffect(isSuccess ? SoundEffect.InteractionSuccess : SoundEffect.InteractionFailure));
      if (pronounceWord && word !== undefined) {
        void dispatch(playDifferentLanguageWordPronunciation(word.id, learningLanguage));
      }
      moveTo(FeedbackScreenStatus.AnimatingFeedbackIconIn);
    }
    return () => {
      mounted.current = false;
      // `stop` calls the start callbacks with `finished` false; `mounted` is already false by then
      // as well.
      running.current.forEach((animation) => animation.stop());
      running.current = [];
    };
    // The sounds belong to the mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const step = feedbackStepFor(status, tapped.current, height);
    if (step === undefined) return;
    const moves = Object.entries(step.targets).map(([key, toValue]) =>
      animatedTiming(values[key as FeedbackValue], {
        toValue,
        duration: step.duration,
        ...(step.elastic ? { easing: elasticEasing } : {}),
      }),
    );
    // The pause is part of the sequence, so the callback below waits for it: the icon's entrance
    // reports its end after 150 + 150 ms.
    const animation = Animated.sequence([
      Animated.parallel(moves),
      ...(step.pauseAfter > 0 ? [Animated.delay(step.pauseAfter)] : []),
    ]);
    running.current.push(animation);
    animation.start(({ finished }) => {
      // Stopped by a tap's newer animation or by the unmount (the animated views
      // stop their values as they go), or overtaken by a tap: nothing to do.
      if (!finished || !mounted.current || current.current !== status) return;
      // The fall-out is the last step, so its end moves the game on instead of the status.
      if (status !== FeedbackScreenStatus.Dismissed) {
        moveTo(statusAfter(status, showWord));
      } else if (!dispatched.current) {
        dispatched.current = true;
        dispatch(setNextGameScreen());
      }
    });
  }, [status, height, values, showWord, dispatch]);

  const onTap = () => {
    const next = statusAfterTap(current.current, showWord);
    // A tap that changes no status must not set `tapped`, or the untouched timings would shorten.
    if (next === current.current) return;
    tapped.current = true;
    moveTo(next);
  };

  const iconSize = 0.5 * width;
  // On a window 400 wide the picture is 180 and the disc behind an inverted one 207.
  const pictureSize = 0.45 * width;
  const picture =
    word === undefined ? null : (
      <WordImage
        word={word}
        width={pictureSize}
        height={pictureSize}
        {...(tintColor !== undefined && { tintColor })}
        testID="feedback-word-image"
      />
    );
  // Both layers ignore pointers, so a touch lands on the full-screen view, which claims it and
  // handles its release as a tap.
  return (
    <View
      style={styles.screen}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderRelease={onTap}
      testID="interaction-feedback-screen"
    >
      {showWord && word !== undefined ? (
        <Animated.View
          style={[
            styles.layer,
            { transform: [{ translateY: values.wordImageYOffset }, { scale: values.wordImageScale }] },
          ]}
          pointerEvents="none"
          testID="feedback-word-layer"
        >
          {invertImageColor ? (
            <View
              style={[
                styles.disc,
                {
                  width: 1.15 * pictureSize,
                  height: 1.15 * pictureSize,
                  borderRadius: (1.15 * pictureSize) / 2,
                },
              ]}
            >
              {picture}
            </View>
          ) : (
            picture
          )}
          <ForeignWordLabel
            word={word}
            romanizationType={romanization ?? RomanizationDisplayType.Native}
            style={{ width: 0.8 * width, height: 0.1 * height, flex: 0 }}
            testID="feedback-word-label"
          />
        </Animated.View>
      ) : null}
      <Animated.View
        style={[
          styles.layer,
          { opacity: values.feedbackIconOpacity, transform: [{ scale: values.feedbackIconScale }] },
        ]}
        pointerEvents="none"
        testID="feedback-icon-layer"
      >
        <FeedbackIcon isTick={isSuccess} iconSize={iconSize} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    backgroundColor: Colors.white,
    borderColor: Colors.white,
    borderWidth: 1,
    marginVertical: rs(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
