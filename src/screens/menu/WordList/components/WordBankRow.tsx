/*
 * Lays out one word as a single touchable row: the picture, then a column with both texts and the
 * bar. It keeps no state and leaves the press to its parent. The memo compares props shallowly, so
 * a parent that passes a new onPress closure on a render redraws this row too.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts } from '../../../../core/theme';
import { ButtonLogName, type Word } from '../../../../core/types';
import { responsiveSize as rs } from '../../../../core/utils';
import { LoggedTouchable } from '../../../widgets/LoggedTouchable';
import { WordImage } from '../../../widgets/WordImage';
import { ProgressBar } from './ProgressBar';

/** A word's picture, the word, its translation and its bar; a press pronounces it. */
export const WordBankRow = memo(function WordBankRow({ word, onPress }: { word: Word; onPress: () => void }) {
  return (
    <LoggedTouchable
      buttonName={ButtonLogName.WordImage}
      useForeground
      onPress={onPress}
      testID={`word-row-${word.id}`}
    >
      <View style={styles.row}>
        <WordImage word={word} width={rs(100)} height={rs(100)} style={styles.picture} />
        <View style={styles.texts}>
          <Text style={styles.foreign} numberOfLines={1}>
            {word.foreignTranslation}
          </Text>
          <Text style={styles.native} numberOfLines={1}>
            {word.nativeTranslation}
          </Text>
          <ProgressBar progress={word.progress} />
        </View>
      </View>
    </LoggedTouchable>
  );
});

/**
 * The row takes rs(100) plus 20 of margin, while the list puts it in a cell of fixed height from
 * rowHeights; change the two together. The one-line limit on both texts keeps long words from
 * adding height.
 */
const styles = StyleSheet.create({
  row: { height: rs(100), marginVertical: 10, flexDirection: 'row', alignItems: 'center' },
  picture: { marginStart: 20 },
  texts: { marginStart: 20, flex: 1, alignItems: 'flex-start' },
  foreign: { fontFamily: Fonts.UIBold, fontSize: rs(18), color: Colors.white },
  native: { fontFamily: Fonts.UIRegular, fontSize: rs(16), color: Colors.white },
});
