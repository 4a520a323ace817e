/*
 * Shows the topic rows with their animations turned off and reaches the saved position by a
 * delayed jump after mounting. Scroll, touch and press events go to the hook shared with the
 * animated list, which also saves the position.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';
import {
  SIMPLE_LIST_SCROLL_DELAY_MS,
  simpleListBottomPadding,
  topicListChanged,
  topicRowHeight,
  type TopicListRow,
} from '../model';
import { TopicRow } from './TopicRow';
import { useListMemory, type TopicListViewProps } from './useListMemory';

const keyOf = (row: TopicListRow) => String(row.topic.id);
/**
 * All rows have the same height, so row 3 starts at three heights. With this, scrollToIndex can
 * reach rows that are not drawn yet.
 */
const itemLayout = (_data: ArrayLike<TopicListRow> | null | undefined, index: number) => ({
  length: topicRowHeight,
  offset: topicRowHeight * index,
  index,
});

/** The plain list of old systems: no entry animations, no hand. */
function SimpleTopicListBody(props: TopicListViewProps) {
  const { rows, initalScrollPosition } = props;
  const list = useRef<FlatList<TopicListRow>>(null);
  const { onScroll, cancelTutorial, onRowPress } = useListMemory(props);
  useEffect(() => {
    const timer = setTimeout(() => {
      // Kept within the list: with 10 rows, a saved 12 becomes 9. An empty list would still give
      // 0, a row that does not exist, hence the length test below.
      const index = Math.min(initalScrollPosition ?? 0, Math.max(rows.length - 1, 0));
      if (rows.length > 0) list.current?.scrollToIndex({ index, animated: false });
    }, SIMPLE_LIST_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
    // Once, when shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<TopicListRow>) => (
      <TopicRow {...item} disableAnimation onPress={() => onRowPress(item.topic.id)} />
    ),
    [onRowPress],
  );
  return (
    <FlatList
      ref={list}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={itemLayout}
      contentContainerStyle={{ paddingBottom: simpleListBottomPadding }}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onTouchStart={cancelTutorial}
      bounces={false}
      overScrollMode="never"
      testID="topic-list"
    />
  );
}

/**
 * memo skips a redraw on true, so the change test is negated.
 */
export const SimpleTopicList = memo(SimpleTopicListBody, (prev, next) => !topicListChanged(prev, next));
