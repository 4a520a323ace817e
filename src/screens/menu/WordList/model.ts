import { Topic, Word, type LanguageISO, type Topic as TopicRecord } from '../../../core/types';
import { responsiveSize as rs } from '../../../core/utils';
import {
  createAppSelector,
  getAllTopicsWithProgress,
  getLearningLangugage,
  internalGetAllWordsForAllTopics,
  type TopicMap,
  type TopicEntry,
} from '../../../engine/selectors';
import { showArBubblesModal } from '../../../engine/navigation';
import { playDifferentLanguageWordPronunciation } from '../../../services';
import { hideWord, setWordListSectionsCollapsed } from '../../../store/actions';
import type { RootState } from '../../../store/types';
import { isOldSystemVersion } from '../systemVersion';

export enum RowType {
  Word = 'Word',
  Header = 'Header',
  Footer = 'Footer',
}

export interface HeaderRow {
  readonly type: RowType.Header;
  /** The topic's picture name, which keys its collapse state. */
  readonly key: string;
  readonly title: string;
  readonly collapsed: boolean;
  readonly id: number;
  readonly disableAnimation: boolean;
  readonly hasArModels: boolean;
}

export interface WordRow {
  readonly type: RowType.Word;
  readonly word: Word;
  readonly id: number;
  readonly disableAnimation: boolean;
}

export interface FooterRow {
  readonly type: RowType.Footer;
  readonly id: 0;
}

export type WordListRow = HeaderRow | WordRow | FooterRow;

export const rowHeights = {
  Header: rs(50),
  CollapsedHeader: rs(60),
  Word: rs(120),
  Footer: rs(50),
} as const;

/** A release past this share of the width hides or unhides the word. */
export const SWIPE_ACTIVATION_SHARE = 0.33;
/** Two window heights are drawn ahead of the visible part. */
export const RENDER_AHEAD_WINDOWS = 2;
export const ROW_FADE_MS = 500;
export const HIDDEN_CHANGE_MS = 300;
export const HIDDEN_OPACITY = 0.6;
/** A word's bar is full from this progress on. */
export const FULL_BAR_PROGRESS = 13;
export const WORD_BAR_WIDTH = 100;

/** On any platform, a system version 4 draws the rows without entry animations. */
export const animationsDisabledFor = isOldSystemVersion;

const footer: FooterRow = { type: RowType.Footer, id: 0 };

/** Headers of topics with learnt words, each followed by its learnt words unless collapsed, between two footers. */
export function buildWordListRows(
  topics: readonly TopicRecord[],
  entries: TopicMap<TopicEntry>,
  collapsed: Readonly<Record<string, boolean>> | undefined,
  disableAnimation: boolean,
): readonly WordListRow[] {
  if (topics.length === 0) return [];
  const rows: WordListRow[] = [footer];
  for (const topic of topics) {
    const isCollapsed = collapsed?.[topic.picture] === true;
    rows.push({
      type: RowType.Header,
      key: topic.picture,
      title: topic.nativeTranslation,
      collapsed: isCollapsed,
      id: topic.id,
      disableAnimation,
      hasArModels: Topic.hasArMdoels(topic),
    });
    if (isCollapsed) continue;
    for (const word of entries[topic.id]?.words ?? []) {
      if (Word.isLearnt(word)) rows.push({ type: RowType.Word, word, id: word.id, disableAnimation });
    }
  }
  rows.push(footer);
  return rows;
}

const collapsedForLanguage = (state: RootState) =>
  state.user.wordListSectionsCollapsed[state.languageSettings.learningLanguage];

export const makeWordListRowsSelector = (disableAnimation: boolean) =>
  createAppSelector(
    [getAllTopicsWithProgress, internalGetAllWordsForAllTopics, collapsedForLanguage],
    (topics, entries, collapsed) => buildWordListRows(topics, entries, collapsed, disableAnimation),
  );

export { getLearningLangugage };

/** Whether a row needs drawing afresh: kind or id, a header's collapse, a word's progress or hidden flag. */
export function wordListRowChanged(prev: WordListRow, next: WordListRow): boolean {
  if (prev.type !== next.type || prev.id !== next.id) return true;
  if (prev.type === RowType.Header && next.type === RowType.Header) return prev.collapsed !== next.collapsed;
  if (prev.type === RowType.Word && next.type === RowType.Word) {
    return prev.word.progress !== next.word.progress || prev.word.hidden !== next.word.hidden;
  }
  return false;
}

export function wordListChanged(prev: readonly WordListRow[], next: readonly WordListRow[]): boolean {
  return prev.length !== next.length || prev.some((row, i) => wordListRowChanged(row, next[i]!));
}

export function layoutTypeFor(row: WordListRow): keyof typeof rowHeights {
  if (row.type === RowType.Header) return row.collapsed ? 'CollapsedHeader' : 'Header';
  return row.type;
}

/** The rows' offsets down the list, and the whole length after the last one. */
export function rowOffsets(rows: readonly WordListRow[]): number[] {
  const offsets = new Array<number>(rows.length + 1);
  offsets[0] = 0;
  rows.forEach((row, i) => {
    offsets[i + 1] = offsets[i]! + rowHeights[layoutTypeFor(row)];
  });
  return offsets;
}

/** The fill of a word's bar: its width, and whether its right end is rounded too. */
export function progressFill(progress: number): { width: number; roundRight: boolean } {
  if (progress >= FULL_BAR_PROGRESS) return { width: WORD_BAR_WIDTH, roundRight: true };
  return { width: (Math.max(progress, 0) / FULL_BAR_PROGRESS) * WORD_BAR_WIDTH, roundRight: false };
}

/** A leftward drag beyond a third of the width, once let go, runs the row's action. */
export function swipeActivates(dx: number, width: number): boolean {
  return -dx > SWIPE_ACTIVATION_SHARE * width;
}

/** A drag must lead leftward this far, and more than it moves up or down, before the row takes it from the list. */
export const SWIPE_CLAIM_DISTANCE = 10;
export const SNAP_BACK_MS = 200;

export function claimsSwipe(dx: number, dy: number): boolean {
  return -dx > SWIPE_CLAIM_DISTANCE && -dx > Math.abs(dy);
}

/** The row follows the finger to the left only. */
export const rowOffsetFor = (dx: number) => Math.min(dx, 0);

export const wordRowOpacity = (hidden: boolean) => (hidden ? HIDDEN_OPACITY : 1);

// The screen's commands.
export const playWordPronunciation = (wordId: number, language: LanguageISO) =>
  playDifferentLanguageWordPronunciation(wordId, language);
export const setCollapsed = (language: LanguageISO, picture: string, collapsed: boolean) =>
  setWordListSectionsCollapsed(language, picture, collapsed);
export const hideWordOf = (language: LanguageISO, word: Pick<Word, 'id'>) =>
  hideWord(language, word.id, true);
export const unHideWordOf = (language: LanguageISO, word: Pick<Word, 'id'>) =>
  hideWord(language, word.id, false);
export const switchToArBubbles = (topicId: number) => showArBubblesModal(topicId);
