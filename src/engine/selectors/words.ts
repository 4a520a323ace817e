import { getWordStaticData, getWordsRaw } from '../../content';
import {
  entryOfWord,
  languageProgressOf,
  WORD_PROGRESS_BLOCK_SIZE,
  type LanguageProgress,
} from '../../core/utils/wordProgress';
import { stateToLanguageSettings, stateToSettings } from './accessors';
import { SessionLength, SkillLevel, Word, type WordStaticData } from '../../core/types';
import { getLanguageFromIso, RomanizationDisplayType, RomanizationSettings } from '../../localization';
import type { LanguageSettingsState, RootState, WordUserData } from '../../store/types';
import { createAppSelector } from '../../store/memo';
import { MarkedPlaces } from './markedPlaces';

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
  /** Each word's place in the list of letters or of the other words, whichever holds it. */
  readonly placeInGroup: Int32Array;
  /** 1 at the positions of letters. */
  readonly letterAt: Uint8Array;
  /** The last `Word` joined at each position, and the progress entry it was joined with. */
  readonly joined: (Word | undefined)[];
  readonly joinedEntry: (WordUserData | undefined)[];
  /** The word classes counted for one progress record; moved to whichever record is asked about. */
  counted?: CountedClasses;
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
function wordAt(
  language: LanguageWords,
  stored: LanguageProgress<WordUserData> | undefined,
  position: number,
): Word {
  const staticData = language.staticWords[position] as WordStaticData;
  const entry = entryOfWord(stored, staticData.id);
  const last = language.joined[position];
  if (last !== undefined && language.joinedEntry[position] === entry) return last;
  const word = joinWord(staticData, entry);
  language.joined[position] = word;
  language.joinedEntry[position] = entry;
  return word;
}

interface LastUniverse {
  readonly language: LanguageWords;
  readonly stored: LanguageProgress<WordUserData> | undefined;
  readonly words: readonly Word[];
}

let lastUniverse: LastUniverse | undefined;

/**
 * A word list and the list it was made from by replacing a few of its words: the
 * places replaced, ascending. The lists derived from a list patch their last result
 * at these places instead of passing over every word again.
 */
interface Replaced {
  readonly from: readonly Word[];
  readonly places: readonly number[];
}

const replacedIn = new WeakMap<readonly Word[], Replaced>();

/** How many lists back a derived list may have last been read and still be patched. */
const KEPT_ORIGINS = 8;

/** Notes how a list was made; origins further back than a derived list may reach are forgotten. */
function noteReplaced(list: readonly Word[], replaced: Replaced): void {
  replacedIn.set(list, replaced);
  let at = replaced.from;
  for (let i = 1; i < KEPT_ORIGINS; i++) {
    const before = replacedIn.get(at);
    if (before === undefined) return;
    at = before.from;
  }
  replacedIn.delete(at);
}

/**
 * Places at which `list` may differ from `from`, ascending, when it was made from it
 * through a few lists by replacing words; undefined when it was not.
 */
function placesReplacedSince(list: readonly Word[], from: readonly Word[]): readonly number[] | undefined {
  const steps: (readonly number[])[] = [];
  let at = list;
  while (at !== from) {
    const replaced = replacedIn.get(at);
    if (replaced === undefined || steps.length >= KEPT_ORIGINS) return undefined;
    steps.push(replaced.places);
    at = replaced.from;
  }
  if (steps.length === 1) return steps[0];
  return [...new Set(steps.flat())].sort((a, b) => a - b);
}

/** Past this share of changed words, a list is built anew rather than patched. */
const PATCH_AT_MOST = 1 / 16;

/**
 * The positions of the words whose entry differs between the two progress records,
 * ascending; undefined when more than `limit` differ. Blocks that are the same
 * record are not looked into.
 */
function changedPositions(
  language: LanguageWords,
  before: LanguageProgress<WordUserData> | undefined,
  after: LanguageProgress<WordUserData> | undefined,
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

/**
 * The word universe of the learning language. An answer replaces one progress
 * entry and keeps the others, so only the words whose entries changed are
 * joined again, found through the blocks of entries that are not the same
 * record. The list itself is always new, as the slice it reads changed. Built
 * only when read: the game's own picks use the counted pools below.
 */
function buildAllWords(
  languageSettings: LanguageSettingsState,
  stored: LanguageProgress<WordUserData> | undefined,
): Word[] {
  const language = languageWordsFor(languageSettings);
  const previous = lastUniverse?.language === language ? lastUniverse : undefined;
  const count = language.staticWords.length;
  const changed =
    previous === undefined
      ? undefined
      : changedPositions(language, previous.stored, stored, Math.ceil(count * PATCH_AT_MOST));
  let words: Word[];
  if (previous !== undefined && changed !== undefined) {
    words = previous.words.slice();
    for (const position of changed) words[position] = wordAt(language, stored, position);
    noteReplaced(words, { from: previous.words, places: changed });
  } else {
    // Many changed (a sync, another store's state): still every unchanged word keeps its record.
    words = new Array<Word>(count);
    for (let i = 0; i < count; i++) words[i] = wordAt(language, stored, i);
  }
  lastUniverse = { language, stored, words };
  return words;
}

/**
 * The positions in the word universe whose words may differ between the two
 * progress records, ascending; undefined when too many do to patch anything.
 */
export function changedWordPositions(
  languageSettings: LanguageSettingsState,
  before: LanguageProgress<WordUserData> | undefined,
  after: LanguageProgress<WordUserData> | undefined,
): readonly number[] | undefined {
  const language = languageWordsFor(languageSettings);
  return changedPositions(language, before, after, Math.ceil(language.staticWords.length * PATCH_AT_MOST));
}

/** The progress and hidden flag of the word at a position, without joining it. */
export function wordStatusAt(
  languageSettings: LanguageSettingsState,
  stored: LanguageProgress<WordUserData> | undefined,
  position: number,
): WordStatus {
  return statusAt(languageWordsFor(languageSettings), stored, position);
}

/** The `Word` at a position of the word universe, without building the universe. */
export function wordAtPosition(
  languageSettings: LanguageSettingsState,
  stored: LanguageProgress<WordUserData> | undefined,
  position: number,
): Word {
  return wordAt(languageWordsFor(languageSettings), stored, position);
}

/** Each word's position in `getAllWords`; the same map while the language settings are unchanged. */
export const wordPositionsById = createAppSelector(
  [stateToLanguageSettings],
  (languageSettings) => languageWordsFor(languageSettings).positionById,
);

// ---------------------------------------------------------------------------
// Counted pools: the word lists as counts and k-th words, without listing them

/** The word lists that random picks draw from, named after their selectors. */
export type WordPoolKind =
  /** `getAllLearnerdWords` */
  | 'learned'
  /** `getAllLearnerdAndNotSkippedWords` */
  | 'learnedShown'
  /** `getAllNewWords` */
  | 'new'
  /** `allLetterWords` */
  | 'letters'
  /** `getLetterLearnerdWords` */
  | 'learnedLetters'
  /** `allNonLetterWords` */
  | 'others'
  /** `allNonLetterLearnedWords` */
  | 'learnedOthers'
  /** `allNonLetterLearnedAndNotSkippedWords` */
  | 'learnedShownOthers';

/** One of the lists, read in place: its size, its word at an index and a word's index. */
export interface WordPool {
  readonly size: number;
  /** The word at that index of the list, from 0 to size − 1. */
  at(index: number): Word;
  /** The index of the word with that id in the list; -1 when it is not in it. */
  indexOf(wordId: number): number;
}

type Group = 'all' | 'letters' | 'others';
type CountedKind = Exclude<WordPoolKind, 'letters' | 'others'>;
/** What a word's class depends on. */
export type WordStatus = Pick<Word, 'progress' | 'hidden'>;
type Status = WordStatus;

const countedClasses: Readonly<Record<CountedKind, { group: Group; test: (status: Status) => boolean }>> = {
  learned: { group: 'all', test: Word.isLearnt },
  learnedShown: { group: 'all', test: Word.isLearntAndNotHidden },
  new: { group: 'all', test: Word.isNew },
  learnedLetters: { group: 'letters', test: Word.isLearnt },
  learnedOthers: { group: 'others', test: Word.isLearnt },
  learnedShownOthers: { group: 'others', test: Word.isLearntAndNotHidden },
};
const countedKinds = Object.keys(countedClasses) as CountedKind[];

interface CountedClasses {
  stored: LanguageProgress<WordUserData> | undefined;
  /** Per class, the places in its group of the words that belong to it. */
  readonly marked: Readonly<Record<CountedKind, MarkedPlaces>>;
}

function groupPositions(language: LanguageWords, group: Group): readonly number[] | undefined {
  if (group === 'all') return undefined;
  return group === 'letters' ? language.letterPositions : language.nonLetterPositions;
}

function groupHolds(language: LanguageWords, group: Group, position: number): boolean {
  return group === 'all' || (language.letterAt[position] === 1) === (group === 'letters');
}

function placeInGroupOf(language: LanguageWords, group: Group, position: number): number {
  return group === 'all' ? position : (language.placeInGroup[position] as number);
}

function statusAt(
  language: LanguageWords,
  stored: LanguageProgress<WordUserData> | undefined,
  position: number,
): Status {
  const entry = entryOfWord(stored, (language.staticWords[position] as WordStaticData).id);
  return { progress: entry?.progress ?? 0, hidden: entry?.hidden ?? false };
}

/**
 * The classes counted for a progress record. The counts follow the record
 * they were last asked about: moving to the next state after an answer
 * re-marks only the words whose entries changed.
 */
function countedFor(
  language: LanguageWords,
  stored: LanguageProgress<WordUserData> | undefined,
): CountedClasses {
  const counted = language.counted;
  if (counted !== undefined && counted.stored === stored) return counted;
  const changed =
    counted === undefined
      ? undefined
      : changedPositions(
          language,
          counted.stored,
          stored,
          Math.ceil(language.staticWords.length * PATCH_AT_MOST),
        );
  if (counted === undefined || changed === undefined) {
    const statuses = language.staticWords.map((_, position) => statusAt(language, stored, position));
    const marked = {} as Record<CountedKind, MarkedPlaces>;
    for (const kind of countedKinds) {
      const { group, test } = countedClasses[kind];
      const positions = groupPositions(language, group);
      marked[kind] = new MarkedPlaces(positions?.length ?? statuses.length, (place) =>
        test(statuses[positions === undefined ? place : (positions[place] as number)] as Status),
      );
    }
    language.counted = { stored, marked };
    return language.counted;
  }
  for (const position of changed) {
    const status = statusAt(language, stored, position);
    for (const kind of countedKinds) {
      const { group, test } = countedClasses[kind];
      if (groupHolds(language, group, position)) {
        counted.marked[kind].set(placeInGroupOf(language, group, position), test(status));
      }
    }
  }
  counted.stored = stored;
  return counted;
}

function poolFor(
  languageSettings: LanguageSettingsState,
  stored: LanguageProgress<WordUserData> | undefined,
  kind: WordPoolKind,
): WordPool {
  const language = languageWordsFor(languageSettings);
  if (kind === 'letters' || kind === 'others') {
    const positions = groupPositions(language, kind) as readonly number[];
    return {
      size: positions.length,
      at: (index) => wordAt(language, stored, positions[index] as number),
      indexOf: (wordId) => {
        const position = language.positionById.get(wordId);
        return position === undefined || !groupHolds(language, kind, position)
          ? -1
          : (language.placeInGroup[position] as number);
      },
    };
  }
  const { group } = countedClasses[kind];
  const positions = groupPositions(language, group);
  // Read through the record each time: another state may have moved the counts meanwhile.
  const marked = () => countedFor(language, stored).marked[kind];
  return {
    size: marked().count,
    at: (index) => {
      const place = marked().placeAt(index);
      return wordAt(language, stored, positions === undefined ? place : (positions[place] as number));
    },
    indexOf: (wordId) => {
      const position = language.positionById.get(wordId);
      if (position === undefined || !groupHolds(language, group, position)) return -1;
      const place = placeInGroupOf(language, group, position);
      const places = marked();
      return places.has(place) ? places.rank(place) : -1;
    },
  };
}

/**
 * The list of that kind for the state, read in place: the same words in the
 * same order as its selector's list, without building it.
 */
export function wordPoolOf(state: RootState, kind: WordPoolKind): WordPool {
  return poolFor(state.languageSettings, stateToLearningProgress(state), kind);
}

const countOf = (kind: CountedKind) =>
  createAppSelector(
    [stateToLanguageSettings, stateToLearningProgress],
    (languageSettings, stored) => countedFor(languageWordsFor(languageSettings), stored).marked[kind].count,
  );

// ---------------------------------------------------------------------------
// Word selectors

/** The first index whose value is not below `value`, in an ascending list. */
function lowerBound(values: readonly number[], value: number): number {
  let low = 0;
  let high = values.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if ((values[middle] as number) < value) low = middle + 1;
    else high = middle;
  }
  return high;
}

/**
 * The words that pass the test, kept from call to call: a list made from the last
 * one by replacing a few words gives the last result patched at those words, so an
 * answer does not pass over every word again.
 */
function keptWhere(test: (word: Word) => boolean): (words: readonly Word[]) => Word[] {
  let last: { input: readonly Word[]; kept: Word[]; places: number[] } | undefined;
  return (words) => {
    const replaced = last && placesReplacedSince(words, last.input);
    if (last === undefined || replaced === undefined) {
      const places: number[] = [];
      for (let i = 0; i < words.length; i++) if (test(words[i] as Word)) places.push(i);
      last = { input: words, kept: wordsAt(words, places), places };
      return last.kept;
    }
    const kept = last.kept.slice();
    const places = last.places.slice();
    for (const place of replaced) {
      const word = words[place] as Word;
      const index = lowerBound(places, place);
      const held = places[index] === place;
      if (test(word)) {
        if (held) kept[index] = word;
        else {
          kept.splice(index, 0, word);
          places.splice(index, 0, place);
        }
      } else if (held) {
        kept.splice(index, 1);
        places.splice(index, 1);
      }
    }
    last = { input: words, kept, places };
    return kept;
  };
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

export const getAllLearnerdWords = createAppSelector([getAllWords], keptWhere(Word.isLearnt));

export const getAllLearnerdAndNotSkippedWords = createAppSelector(
  [getAllWords],
  keptWhere(Word.isLearntAndNotHidden),
);

export const getAllNewWords = createAppSelector([getAllWords], keptWhere(Word.isNew));

// The counts come from the counted classes, so reading them builds no list.
export const numberOfLearnedWords = countOf('learned');

export const numberOfLearnedAndNotSkippedWords = countOf('learnedShown');

function wordsAt(words: readonly Word[], positions: readonly number[]): Word[] {
  const picked = new Array<Word>(positions.length);
  for (let i = 0; i < positions.length; i++) picked[i] = words[positions[i] as number] as Word;
  return picked;
}

/**
 * The letters or the other words of the universe, kept from call to call: a
 * universe made from the last one by replacing a few words gives the last group
 * with those of its words replaced.
 */
function keptGroup(
  group: (language: LanguageWords) => readonly number[],
): (words: readonly Word[], languageSettings: LanguageSettingsState) => Word[] {
  let last: { input: readonly Word[]; language: LanguageWords; picked: Word[] } | undefined;
  return (words, languageSettings) => {
    const language = languageWordsFor(languageSettings);
    const positions = group(language);
    const replaced = last?.language === language ? placesReplacedSince(words, last.input) : undefined;
    if (last === undefined || replaced === undefined) {
      last = { input: words, language, picked: wordsAt(words, positions) };
      return last.picked;
    }
    const picked = last.picked.slice();
    const places: number[] = [];
    for (const position of replaced) {
      const place = language.placeInGroup[position] as number;
      if (positions[place] !== position) continue;
      picked[place] = words[position] as Word;
      places.push(place);
    }
    noteReplaced(picked, { from: last.picked, places });
    last = { input: words, language, picked };
    return picked;
  };
}

export const allLetterWords = createAppSelector(
  [getAllWords, stateToLanguageSettings],
  keptGroup((language) => language.letterPositions),
);

export const getLetterLearnerdWords = createAppSelector([allLetterWords], keptWhere(Word.isLearnt));

export const allNonLetterWords = createAppSelector(
  [getAllWords, stateToLanguageSettings],
  keptGroup((language) => language.nonLetterPositions),
);

export const allNonLetterLearnedWords = createAppSelector([allNonLetterWords], keptWhere(Word.isLearnt));

export const allNonLetterLearnedAndNotSkippedWords = createAppSelector(
  [allNonLetterWords],
  keptWhere(Word.isLearntAndNotHidden),
);

export const numberOfNonLetterLearnedWords = countOf('learnedOthers');

export const numberOfNonLetterLearnedAndNotSkippedWords = countOf('learnedShownOthers');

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
