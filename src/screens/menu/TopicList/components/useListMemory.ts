import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { LanguageISO } from '../../../../core/types';
import { currentRowFor, scrollPositionToSave, TUTORIAL_START_DELAY_MS, TUTORIAL_TOPIC_ID } from '../model';

export interface TopicListViewProps {
  rows: readonly import('../model').TopicListRow[];
  language: LanguageISO;
  initalScrollPosition: number | undefined;
  backgroundColor: string;
  tutorialEnabled: boolean;
  topicPressed: (topicId: number) => void;
  saveScrollPosition: (row: number, language: LanguageISO) => void;
}

/**
 * What both list views share: the row at the top, saved when the list goes, and
 * the beginner's automatic start, cancelled when the list goes or is touched.
 */
export function useListMemory({
  language,
  initalScrollPosition,
  tutorialEnabled,
  topicPressed,
  saveScrollPosition,
}: TopicListViewProps) {
  const currentRow = useRef(0);
  const tutorialTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ language, initalScrollPosition, topicPressed, saveScrollPosition });
  latest.current = { language, initalScrollPosition, topicPressed, saveScrollPosition };

  useEffect(() => {
    if (!tutorialEnabled) return undefined;
    tutorialTimer.current = setTimeout(
      () => latest.current.topicPressed(TUTORIAL_TOPIC_ID),
      TUTORIAL_START_DELAY_MS,
    );
    return () => clearTimeout(tutorialTimer.current);
    // Only when the list is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      const { language: lang, initalScrollPosition: initial, saveScrollPosition: save } = latest.current;
      const row = scrollPositionToSave(currentRow.current, initial);
      if (row !== undefined) save(row, lang);
    },
    [],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    currentRow.current = currentRowFor(event.nativeEvent.contentOffset.y);
  }, []);
  const cancelTutorial = useCallback(() => clearTimeout(tutorialTimer.current), []);
  const onRowPress = useCallback((topicId: number) => latest.current.topicPressed(topicId), []);

  return { onScroll, cancelTutorial, onRowPress };
}
