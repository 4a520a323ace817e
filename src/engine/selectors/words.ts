import { getWordStaticData, getWordsRaw } from '../../content';
import {
  blockOfWord,
  entryInBlock,
  entryOfWord,
  languageProgressOf,
  type LanguageProgress,
} from '../../core/utils/wordProgress';
import { stateToLanguageSettings, stateToSettings } from './accessors';
import { SessionLength, SkillLevel, Word, type WordStaticData } from '../../core/types';
import { getLanguageFromIso, RomanizationDisplayType, RomanizationSettings } from '../../localization';
import type { LanguageSettingsState, RootState, WordUserData } from '../../store/types';
import { createAppSelector } from '../../store/memo';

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

interface LanguageWords {
  readonly languageSettings: LanguageSettingsState;
  /** The static views of the learning language's words, ascending by id. */
  readonly staticWords: readonly WordStaticData[];
  /** Each word's position in the lists above. */
  readonly positionById: ReadonlyMap<number, number>;
  /** The positions of the letters and of the other words; whether a word is a letter never changes. */
  readonly letterPositions: readonly number[];
  readonly nonLetterPositions: readonly number[];
}

let lastLanguage: LanguageWords | undefined;

/** The static side of the word universe; rebuilt only when the language settings change. */
function languageWordsFor(languageSettings: LanguageSettingsState): LanguageWords {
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
  lastLanguage = { languageSettings, staticWords, positionById, letterPositions, nonLetterPositions };
  return lastLanguage;
}

interface LastUniverse {
  readonly language: LanguageWords;
  readonly stored: LanguageProgress<WordUserData> | undefined;
  readonly words: readonly Word[];
}

let lastUniverse: LastUniverse | undefined;

/**
 * The word universe of the learning language. An answer replaces one progress
 * entry and keeps the others, so every word whose entry is the same record as
 * in the last build keeps its `Word`; only the changed ones are joined again,
 * and the words of a block of entries that is the same record are not looked
 * at one by one. The list itself is always new, as the slice it reads changed.
 */
function buildAllWords(
  languageSettings: LanguageSettingsState,
  stored: LanguageProgress<WordUserData> | undefined,
): Word[] {
  const language = languageWordsFor(languageSettings);
  const previous = lastUniverse?.language === language ? lastUniverse : undefined;
  const count = language.staticWords.length;
  const words = new Array<Word>(count);
  for (let i = 0; i < count; i++) {
    const staticData = language.staticWords[i] as WordStaticData;
    const block = blockOfWord(stored, staticData.id);
    if (previous !== undefined) {
      const before = blockOfWord(previous.stored, staticData.id);
      if (before === block || entryInBlock(before, staticData.id) === entryInBlock(block, staticData.id)) {
        words[i] = previous.words[i] as Word;
        continue;
      }
    }
    words[i] = joinWord(staticData, entryInBlock(block, staticData.id));
  }
  lastUniverse = { language, stored, words };
  return words;
}

/** Each word's position in `getAllWords`; the same map while the language settings are unchanged. */
export const wordPositionsById = createAppSelector(
  [stateToLanguageSettings],
  (languageSettings) => languageWordsFor(languageSettings).positionById,
);

// ---------------------------------------------------------------------------
// Word selectors

/**
 * The words that pass the test, in a list of exactly their number. These lists
 * are rebuilt after every answer; a list grown while filtering would leave
 * several times its size as garbage, and its collection lands inside a frame.
 */
function wordsWhere(words: readonly Word[], test: (word: Word) => boolean): Word[] {
  let count = 0;
  for (let i = 0; i < words.length; i++) if (test(words[i] as Word)) count++;
  const kept = new Array<Word>(count);
  let next = 0;
  for (let i = 0; i < words.length && next < count; i++) {
    const word = words[i] as Word;
    if (test(word)) kept[next++] = word;
  }
  return kept;
}

/**
 * The learning language's entries: the same record until one of them changes, so
 * progress written for another language leaves the learning language's lists alone.
 */
export const stateToLearningProgress = (state: RootState): LanguageProgress<WordUserData> | undefined =>
  languageProgressOf(state.userProgress.wordProgress, state.languageSettings.learningLanguage);

export const getAllWords = createAppSelector(
  [stateToLanguageSettings, stateToLearningProgress],
  buildAllWords,
);

export const getAllLearnerdWords = createAppSelector([getAllWords], (words) =>
  wordsWhere(words, Word.isLearnt),
);

export const getAllLearnerdAndNotSkippedWords = createAppSelector([getAllWords], (words) =>
  wordsWhere(words, Word.isLearntAndNotHidden),
);

export const getAllNewWords = createAppSelector([getAllWords], (words) => wordsWhere(words, Word.isNew));

export const numberOfLearnedWords = createAppSelector([getAllLearnerdWords], (words) => words.length);

export const numberOfLearnedAndNotSkippedWords = createAppSelector(
  [getAllLearnerdAndNotSkippedWords],
  (words) => words.length,
);

function wordsAt(words: readonly Word[], positions: readonly number[]): Word[] {
  const picked = new Array<Word>(positions.length);
  for (let i = 0; i < positions.length; i++) picked[i] = words[positions[i] as number] as Word;
  return picked;
}

export const allLetterWords = createAppSelector(
  [getAllWords, stateToLanguageSettings],
  (words, languageSettings) => wordsAt(words, languageWordsFor(languageSettings).letterPositions),
);

export const getLetterLearnerdWords = createAppSelector([allLetterWords], (words) =>
  wordsWhere(words, Word.isLearnt),
);

export const allNonLetterWords = createAppSelector(
  [getAllWords, stateToLanguageSettings],
  (words, languageSettings) => wordsAt(words, languageWordsFor(languageSettings).nonLetterPositions),
);

export const allNonLetterLearnedWords = createAppSelector([allNonLetterWords], (words) =>
  wordsWhere(words, Word.isLearnt),
);

export const allNonLetterLearnedAndNotSkippedWords = createAppSelector([allNonLetterWords], (words) =>
  wordsWhere(words, Word.isLearntAndNotHidden),
);

export const numberOfNonLetterLearnedWords = createAppSelector(
  [allNonLetterLearnedWords],
  (words) => words.length,
);

export const numberOfNonLetterLearnedAndNotSkippedWords = createAppSelector(
  [allNonLetterLearnedAndNotSkippedWords],
  (words) => words.length,
);

/** The words the review mode replays. */
export const getAvailableWordsForReview = allNonLetterLearnedAndNotSkippedWords;

export const numberOfAvailableWordsForReview = numberOfNonLetterLearnedAndNotSkippedWords;

/** The review mode needs more words than this that are learned, shown and not letters. */
export const REVIEW_MIN_WORDS = 50;

export const isReviewAvailable = createAppSelector(
  [numberOfAvailableWordsForReview],
  (count) => count > REVIEW_MIN_WORDS,
);

/** Nothing for a word of another learning language; throws for an id the dictionary lacks. */
export const getWord = createAppSelector(
  [(_state: RootState, wordId: number) => wordId, stateToLanguageSettings, stateToLearningProgress],
  (wordId, languageSettings, stored): Word | undefined => {
    const staticData = getWordStaticData(wordId, languageSettings);
    if (staticData === undefined) return undefined;
    return joinWord(staticData, entryOfWord(stored, wordId));
  },
);

/** Learned, shown, ordinary words that were tested, the most recently tested first. */
export const getRememberNotificationWords = createAppSelector([getAllLearnerdAndNotSkippedWords], (words) =>
  words
    .filter((word) => word.type === 1 && word.lastTestDate !== undefined && word.lastTestDate !== 0)
    .sort((a, b) => (b.lastTestDate as number) - (a.lastTestDate as number)),
);

// ---------------------------------------------------------------------------
// Settings of the learning language

export const getLearningLangugage = createAppSelector(
  [stateToLanguageSettings],
  (languageSettings) => languageSettings.learningLanguage,
);

export const getSkillLevel = createAppSelector(
  [stateToSettings, stateToLanguageSettings],
  (settings, languageSettings): SkillLevel =>
    settings.skillLevel?.[languageSettings.learningLanguage] || SkillLevel.Beginner,
);

export const getRomanizationSettings = createAppSelector(
  [stateToSettings, stateToLanguageSettings, getSkillLevel],
  (settings, languageSettings, skillLevel): RomanizationSettings =>
    settings.romanicAid?.[languageSettings.learningLanguage] ||
    (skillLevel === SkillLevel.Beginner ? RomanizationSettings.Adaptive : RomanizationSettings.AlwaysOff),
);

export const getUseAlternativeTranslation = createAppSelector(
  [stateToLanguageSettings],
  (languageSettings) =>
    languageSettings.useAlternativeTranslation[languageSettings.learningLanguage] ?? false,
);

/** The stored value when no reminder is set. */
export const NO_NOTIFICATION_TIME = -1;

/** The daily reminder time; only its hour and minute matter. */
export const getNotificationTime = createAppSelector(
  [(state: RootState) => state.settings.notificationTime],
  (time): Date | undefined => (time === NO_NOTIFICATION_TIME ? undefined : new Date(time)),
);

/** Sessions last 15 minutes until the learner chooses a length. */
export const getSessionLength = createAppSelector(
  [(state: RootState) => state.settings.sessionLength],
  (length): SessionLength => length ?? SessionLength.FifteenMins,
);

// ---------------------------------------------------------------------------
// How one exercise shows a word

/** Below this progress the romanization leads; from it on the native script does. */
export const ADAPTIVE_NATIVE_EMPHASIS_FROM = 8;
/** From this progress on only the native script is shown. */
export const ADAPTIVE_NATIVE_ONLY_FROM = 14;

export function getRomanizationDisplayTypeBasedOnWordProgress(
  word: Pick<Word, 'type' | 'progress'>,
  state: RootState,
): RomanizationDisplayType {
  if (Word.isLetter(word)) return RomanizationDisplayType.Roman;
  if (!getLanguageFromIso(getLearningLangugage(state)).hasRomanAid) return RomanizationDisplayType.Native;
  switch (getRomanizationSettings(state)) {
    case RomanizationSettings.Adaptive:
      if (word.progress < ADAPTIVE_NATIVE_EMPHASIS_FROM) return RomanizationDisplayType.BothRomanEmphasised;
      if (word.progress < ADAPTIVE_NATIVE_ONLY_FROM) return RomanizationDisplayType.BothNativeEmphasised;
      return RomanizationDisplayType.Native;
    case RomanizationSettings.AlwaysOn:
      return RomanizationDisplayType.BothRomanEmphasised;
    case RomanizationSettings.AlwaysOff:
      return RomanizationDisplayType.Native;
    default:
      throw new Error('No such Romanization Settings');
  }
}
