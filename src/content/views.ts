import type { LanguageISO } from '../core/types/languageISO';
import type { LanguagePathType, LanguageSettingsState } from '../core/types/settings';
import type { Topic, Word, WordStaticData, WordUserData as StoredWordUserData } from '../core/types/words';
import { columnTexts, loadedTopics, loadedWords, topicName, wordPosition } from './loadedDictionary';
import { getTopicSort } from './topicOrders';
import { wordProgressEntry, type WordProgress } from '../core/utils/wordProgress';
import type { DataColumn, RawTopicHead, RawWordHead } from './types';
import { alternativeScriptLanguages, romanizedLanguages } from './types';

export type { LanguageSettingsState } from '../core/types/settings';

/** A stored progress entry with the fields its writer left out read as their defaults. */
export type WordUserData = StoredWordUserData & Required<Pick<StoredWordUserData, 'hidden' | 'failures'>>;

/** The part of the store's `userProgress` slice that the views read. */
export interface UserProgressState {
  readonly wordProgress: WordProgress<StoredWordUserData>;
}

const defaultWordUserData: WordUserData = Object.freeze({ progress: 0, hidden: false, failures: 0 });

const romanColumns: ReadonlySet<string> = new Set(romanizedLanguages);
const alternativeColumns: ReadonlySet<string> = new Set(alternativeScriptLanguages);

/** Every word's fixed fields, keyed by id; the texts are read through the views. */
export function getWordsRaw(): Readonly<Record<string, RawWordHead>> {
  return loadedWords();
}

/** Every topic's structure, keyed by id; the names are read through the views. */
export function getTopicsRaw(): Readonly<Record<string, RawTopicHead>> {
  return loadedTopics();
}

function rawWord(wordId: number): RawWordHead {
  const entry = loadedWords()[String(wordId)];
  if (!entry) throw new Error(`Word ID is missing: ${wordId}`);
  return entry;
}

function text(column: DataColumn, wordId: number): string {
  return columnTexts(column)[wordPosition(wordId) as number] ?? '';
}

/** A word seen through the language settings; nothing for a letter of another language. */
export function getWordStaticData(
  wordId: number,
  settings: LanguageSettingsState,
): WordStaticData | undefined {
  const entry = rawWord(wordId);
  const learning = settings.learningLanguage;
  if (entry.lang !== '' && entry.lang !== learning.toLowerCase()) return undefined;
  // Only Chinese and Japanese have a second script; a switch stored for any other
  // language would otherwise select a column that does not exist.
  const useAlternative =
    (settings.useAlternativeTranslation[learning] ?? false) && alternativeColumns.has(learning);
  const foreignColumn = (useAlternative ? `${learning}-alt` : learning) as DataColumn;
  const data: WordStaticData = {
    id: entry.id,
    topicId: entry.topicId,
    picture: entry.picture,
    foreignTranslation: text(foreignColumn, wordId),
    ...(romanColumns.has(learning)
      ? { foreignTranslationRoman: text(`${learning}-ro` as DataColumn, wordId) }
      : {}),
    nativeTranslation: text(settings.deviceLanguage as DataColumn, wordId),
    type: entry.type,
  };
  return data;
}

export function getWordUserData(
  userProgress: UserProgressState,
  language: LanguageISO,
  wordId: number,
): WordUserData {
  const stored = wordProgressEntry(userProgress.wordProgress, language, wordId);
  return stored ? { ...defaultWordUserData, ...stored } : defaultWordUserData;
}

/** A fresh `Word` record, or nothing when the word belongs to another learning language. */
export function getWord(
  wordId: number,
  settings: LanguageSettingsState,
  userProgress: UserProgressState,
): Word | undefined {
  const staticData = getWordStaticData(wordId, settings);
  if (!staticData) return undefined;
  return { ...staticData, ...getWordUserData(userProgress, settings.learningLanguage, wordId) };
}

/** Every word of the learning language, ascending by id. */
export function getAllWords(settings: LanguageSettingsState, userProgress: UserProgressState): Word[] {
  const words: Word[] = [];
  for (const key in loadedWords()) {
    const word = getWord(Number(key), settings, userProgress);
    if (word) words.push(word);
  }
  return words;
}

export function getTopicStaticData(
  topicId: number,
  displayLanguage: LanguageISO,
  pathType: LanguagePathType,
): Topic {
  const raw = loadedTopics()[String(topicId)];
  if (!raw) throw new Error(`Topic ID is missing: ${topicId}`);
  return {
    id: raw.id,
    nativeTranslation: topicName(raw.id, displayLanguage),
    wordIds: raw.words,
    picture: raw.picture,
    type: raw.type,
    isOnlyGoodAnswerAllowed: raw.isOnlyGoodAnswerAllowed ?? false,
    sort: getTopicSort(raw.id, pathType),
    hasAdultContent: raw.hasAdultContent ?? false,
  };
}

/** The static data of the topic's cover words, in cover order. */
export function getCoversForTopic(
  topicId: number,
  settings: LanguageSettingsState,
): (WordStaticData | undefined)[] {
  const raw = loadedTopics()[String(topicId)];
  if (!raw) throw new Error(`Topic ID is missing: ${topicId}`);
  return raw.cover.map((id) => getWordStaticData(id, settings));
}

// Inputs of the memoised selectors: each hands out the slice itself, never a copy.
export function stateToLanguageSettings<S extends { readonly languageSettings: unknown }>(
  state: S,
): S['languageSettings'] {
  return state.languageSettings;
}

export function stateToUserProgress<S extends { readonly userProgress: unknown }>(
  state: S,
): S['userProgress'] {
  return state.userProgress;
}

export function stateToSettings<S extends { readonly settings: unknown }>(state: S): S['settings'] {
  return state.settings;
}

export function getLanguagePathType<
  S extends { readonly user: { readonly languagePath: { readonly type: unknown } } },
>(state: S): S['user']['languagePath']['type'] {
  return state.user.languagePath.type;
}
