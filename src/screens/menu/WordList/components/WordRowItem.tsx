/*
 * Joins the swipe, the fade and the press of one word row. The word's hidden flag sets both the
 * opacity aimed at and the label on the panel under the row. A release far enough out reports the
 * word to the parent, and the row then fades to its new opacity once the changed word comes back
 * in.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { Localized } from '../../../../core/texts/localized';
import { Colors, Fonts } from '../../../../core/theme';
import type { Word } from '../../../../core/types';
import { animatedTiming, responsiveSize as rs } from '../../../../core/utils';
import { HIDDEN_CHANGE_MS, ROW_FADE_MS, wordRowOpacity, type WordRow } from '../model';
import { SwipeableRow } from './SwipeableRow';
import { WordBankRow } from './WordBankRow';

export interface WordRowItemProps {
  row: WordRow;
  onSwipe: (word: Word) => void;
  onPress: (word: Word) => void;
}

/** A swipeable word row, dimmed while its word is hidden. */
export const WordRowItem = memo(function WordRowItem({ row, onSwipe, onPress }: WordRowItemProps) {
  const { word, disableAnimation } = row;
  const target = wordRowOpacity(word.hidden);
  // Without animation the row starts at its final opacity, otherwise invisible.
  const opacity = useRef(new Animated.Value(disableAnimation ? target : 0)).current;
  // Tells the first fade from later ones; a ref, so setting it causes no redraw.
  const shown = useRef(false);

  useEffect(() => {
    // The animated value outlives renders, so a new target has to be written to it here even when
    // nothing is animated.
    if (disableAnimation) {
      opacity.setValue(target);
      return undefined;
    }
    // The first run fades in from 0 over ROW_FADE_MS. Later runs start from the present opacity
    // and take HIDDEN_CHANGE_MS.
    const animation = animatedTiming(opacity, {
      toValue: target,
      duration: shown.current ? HIDDEN_CHANGE_MS : ROW_FADE_MS,
    });
    shown.current = true;
    animation.start();
    // Runs before the next fade starts, so two animations never drive the same value.
    return () => animation.stop();
  }, [disableAnimation, opacity, target]);

  return (
    <SwipeableRow
      onSwipeRelease={() => onSwipe(word)}
      rightPanel={
        <View style={styles.panel}>
          <Text style={styles.action} testID={`word-action-${word.id}`}>
            {word.hidden ? Localized.wordbankUnhide : Localized.testLearnHide}
          </Text>
        </View>
      }
      testID={`word-swipe-${word.id}`}
    >
      <Animated.View style={[styles.fading, { opacity }]} testID={`word-body-${word.id}`}>
        <WordBankRow word={word} onPress={() => onPress(word)} />
      </Animated.View>
    </SwipeableRow>
  );
});

const styles = StyleSheet.create({
  // On a layer of its own, so a fade only blends the row anew instead of painting it again.
  fading: { willChange: 'opacity' },
  panel: { flex: 1, backgroundColor: Colors.lightGray, justifyContent: 'center', paddingStart: rs(20) },
  action: { fontFamily: Fonts.UIRegular, fontSize: rs(20), color: Colors.white },
});
