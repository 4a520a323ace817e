/*
 * Draws the word bank as a virtualised list of footers, topic headers and word rows. Redraws are
 * held back twice, first by the memo around the whole view and then by the one around each row.
 * Since a row can therefore outlive the props it was drawn with, its actions go through one fixed
 * object that looks up the current props when called. Heights come from the model, both for the
 * cells and for the offsets given to the list, so the two must agree.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { Localized } from '../../../../core/texts/localized';
import { Style } from '../../../../core/theme';
import type { LanguageISO, Word } from '../../../../core/types';
import { getWindowHeight, getWindowWidth, responsiveSize as rs } from '../../../../core/utils';
import {
  layoutTypeFor,
  RENDER_AHEAD_WINDOWS,
  rowHeights,
  rowOffsets,
  RowType,
  wordListChanged,
  wordListRowChanged,
  type WordListRow,
} from '../model';
import { SectionHeader } from './SectionHeader';
import { WordRowItem } from './WordRowItem';

export interface WordListViewProps {
  learningLanguage: LanguageISO;
  rows: readonly WordListRow[];
  playWordPronunciation: (wordId: number, language: LanguageISO) => void;
  setCollapsed: (language: LanguageISO, picture: string, collapsed: boolean) => void;
  hideWord: (language: LanguageISO, word: Word) => void;
  unHideWord: (language: LanguageISO, word: Word) => void;
  switchToArBubbles: (topicId: number) => void;
}

// The two footers keep their keys when rows come and go between them.
const keyOf = (row: WordListRow, index: number) =>
  row.type === RowType.Footer ? (index === 0 ? 'footer-top' : 'footer-bottom') : `${row.type}-${row.id}`;

/** What a drawn row can do; bound once, reading the view's latest inputs. */
interface RowActions {
  toggle(picture: string, collapsed: boolean): void;
  switchToAr(topicId: number): void;
  press(word: Word): void;
  swipe(word: Word): void;
}

/** One drawn row, redrawn only when the row test finds it changed. */
const RowCell = memo(
  function RowCell({ row, actions }: { row: WordListRow; actions: RowActions }) {
    // The cell's height is set here and not by its content, because the list positions rows from
    // the same figures without measuring them.
    const height = rowHeights[layoutTypeFor(row)];
    if (row.type === RowType.Footer) return <View style={{ height }} />;
    if (row.type === RowType.Header) {
      return (
        <View style={[styles.headerCell, { height }]}>
          <SectionHeader row={row} onToggle={actions.toggle} onArSwitch={actions.switchToAr} />
        </View>
      );
    }
    return (
      <View style={{ height }}>
        <WordRowItem row={row} onPress={actions.press} onSwipe={actions.swipe} />
      </View>
    );
  },
  (prev, next) => !wordListRowChanged(prev.row, next.row),
);

function WordListViewBody(props: WordListViewProps) {
  const { rows } = props;
  const latest = useRef(props);
  // Without a dependency list this runs after each render of the body, so the actions see the
  // props last drawn.
  useEffect(() => {
    latest.current = props;
  });
  // Created once and never replaced, which is why the row comparison can leave the actions out.
  const [actions] = useState<RowActions>(() => ({
    toggle: (picture, collapsed) => {
      const view = latest.current;
      view.setCollapsed(view.learningLanguage, picture, collapsed);
    },
    switchToAr: (topicId) => latest.current.switchToArBubbles(topicId),
    press: (word) => {
      const view = latest.current;
      view.playWordPronunciation(word.id, view.learningLanguage);
    },
    swipe: (word) => {
      const view = latest.current;
      // The word as it was drawn decides the direction, matching the label uncovered by the swipe.
      if (word.hidden) view.unHideWord(view.learningLanguage, word);
      else view.hideWord(view.learningLanguage, word);
    },
  }));
  // Must hold one entry more than there are rows, as the layout reads index + 1. Heights of 60 and
  // 120 would give 0, 60, 180, so row 1 starts at 60 and is 120 long.
  const offsets = useMemo(() => rowOffsets(rows), [rows]);
  const itemLayout = useCallback(
    (_data: ArrayLike<WordListRow> | null | undefined, index: number) => ({
      length: offsets[index + 1]! - offsets[index]!,
      offset: offsets[index]!,
      index,
    }),
    [offsets],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<WordListRow>) => <RowCell row={item} actions={actions} />,
    [actions],
  );
  // Kept below the hooks, which have to run in the same order whether or not there are rows.
  if (rows.length === 0) {
    return (
      <View style={styles.empty} testID="word-list-empty">
        <Text style={[Style.textStyle.introTitle, styles.emptyText]}>{Localized.wordbankNaBody}</Text>
      </View>
    );
  }
  // The first draw covers a window's height of word rows, rounded up, plus two. The window size
  // counts in visible lengths: rendering 2 windows ahead would give 1 + 2 * 2 = 5, the visible one
  // and two on either side.
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={itemLayout}
      initialNumToRender={Math.ceil(getWindowHeight() / rowHeights.Word) + 2}
      windowSize={1 + 2 * RENDER_AHEAD_WINDOWS}
      style={{ width: getWindowWidth() }}
      showsVerticalScrollIndicator={false}
      testID="word-list"
    />
  );
}

/**
 * Callbacks are not compared, so new ones arriving alone are not taken up until the language or
 * the rows change.
 */
export const WordListView = memo(
  WordListViewBody,
  (prev, next) => prev.learningLanguage === next.learningLanguage && !wordListChanged(prev.rows, next.rows),
);

/**
 * Sets the header bar at the bottom of its cell, leaving any spare height above it.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: rs(20) },
  emptyText: { textAlign: 'center' },
  headerCell: { justifyContent: 'flex-end' },
});
