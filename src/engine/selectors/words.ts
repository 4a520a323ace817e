import { getWordStaticData } from '../../content';
import { entryOfWord } from '../../core/utils/wordProgress';
import { stateToLanguageSettings, stateToSettings } from './accessors';
import { SessionLength, SkillLevel, Word } from '../../core/types';
import { getLanguageFromIso, RomanizationDisplayType, RomanizationSettings } from '../../localization';
import type { LanguageSettingsState, RootState } from '../../store/types';
import { createAppSelector } from '../../store/memo';
import { countedWords, type WordPool } from './countedWords';
import {
  changedPositions,
  joinWord,
  languageWordsFor,
  PATCH_AT_MOST,
  stateToLearningProgress,
  wordAt,
  type LanguageWords,
  type LearningProgress,
} from './universe';

export { joinWord, stateToLearningProgress };
export type { WordPool };

interface LastUniverse {
  readonly language: LanguageWords;
  readonly stored: LearningProgress;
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

/**
 * The word universe of the learning language. An answer replaces one progress
 * entry and keeps the others, so only the words whose entries changed are
 * joined again, found through the blocks of entries that are not the same
 * record. The list itself is always new, as the slice it reads changed. Built
 * only when read: the game's own picks use the counted pools below.
 */
function buildAllWords(languageSettings: LanguageSettingsState, stored: LearningProgress): Word[] {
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

// The universe, its letters and its other words, each counted in the classes its lists need.
const everyWordClasses = { learned: Word.isLearnt, learnedShown: Word.isLearntAndNotHidden, new: Word.isNew };
const letterClasses = { learned: Word.isLearnt };
const otherWordClasses = { learned: Word.isLearnt, learnedShown: Word.isLearntAndNotHidden };

function poolFor(
  languageSettings: LanguageSettingsState,
  stored: LearningProgress,
  kind: WordPoolKind,
): WordPool {
  const language = languageWordsFor(languageSettings);
  const positionOf = (wordId: number) => language.positionById.get(wordId);
  const every = () => countedWords(language, language.allPositions, everyWordClasses, stored);
  const letters = () => countedWords(language, language.letterPositions, letterClasses, stored);
  const others = () => countedWords(language, language.nonLetterPositions, otherWordClasses, stored);
  switch (kind) {
    case 'learned':
    case 'learnedShown':
    case 'new':
      return every().pool(kind, stored, positionOf);
    case 'letters':
      return letters().pool('all', stored, positionOf);
    case 'learnedLetters':
      return letters().pool('learned', stored, positionOf);
    case 'others':
      return others().pool('all', stored, positionOf);
    case 'learnedOthers':
      return others().pool('learned', stored, positionOf);
    case 'learnedShownOthers':
      return others().pool('learnedShown', stored, positionOf);
  }
}

/**
 * The list of that kind for the state, read in place: the same words in the
 * same order as its selector's list, without building it.
 */
export function wordPoolOf(state: RootState, kind: WordPoolKind): WordPool {
  return poolFor(state.languageSettings, stateToLearningProgress(state), kind);
}

const countOf = (kind: WordPoolKind) =>
  createAppSelector(
    [stateToLanguageSettings, stateToLearningProgress],
    (languageSettings, stored) => poolFor(languageSettings, stored, kind).size,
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
