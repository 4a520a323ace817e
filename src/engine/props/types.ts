import type { MultipleChoiceDisplayOptions, Word } from '../../core/types';
import type { RomanizationDisplayType } from '../../localization';

// Props records of the exercise screens: plain values, built anew on each call.

/** The new-word screen; its callers build these in place. */
export interface NewWordProps {
  readonly word: Word;
  readonly romanization: RomanizationDisplayType;
}

/** Move the word's parts into place in order. */
export interface LetterAssemblyProps {
  /** The exercise fails at this many wrong placements. */
  readonly maxFailedTrais: number;
  readonly isRightToLeftLanguage: boolean;
  readonly word: Word;
  /** Answer parts and red herrings, shuffled; " " parts are not drawn. */
  readonly taskWordParts: readonly string[];
  /** The parts of the word's text in order, a " " part between two words. */
  readonly answerWordParts: readonly string[];
  readonly romanization: RomanizationDisplayType;
}

/** Trace the word's letters through a square letter grid. */
export interface LinkWordProps {
  readonly word: Word;
  /** Cells on each side of the grid, 3 to 6. */
  readonly gridSize: number;
  /** The letters that fill the free cells. */
  readonly alphabet: readonly string[];
  /** The graphemes of the word's text in order. */
  readonly wordParts: readonly string[];
  readonly romanization: RomanizationDisplayType;
}

/** Match the centre card with one of the option cards. */
export interface MultipleChoiceProps {
  readonly centerObjectType: MultipleChoiceDisplayOptions;
  readonly centerWord: Word;
  /** The distractors and the tested word, shuffled; one per option. */
  readonly otherWordOptions: readonly Word[];
  readonly romanization: RomanizationDisplayType;
  /** When false a wrong match only sends the cards back. */
  readonly canFail: boolean;
}

/** The statement holds when both words are the same word. */
export interface TrueFalseTest {
  readonly wordForImage: Word;
  readonly wordForTranslation: Word;
  readonly romanizationType: RomanizationDisplayType;
}

export interface TrueFalseProps {
  /** Always exactly one test. */
  readonly tests: readonly TrueFalseTest[];
}

/** Pick the word's letters one after the other. */
export interface TypeWriterProps {
  readonly word: Word;
  /** The letters the wrong offers are drawn from. */
  readonly alphabet: readonly string[];
  /** Wrong letters offered beside the right one at each step. */
  readonly numberOfLetters: number;
  /** The graphemes of the word's text in order. */
  readonly wordParts: readonly string[];
  readonly isRightToLeftLanguage: boolean;
  readonly romanization: RomanizationDisplayType;
}

/** Tap the text bubble and the picture bubble of the same word. */
export interface PairBubblesProps {
  /** The other words first, the tested word last. */
  readonly words: readonly Word[];
  /** The exercise fails once the failures reach this. */
  readonly maxFailures: number;
  readonly romanization: RomanizationDisplayType;
}

/** The longest text (UTF-16 units) offered as a letter grid: a 6 by 6 grid has 36 cells. */
export enum LinkWordGridSizeThreshold {
  Max = 35,
}

/** Text lengths (UTF-16 units) at which the letter assembly groups more letters per part. */
export enum LetterAssemblyThreshold {
  OneLetterThreshold = 10,
  TwoLetterThreshold = 16,
  ThreeLetterThershold = 22,
}
