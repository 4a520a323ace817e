/*
 * Connects the word bank to the store. The rows and the learning language come in through
 * selectors, and each user action goes out as a dispatched command built by the model. The view
 * receives both as plain props, so the rules for rows and commands stay in the model.
 */
import { memo, useMemo } from 'react';
import type { LanguageISO, Word } from '../../../core/types';
import { getSystemVersion } from '../../../platform/device';
import { useAppDispatch, useAppSelector } from '../../../store';
import { WordListView } from './components/WordListView';
import {
  animationsDisabledFor,
  getLearningLangugage,
  hideWordOf,
  makeWordListRowsSelector,
  playWordPronunciation,
  setCollapsed,
  switchToArBubbles,
  unHideWordOf,
} from './model';

// Worked out once, when the code loads: the system does not change while the app runs.
const getWordListRows = makeWordListRowsSelector(animationsDisabledFor(getSystemVersion()));

/** The word bank: the learnt words of the learning language, by topic. */
export const WordListScreen = memo(function WordListScreen() {
  const dispatch = useAppDispatch();
  const rows = useAppSelector(getWordListRows);
  const learningLanguage = useAppSelector(getLearningLangugage);
  // Depends on dispatch alone, so new rows reach the view with the same function identities as
  // before.
  const handlers = useMemo(
    () => ({
      // `void` drops the dispatch result, so the view can neither wait for the playback nor see
      // its outcome.
      playWordPronunciation: (wordId: number, language: LanguageISO) =>
        void dispatch(playWordPronunciation(wordId, language)),
      setCollapsed: (language: LanguageISO, picture: string, collapsed: boolean) =>
        dispatch(setCollapsed(language, picture, collapsed)),
      hideWord: (language: LanguageISO, word: Word) => dispatch(hideWordOf(language, word)),
      unHideWord: (language: LanguageISO, word: Word) => dispatch(unHideWordOf(language, word)),
      switchToArBubbles: (topicId: number) => dispatch(switchToArBubbles(topicId)),
    }),
    [dispatch],
  );
  return <WordListView learningLanguage={learningLanguage} rows={rows} {...handlers} />;
});
