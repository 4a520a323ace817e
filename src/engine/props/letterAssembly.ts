import { LetterAssemblyLevel, Word } from '../../core/types';
import { shuffle } from '../../core/utils/randomChoices';
import { splitGraphemes } from '../../platform/graphemes';
import { Language, type RomanizationDisplayType } from '../../localization';
import type { RootState } from '../../store/types';
import { getRandomWord, RandomWordType } from '../selectors';
import { learningLanguageOf } from './language';
import { LetterAssemblyThreshold, type LetterAssemblyProps } from './types';

/** How many letters go into one part, and whether parts of another word are mixed in. */
export interface LetterAssemblyConfig {
  readonly letterCount: number;
  readonly hasRedHerring: boolean;
}

const MAX_FAILED_TRIES = 3;
const MAX_RED_HERRING_PARTS = 5;

function config(letterCount: number, hasRedHerring = false): LetterAssemblyConfig {
  return { letterCount, hasRedHerring };
}

const L = LetterAssemblyLevel;

// Text lengths from 2 up to the last threshold, each row up to (not including) `below`.
const CONFIG_BY_LENGTH: readonly {
  readonly below: number;
  readonly byLevel: Readonly<Record<LetterAssemblyLevel, LetterAssemblyConfig>>;
}[] = [
  {
    below: 3,
    byLevel: {
      [L.Easy]: config(1),
      [L.Medium]: config(1),
      [L.Hard]: config(1, true),
      [L.SuperHard]: config(1, true),
    },
  },
  {
    below: 4,
    byLevel: {
      [L.Easy]: config(2),
      [L.Medium]: config(2, true),
      [L.Hard]: config(1),
      [L.SuperHard]: config(1, true),
    },
  },
  {
    below: LetterAssemblyThreshold.OneLetterThreshold,
    byLevel: {
      [L.Easy]: config(3),
      [L.Medium]: config(2),
      [L.Hard]: config(2, true),
      [L.SuperHard]: config(1),
    },
  },
  {
    below: LetterAssemblyThreshold.TwoLetterThreshold,
    byLevel: {
      [L.Easy]: config(3),
      [L.Medium]: config(3, true),
      [L.Hard]: config(2),
      [L.SuperHard]: config(2, true),
    },
  },
  {
    below: LetterAssemblyThreshold.ThreeLetterThershold,
    byLevel: {
      [L.Easy]: config(3),
      [L.Medium]: config(3),
      [L.Hard]: config(3, true),
      [L.SuperHard]: config(2),
    },
  },
];

const SINGLE_LETTER = config(1, true);
const WHOLE_GROUPS = config(3);

/** The letter count and red-herring flag for a text of `length` UTF-16 units at a level. */
export function getLetterAssemblyConfig(length: number, level: LetterAssemblyLevel): LetterAssemblyConfig {
  if (length === 1) return SINGLE_LETTER;
  const row = CONFIG_BY_LENGTH.find((entry) => length >= 2 && length < entry.below);
  if (row === undefined) return WHOLE_GROUPS;
  // The level may come from stored developer settings, so it is checked at run time.
  if (!Object.hasOwn(row.byLevel, level)) {
    throw new Error(`Unkown level ${String(level)} in Letter Assembly interaction for wordLength ${length}`);
  }
  return row.byLevel[level];
}

/**
 * The parts of a text: each word of at most `letterCount` units stays whole, a
 * longer one is cut into groups of `letterCount` graphemes; a " " part stands
 * between two words. Runs of spaces make no empty parts.
 */
export function splitIntoWordParts(text: string, letterCount: number): string[] {
  const parts: string[] = [];
  for (const word of text.split(' ')) {
    if (word === '') continue;
    if (parts.length > 0) parts.push(' ');
    if (word.length <= letterCount) {
      parts.push(word);
      continue;
    }
    const letters = splitGraphemes(word);
    for (let start = 0; start < letters.length; start += letterCount) {
      parts.push(letters.slice(start, start + letterCount).join(''));
    }
  }
  return parts;
}

export function letterAssemblyPropsProvider(
  state: RootState,
  word: Word,
  level: LetterAssemblyLevel,
  displayType: RomanizationDisplayType,
): LetterAssemblyProps {
  const text = Word.getTranslationForRomanization(word, displayType);
  const { letterCount, hasRedHerring } = getLetterAssemblyConfig(text.length, level);
  const answerWordParts = splitIntoWordParts(text, letterCount);

  let herringParts: string[] = [];
  if (hasRedHerring) {
    const herring = getRandomWord(state, { type: RandomWordType.All });
    if (herring !== undefined) {
      const count = Math.min(Math.floor(answerWordParts.length / letterCount), MAX_RED_HERRING_PARTS);
      herringParts = splitIntoWordParts(
        Word.getTranslationForRomanization(herring, displayType),
        letterCount,
      ).slice(0, count);
    }
  }

  return {
    maxFailedTrais: MAX_FAILED_TRIES,
    isRightToLeftLanguage: Language.isRightToLeft(learningLanguageOf(state)),
    word,
    taskWordParts: shuffle([...answerWordParts, ...herringParts]),
    answerWordParts,
    romanization: displayType,
  };
}
