import { getWordStaticData, getWordsRaw } from '../../content';
import {
  entryOfWord,
  languageProgressOf,
  WORD_PROGRESS_BLOCK_SIZE,
  type LanguageProgress,
} from '../../core/utils/wordProgress';
import { Word, type WordStaticData } from '../../core/types';
import type { LanguageSettingsState, RootState, WordUserData } from '../../store/types';

// The word universe's static side and its words joined with progress, shared by
// the word lists, the counted pools and the topics.

/** The learning language's progress entries, in blocks. */
export type LearningProgress = LanguageProgress<WordUserData> | undefined;

/**
 * The learning language's entries: the same record until one of them changes, so
 * progress written for another language leaves the learning language's lists alone.
 */
export const stateToLearningProgress = (state: RootState): LearningProgress =>
  languageProgressOf(state.userProgress.wordProgress, state.languageSettings.learningLanguage);

// ---------------------------------------------------------------------------
// Joining words with their progress

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/**
 * A stored entry may lack the fields its writer did not touch; they read as
 * their defaults. The record is built field by field in one fixed order, so
 * all words share a handful of shapes and the many passes over the word lists
 * stay fast; fields that are absent stay absent.
 */
export function joinWord(staticData: WordStaticData, userData: WordUserData | undefined): Word {
  const word = {
    id: staticData.id,
    topicId: staticData.topicId,
    picture: staticData.picture,
    foreignTranslation: staticData.foreignTranslation,
  } as Mutable<Word>;
  if (staticData.foreignTranslationRoman !== undefined) {
    word.foreignTranslationRoman = staticData.foreignTranslationRoman;
  }
  word.nativeTranslation = staticData.nativeTranslation;
  word.type = staticData.type;
  word.progress = userData?.progress ?? 0;
  word.hidden = userData?.hidden ?? false;
  word.failures = userData?.failures ?? 0;
  if (userData?.lastModified !== undefined) word.lastModified = userData.lastModified;
  if (userData?.lastTestDate !== undefined) word.lastTestDate = userData.lastTestDate;
  return word;
}

export interface LanguageWords {
  readonly languageSettings: LanguageSettingsState;
  /** The static views of the learning language's words, ascending by id. */
  readonly staticWords: readonly WordStaticData[];
  /** Each word's position in the lists above. */
  readonly positionById: ReadonlyMap<number, number>;
  /** Every position, in order: the universe's own positions. */
  readonly allPositions: readonly number[];
  /** The positions of the letters and of the other words; whether a word is a letter never changes. */
  readonly letterPositions: readonly number[];
  readonly nonLetterPositions: readonly number[];
  /** Each word's place in the list of letters or of the other words, whichever holds it. */
  readonly placeInGroup: Int32Array;
  /** 1 at the positions of letters. */
  readonly letterAt: Uint8Array;
  /** The last `Word` joined at each position, and the progress entry it was joined with. */
  readonly joined: (Word | undefined)[];
  readonly joinedEntry: (WordUserData | undefined)[];
}

let lastLanguage: LanguageWords | undefined;

/** The static side of the word universe; rebuilt only when the language settings change. */
export function languageWordsFor(languageSettings: LanguageSettingsState): LanguageWords {
  if (lastLanguage?.languageSettings === languageSettings) return lastLanguage;
  const staticWords: WordStaticData[] = [];
  const positionById = new Map<number, number>();
  const letterPositions: number[] = [];
  const nonLetterPositions: number[] = [];
  // Integer keys iterate in ascending order.
  for (const id in getWordsRaw()) {
    const data = getWordStaticData(Number(id), languageSettings);
    if (data === undefined) continue;
    positionById.set(data.id, staticWords.length);
    (Word.isLetter(data) ? letterPositions : nonLetterPositions).push(staticWords.length);
    staticWords.push(data);
  }
  const placeInGroup = new Int32Array(staticWords.length);
  const letterAt = new Uint8Array(staticWords.length);
  letterPositions.forEach((position, place) => {
    placeInGroup[position] = place;
    letterAt[position] = 1;
  });
  nonLetterPositions.forEach((position, place) => (placeInGroup[position] = place));
  lastLanguage = {
    languageSettings,
    staticWords,
    positionById,
    allPositions: staticWords.map((_, position) => position),
    letterPositions,
    nonLetterPositions,
    placeInGroup,
    letterAt,
    joined: new Array<Word | undefined>(staticWords.length).fill(undefined),
    joinedEntry: new Array<WordUserData | undefined>(staticWords.length).fill(undefined),
  };
  return lastLanguage;
}

/**
 * The `Word` at a position for a progress record. A word whose entry is the
 * record it was last joined with keeps its `Word`, so lists and topics built
 * for successive states share the records of the words an answer left alone.
 */
export function wordAt(language: LanguageWords, stored: LearningProgress, position: number): Word {
  const staticData = language.staticWords[position] as WordStaticData;
  const entry = entryOfWord(stored, staticData.id);
  const last = language.joined[position];
  if (last !== undefined && language.joinedEntry[position] === entry) return last;
  const word = joinWord(staticData, entry);
  language.joined[position] = word;
  language.joinedEntry[position] = entry;
  return word;
}

/** Past this share of changed words, a list is built anew rather than patched. */
export const PATCH_AT_MOST = 1 / 16;

/**
 * The positions of the words whose entry differs between the two progress records,
 * ascending; undefined when more than `limit` differ. Blocks that are the same
 * record are not looked into.
 */
export function changedPositions(
  language: LanguageWords,
  before: LearningProgress,
  after: LearningProgress,
  limit = Math.ceil(language.staticWords.length * PATCH_AT_MOST),
): readonly number[] | undefined {
  // After an answer every counted list asks for the same two records in turn.
  const last = lastChange;
  if (last?.language === language && last.before === before && last.after === after && last.limit === limit) {
    return last.positions;
  }
  const positions = positionsChanged(language, before, after, limit);
  lastChange = { language, before, after, limit, positions };
  return positions;
}

let lastChange:
  | {
      readonly language: LanguageWords;
      readonly before: LearningProgress;
      readonly after: LearningProgress;
      readonly limit: number;
      readonly positions: readonly number[] | undefined;
    }
  | undefined;

function positionsChanged(
  language: LanguageWords,
  before: LearningProgress,
  after: LearningProgress,
  limit: number,
): number[] | undefined {
  const a = before ?? [];
  const b = after ?? [];
  const positions: number[] = [];
  for (let block = 0; block < Math.max(a.length, b.length); block++) {
    const blockBefore = a[block];
    const blockAfter = b[block];
    if (blockBefore === blockAfter) continue;
    for (let slot = 0; slot < WORD_PROGRESS_BLOCK_SIZE; slot++) {
      if (blockBefore?.[slot] === blockAfter?.[slot]) continue;
      const position = language.positionById.get(block * WORD_PROGRESS_BLOCK_SIZE + slot);
      if (position === undefined) continue;
      if (positions.length >= limit) return undefined;
      positions.push(position);
    }
  }
  return positions;
}

/** What a word's class depends on. */
export type WordStatus = Pick<Word, 'progress' | 'hidden'>;

/** The progress and hidden flag of the word at a position, without joining it. */
export function statusAt(language: LanguageWords, stored: LearningProgress, position: number): WordStatus {
  const entry = entryOfWord(stored, (language.staticWords[position] as WordStaticData).id);
  return { progress: entry?.progress ?? 0, hidden: entry?.hidden ?? false };
}
