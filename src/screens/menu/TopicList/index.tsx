/*
 * Connects the topic list to the store. Selectors supply the rows, the language, the saved row and
 * the tutorial flag, and one of two list components draws them. Touches and the row to remember
 * come back through two memoised callbacks that dispatch the matching model actions.
 */
import { memo, useCallback } from 'react';
import type { LanguageISO } from '../../../core/types';
import { isAndroid } from '../../../core/utils';
import { getLearningLangugage } from '../../../engine/selectors';
import { getSystemVersion } from '../../../platform/device';
import { useAppDispatch, useAppSelector } from '../../../store';
import { SimpleTopicList } from './components/SimpleTopicList';
import { TopicListView } from './components/TopicListView';
import {
  getInitialScrollPosition,
  getTopicListRows,
  getTutorialEnabled,
  lastRowColor,
  saveScrollPosition,
  topicPressed,
  usesSimpleList,
} from './model';

/** The menu's first tab: every topic of the learning language in the learner's order. */
export const TopicListScreen = memo(function TopicListScreen() {
  const dispatch = useAppDispatch();
  const rows = useAppSelector(getTopicListRows);
  const language = useAppSelector(getLearningLangugage);
  const initalScrollPosition = useAppSelector(getInitialScrollPosition);
  const tutorialEnabled = useAppSelector(getTutorialEnabled);
  const onTopicPressed = useCallback((topicId: number) => dispatch(topicPressed(topicId)), [dispatch]);
  // The list names the language itself, so the row is filed under that one and not under whatever
  // the store holds by then.
  const onSave = useCallback(
    (row: number, lang: LanguageISO) => dispatch(saveScrollPosition(row, lang)),
    [dispatch],
  );
  // Android '4.4.2' gets the plain list, Android '5.0' the other. Both take the same props, and
  // the language as key remounts the list on a change, so it opens afresh with that language's
  // saved row.
  const List = usesSimpleList(isAndroid(), getSystemVersion()) ? SimpleTopicList : TopicListView;
  return (
    <List
      key={language}
      rows={rows}
      language={language}
      initalScrollPosition={initalScrollPosition}
      backgroundColor={lastRowColor(rows.length)}
      tutorialEnabled={tutorialEnabled}
      topicPressed={onTopicPressed}
      saveScrollPosition={onSave}
    />
  );
});
