import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getWindowHeight, getWindowWidth } from '../../../core/utils';
import { getAllWords } from '../../../engine/selectors';
import { useAppSelector } from '../../../store';
import { WordImage } from '../../widgets/WordImage';
import { nextWordIndex, pictureSize, stepDelay } from './model';

/** Draws every word picture of the learning language in turn, for checking them by eye. */
export function DebugSVGScreen() {
  const words = useAppSelector(getAllWords);
  const [index, setIndex] = useState(0);
  const word = words[index];

  // Runs once the picture is drawn: the next step waits for the previous draw.
  useEffect(() => {
    if (word !== undefined) console.log('rendering word', word.id);
    const next = nextWordIndex(index, words.length);
    if (next === undefined) return;
    const timer = setTimeout(() => {
      console.log(next);
      setIndex(next);
    }, stepDelay(index));
    return () => clearTimeout(timer);
  }, [index, word, words.length]);

  const size = pictureSize(getWindowWidth(), getWindowHeight());
  return (
    <View style={styles.screen} testID="debug-svg-screen">
      {word !== undefined && (
        // A new picture at each step, never the last one reused.
        <WordImage key={`${index}-${word.id}`} word={word} {...size} testID="debug-svg-picture" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
