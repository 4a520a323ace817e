/*
 * Draws a word as up to two centred lines, native text above romanization. The display type alone
 * decides which lines are rendered, and one factor from the model sets both the size and the
 * opacity of the lower line.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Fonts } from '../../../core/theme';
import { RomanizationDisplayType, type Word } from '../../../core/types';
import { responsiveSize } from '../../../platform/window';
import { romanizationLineFactor, showsNativeLine } from './model';

export interface ForeignWordLabelProps {
  word: Pick<Word, 'foreignTranslation' | 'foreignTranslationRoman'>;
  romanizationType: RomanizationDisplayType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Size before screen scaling. The native style scales it once, when the stylesheet is created; the
 * romanization scales it at each render, because its factor depends on a prop.
 */
const TEXT_SIZE = 26;

/** A word's learning-language text with its romanization under it, as the display type asks. */
export function ForeignWordLabel({ word, romanizationType, style, testID }: ForeignWordLabelProps) {
  // With `BothNativeEmphasised` the factor is 0.5, so the romanization has half the native font
  // size and half opacity. `Native` yields 0, but that line is then left out altogether.
  const factor = romanizationLineFactor(romanizationType);
  return (
    <View style={[styles.label, style]} testID={testID}>
      {showsNativeLine(romanizationType) ? (
        <Text allowFontScaling={false} style={styles.native}>
          {word.foreignTranslation}
        </Text>
      ) : null}
      {romanizationType === RomanizationDisplayType.Native ? null : (
        <Text
          allowFontScaling={false}
          style={[styles.roman, { fontSize: responsiveSize(TEXT_SIZE) * factor, opacity: factor }]}
        >
          {word.foreignTranslationRoman}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { flex: 1, justifyContent: 'center' },
  native: {
    fontFamily: Fonts.UIBold,
    fontSize: responsiveSize(TEXT_SIZE),
    textAlign: 'center',
    color: Colors.white,
    padding: responsiveSize(8),
  },
  roman: {
    fontFamily: Fonts.UIBold,
    textAlign: 'center',
    color: Colors.white,
    backgroundColor: Colors.transparent,
  },
});
