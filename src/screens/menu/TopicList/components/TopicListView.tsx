/*
 * Shows the topic rows with their entry animations on, opening directly at the saved row and
 * ending in a coloured footer. Scroll, touch and press events go to the hook shared with the plain
 * list, which also saves the position.
 */
import { memo, useCallback } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';
import { getWindowHeight, getWindowWidth } from '../../../../core/utils';
import { footerHeight, topicListChanged, topicRowHeight, type TopicListRow } from '../model';
import { TopicRow } from './TopicRow';
import { useListMemory, type TopicListViewProps } from './useListMemory';

const keyOf = (row: TopicListRow) => String(row.topic.id);
/**
 * With the heights known, the list can open at initialScrollIndex without measuring the rows above
 * it.
 */
const itemLayout = (_data: ArrayLike<TopicListRow> | null | undefined, index: number) => ({
  length: topicRowHeight,
  offset: topicRowHeight * index,
  index,
});

/** The visible part and one window height ahead on either side. */
const WINDOW_SIZE = 3;

/** The list with entry animations and the tutorial hand; the footer carries the last colour on. */
function TopicListViewBody(props: TopicListViewProps) {
  const { rows, backgroundColor, initalScrollPosition } = props;
  const { onScroll, cancelTutorial, onRowPress } = useListMemory(props);
  // The hook returns the same onRowPress on every render, so this function stays the same too and
  // gives the list no reason to redraw its rows.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<TopicListRow>) => (
      <TopicRow {...item} disableAnimation={false} onPress={() => onRowPress(item.topic.id)} />
    ),
    [onRowPress],
  );
  // The start index falls back to 0 without a saved position or without rows. The first batch is
  // one row more than fills the window: a height of 640 with rows of 100 would give 7 + 1 = 8.
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={itemLayout}
      initialScrollIndex={Math.min(initalScrollPosition ?? 0, Math.max(rows.length - 1, 0))}
      initialNumToRender={Math.ceil(getWindowHeight() / topicRowHeight) + 1}
      windowSize={WINDOW_SIZE}
      ListFooterComponent={
        <View
          style={{ width: getWindowWidth(), height: footerHeight, backgroundColor }}
          testID="topic-list-footer"
        />
      }
      onScroll={onScroll}
      scrollEventThrottle={16}
      onTouchStart={cancelTutorial}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      testID="topic-list"
    />
  );
}

export const TopicListView = memo(TopicListViewBody, (prev, next) => !topicListChanged(prev, next));
