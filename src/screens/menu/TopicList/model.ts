import { Colors } from '../../../core/theme';
import { SkillLevel, type LanguageISO, type Topic, type WordStaticData } from '../../../core/types';
import { responsiveSize as rs } from '../../../core/utils';
import { startGame } from '../../../engine/driver';
import { registerTutorialCompleted } from '../../../engine/answers';
import { getTutorialCompletedForCurrentScreen } from '../../../engine/flowModes';
import {
  createAppSelector,
  getAllTopicProgresses,
  getAllTopics,
  getCoversForTopic,
  getSkillLevel,
  stateToLanguageSettings,
} from '../../../engine/selectors';
import { setTopicListScrollPosition } from '../../../store/actions';
import { isOldSystemVersion } from '../systemVersion';
import type { AppThunk, RootState } from '../../../store/types';

export interface TopicListRow {
  readonly topic: Topic;
  readonly itemIndex: number;
  readonly covers: readonly (WordStaticData | undefined)[];
  readonly progress: number;
  readonly displayTutorial: boolean;
}

export const topicRowHeight = rs(130);
export const smallImageSize = rs(120);
export const largeImageSize = rs(200);
export const footerHeight = rs(60);
export const simpleListBottomPadding = rs(40);

/** The topic whose row carries the hand and which beginners are taken to. */
export const TUTORIAL_TOPIC_ID = 5;
export const TUTORIAL_START_DELAY_MS = 2000;
/** The plain list scrolls to its saved row this long after it is shown. */
export const SIMPLE_LIST_SCROLL_DELAY_MS = 100;
export const ROW_PRESS_DELAY_MS = 1;

const tutorialCompleted = (state: RootState) => getTutorialCompletedForCurrentScreen(state) === true;

export const getTopicListRows = createAppSelector(
  [getAllTopics, getAllTopicProgresses, stateToLanguageSettings, tutorialCompleted],
  (topics, progresses, languageSettings, completed): readonly TopicListRow[] =>
    topics.map((topic, itemIndex) => ({
      topic,
      itemIndex,
      covers: getCoversForTopic(topic.id, languageSettings),
      progress: progresses[topic.id]?.displayProgress ?? 0,
      displayTutorial: topic.id === TUTORIAL_TOPIC_ID && !completed,
    })),
);

export const getTutorialEnabled = createAppSelector(
  [tutorialCompleted, getSkillLevel],
  (completed, skill) => !completed && skill === SkillLevel.Beginner,
);

/** The row saved for the learning language; absent when none. */
export const getInitialScrollPosition = (state: RootState): number | undefined =>
  state.user.topicListScrollPosition[state.languageSettings.learningLanguage];

/** The colour of the last row, which the footer carries on below it. */
export const lastRowColor = (rowCount: number) => Colors.getTopicRowBackgroundColorForIndex(rowCount - 1);

/** Android 4 draws the plain list without entry animations. */
export function usesSimpleList(android: boolean, systemVersion: string): boolean {
  return android && isOldSystemVersion(systemVersion);
}

/** The row at the top of the list for a vertical content offset. */
export function currentRowFor(offsetY: number): number {
  return Math.max(Math.floor(offsetY / topicRowHeight), 0);
}

/** What to save when the list goes: nothing when the row is the one it opened at. */
export function scrollPositionToSave(current: number, initial: number | undefined): number | undefined {
  return current === initial ? undefined : current;
}

/** The list is redrawn only for these changes; other row changes keep it. */
export function topicListChanged(
  prev: { language: LanguageISO; backgroundColor: string; rows: readonly TopicListRow[] },
  next: { language: LanguageISO; backgroundColor: string; rows: readonly TopicListRow[] },
): boolean {
  return (
    prev.language !== next.language ||
    prev.backgroundColor !== next.backgroundColor ||
    prev.rows.length !== next.rows.length ||
    prev.rows.some((row, i) => row.progress !== next.rows[i]?.progress)
  );
}

/** Where the two covers sit: even rows lead with the large picture, odd ones with the small. */
export function coverLayout(itemIndex: number) {
  const large = { size: largeImageSize, top: rs(40), margin: 0 };
  const small = { size: smallImageSize, top: 0, margin: rs(30) };
  return itemIndex % 2 === 0 ? [large, small] : [small, large];
}

export const rowEntry = {
  rowMs: 500,
  pictureMs: 300,
  firstPictureDelayMs: 400,
  secondPictureDelayMs: 700,
} as const;

export function topicPressed(topicId: number): AppThunk {
  return (dispatch) => {
    dispatch(registerTutorialCompleted());
    dispatch(startGame(topicId));
  };
}

export const saveScrollPosition = (row: number, language: LanguageISO) =>
  setTopicListScrollPosition(row, language);
