/*
 * Shows one word as a picture with its text below, inside a HintField that takes the tap. The
 * model decides which text stands under the picture and which translation is handed over as the
 * hint. The tap itself goes up to the parent with the word's id, so the cell needs no access to
 * the store.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts } from '../../../../core/theme';
import type { Word } from '../../../../core/types';
import { responsiveSize as rs } from '../../../../core/utils';
import { HintField } from '../../../widgets/HintField';
import { WordImage } from '../../../widgets/WordImage';
import { wordCellTexts } from '../model';

/**
 * Kept outside the component so that each render passes the same object.
 */
const HINT_CONFIG = { startY: -20, middleY: -50, endY: -50, delay: 2000 };

/** One of the session's words: a tap pronounces it and floats its translation. */
export function WordCell({ word, onPress }: { word: Word; onPress: (wordId: number) => void }) {
  // For a letter the hint is an empty string and the text is its romanization, or the letter
  // itself when it has none.
  const { text, hint } = wordCellTexts(word);
  // The frame grows to fill its parent, so the cell's size is set around it.
  return (
    <View style={styles.cell}>
      <HintField
        textHint={hint}
        textColor="#3F2E55"
        hintConfig={HINT_CONFIG}
        hintViewStyle={styles.pill}
        hintTextStyle={styles.pillText}
        onPress={() => onPress(word.id)}
        testID={`session-end-word-${word.id}`}
      >
        <View style={styles.column}>
          <WordImage word={word} width={rs(60)} height={rs(60)} />
          <Text style={styles.text}>{text}</Text>
        </View>
      </HintField>
    </View>
  );
}

/**
 * The cell's fixed size bounds the frame that grows inside it, and the column then centres the
 * picture and text in that square.
 */
const styles = StyleSheet.create({
  cell: { width: rs(120), height: rs(120) },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: Fonts.UIBold, fontSize: rs(12), color: Colors.white, textAlign: 'center' },
  pill: {
    minWidth: rs(70),
    maxWidth: rs(300),
    height: rs(20),
    backgroundColor: '#ffffff',
    borderRadius: rs(10),
  },
  pillText: { fontFamily: Fonts.UIBold, fontSize: rs(12), textAlign: 'center' },
});
