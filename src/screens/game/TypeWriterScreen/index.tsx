/*
 * Runs the spelling exercise: the pictured word is built part by part from a row of dealt letters.
 * A pick goes from a cell to onPick, where pickOutcome judges it; the result either updates the
 * single progress state, with a hidden letter or a new deal, or ends the exercise through
 * useRecallExercise. A ref mirrors that state, so onPick can stay the same function between picks
 * and still read current values.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { InteractionType } from '../../../core/types';
import { animatedTiming, getWindowHeight, getWindowWidth, responsiveSize as rs } from '../../../core/utils';
import type { TypeWriterProps } from '../../../engine/props';
import { HintField } from '../../widgets/HintField';
import { WordImage } from '../../widgets/WordImage';
import { useRecallExercise } from '../exercise/answer';
import { LetterCell, letterTextStyle } from './components/LetterCell';
import {
  FADE_IN_MS,
  PickOutcome,
  answerLine,
  dealLetters,
  hideLetter,
  letterCellKey,
  nextIndex,
  pickOutcome,
  type ShownLetter,
} from './model';

interface Progress {
  readonly currentIndex: number;
  readonly failedTries: number;
  readonly lettersShowing: readonly ShownLetter[];
  /** Deals so far; cells of every deal after the first spring in. */
  readonly deals: number;
}

const shownLetters = (characters: readonly string[]): ShownLetter[] =>
  characters.map((character) => ({ character, hidden: false }));

/** Spell the pictured word by picking its letters one after the other. */
export function TypeWriterScreen(props: TypeWriterProps) {
  const { word, alphabet, numberOfLetters, wordParts, isRightToLeftLanguage, romanization } = props;
  const { onGameComplete, onEntryAnimationEnded } = useRecallExercise(InteractionType.TypeWriter);
  // The initialiser runs once, so the first random deal survives re-renders; another word needs a
  // fresh mount to start over.
  const [progress, setProgress] = useState<Progress>(() => ({
    currentIndex: 0,
    failedTries: 0,
    lettersShowing: shownLetters(dealLetters(wordParts[0] ?? '', alphabet, numberOfLetters)),
    deals: 1,
  }));
  // Picks are judged against the latest state, even two in one frame.
  const latest = useRef(progress);
  latest.current = progress;

  const opacity = useRef(new Animated.Value(0)).current;
  // The entry callback runs on mount, as the fade starts. It must keep its identity between
  // renders, or this effect would dispatch the notification and start the fade again.
  useEffect(() => {
    onEntryAnimationEnded();
    const fade = animatedTiming(opacity, { toValue: 1, duration: FADE_IN_MS });
    fade.start();
    return () => fade.stop();
  }, [onEntryAnimationEnded, opacity]);

  const onPick = useCallback(
    (character: string) => {
      const now = latest.current;
      const set = (next: Progress) => {
        // The ref is written before React renders, so a second wrong pick in the same frame counts
        // on from 1, not from 0 again.
        latest.current = next;
        setProgress(next);
      };
      switch (pickOutcome(wordParts, now.currentIndex, character, now.failedTries)) {
        case PickOutcome.Success:
          // Progress stays as it is, so the last part still reads "_"; later picks are dropped by
          // the hook's answered flag.
          onGameComplete(true, romanization);
          return;
        case PickOutcome.Failure:
          onGameComplete(false, romanization);
          return;
        case PickOutcome.Wrong:
          // The index and slots stay, so the keys do too, and the mounted cell sees hidden turn
          // true, which triggers its shake.
          set({
            ...now,
            failedTries: now.failedTries + 1,
            lettersShowing: hideLetter(now.lettersShowing, character),
          });
          return;
        case PickOutcome.Next: {
          // Next is returned only when nextIndex has a value, so the fallback just satisfies the
          // type. In a, b, space, c a right pick at 1 leads to 3.
          const index = nextIndex(wordParts, now.currentIndex) ?? now.currentIndex;
          // Hidden letters are passed on too: one that is dealt again keeps its slot and becomes
          // pickable.
          const previous = now.lettersShowing.map((l) => l.character);
          set({
            ...now,
            currentIndex: index,
            lettersShowing: shownLetters(
              dealLetters(wordParts[index] ?? '', alphabet, numberOfLetters, previous),
            ),
            deals: now.deals + 1,
          });
          return;
        }
      }
    },
    [wordParts, alphabet, numberOfLetters, romanization, onGameComplete],
  );

  const width = 0.8 * getWindowWidth();
  const height = 0.34 * getWindowHeight();
  return (
    <Animated.View style={[styles.screen, { opacity }]} testID="typeWriterScreen">
      <HintField
        testID="typeWriterPicture"
        textHint={word.nativeTranslation}
        textColor={InteractionType.tintColorFor(InteractionType.TypeWriter)}
        style={[styles.picture, { width, height }]}
      >
        <WordImage word={word} width={width} height={height} />
      </HintField>
      <Text style={letterTextStyle} testID="typeWriterAnswer">
        {answerLine(wordParts, progress.currentIndex, isRightToLeftLanguage)}
      </Text>
      <View style={styles.letters}>
        {progress.lettersShowing.map((letter, slot) => {
          // The same letter in the same slot keeps its mounted cell; any other mounts anew and,
          // after the first deal, springs in.
          const key = letterCellKey(letter.character, slot);
          return (
            <LetterCell
              key={key}
              testID={key}
              character={letter.character}
              hidden={letter.hidden}
              springIn={progress.deals > 1}
              onPick={onPick}
            />
          );
        })}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: 'transparent' },
  picture: { marginTop: rs(60) },
  letters: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
