import { InteractionType, Word, type Screen } from '../../core/types';
import { randomElement } from '../../core/utils/randomChoices';
import { RomanizationDisplayType } from '../../localization';
import type { RootState } from '../../store/types';
import { LinkWordGridSizeThreshold } from '../props';
import { getRomanizationDisplayTypeBasedOnWordProgress } from '../selectors';
import {
  assemblyEasy,
  assemblyHard,
  assemblyMedium,
  assemblySuperHard,
  buildInteraction,
  choice2Image,
  choice2Text,
  choice4Image,
  choice4Text,
  keptFor,
  linkWord,
  newWord,
  rungs,
  trueFalse,
  typeWriter,
  type Exercise,
  type InteractionRung,
  type InteractionSequence,
} from './rungs';

const D = RomanizationDisplayType;

const LETTER_LADDER: readonly Exercise[] = [
  newWord,
  choice2Text,
  choice4Text,
  trueFalse,
  choice4Image,
  choice4Text,
  trueFalse,
  choice4Image,
];

// The adaptive ladder's first part shows the romanization emphasised, its second the script.
const ADAPTIVE_ROMAN_PART: readonly Exercise[] = [
  newWord,
  choice2Text,
  choice4Text,
  assemblyEasy,
  trueFalse,
  linkWord,
  assemblyMedium,
  choice4Image,
];
const ADAPTIVE_NATIVE_PART: readonly Exercise[] = [
  choice2Text,
  choice2Image,
  choice4Text,
  choice4Image,
  assemblyEasy,
  trueFalse,
  assemblyMedium,
  choice4Image,
  typeWriter,
];

const FIXED_LADDER: readonly Exercise[] = [
  newWord,
  choice2Text,
  choice4Text,
  assemblyEasy,
  trueFalse,
  linkWord,
  assemblyMedium,
  choice4Image,
  trueFalse,
  assemblyHard,
  typeWriter,
];

const NATIVE_LADDER: readonly Exercise[] = [
  newWord,
  choice2Text,
  choice4Text,
  assemblyEasy,
  trueFalse,
  linkWord,
  assemblyMedium,
  choice4Image,
  trueFalse,
  assemblyHard,
  choice4Image,
  assemblySuperHard,
  typeWriter,
];

/** The pool past the top of a word ladder: each entry equally likely. */
const RANDOM_POOL: readonly Exercise[] = [
  assemblyHard,
  assemblyHard,
  assemblyHard,
  choice4Text,
  choice4Text,
  choice4Text,
  choice4Image,
  choice4Image,
  choice4Image,
  typeWriter,
];

/** Shortest text (UTF-16 units) that makes a path through the letter grid. */
const MIN_LINK_WORD_LENGTH = 2;

const withoutLinkWord = new WeakMap<readonly InteractionRung[], readonly InteractionRung[]>();

/**
 * The list without its letter-grid rungs when the word's text for the display
 * type cannot be traced through a grid: too short to make a path, or longer
 * than the largest grid holds. The text measured is the one the grid would trace.
 */
export function removeUnfitLinkWord(
  list: readonly InteractionRung[],
  word: Word,
  displayType: RomanizationDisplayType,
): readonly InteractionRung[] {
  const length = Word.getTranslationForRomanization(word, displayType).length;
  if (length >= MIN_LINK_WORD_LENGTH && length <= LinkWordGridSizeThreshold.Max) return list;
  return keptFor(withoutLinkWord, list, () =>
    Object.freeze(list.filter((rung) => rung.type !== InteractionType.LinkWord)),
  );
}

const joinedLadders = new WeakMap<
  readonly InteractionRung[],
  WeakMap<readonly InteractionRung[], readonly InteractionRung[]>
>();

/** Two parts of a ladder one after the other; the same list for the same parts. */
function joined(first: readonly InteractionRung[], second: readonly InteractionRung[]) {
  const bySecond = keptFor(joinedLadders, first, () => new WeakMap());
  return keptFor(bySecond, second, () => Object.freeze([...first, ...second]));
}

/** One screen of the pool past the top of a ladder, drawn and built. */
export function getRandomInteraction(
  state: RootState,
  word: Word,
  displayType: RomanizationDisplayType,
): Screen {
  return buildInteraction(state, word, randomElement(rungs(RANDOM_POOL, displayType)) as InteractionRung);
}

export function getLetterInteractions(state: RootState, word: Word): InteractionSequence {
  const orderedInteractions = rungs(LETTER_LADDER, D.Roman);
  return {
    orderedInteractions,
    randomInteraction: () =>
      buildInteraction(state, word, randomElement(orderedInteractions) as InteractionRung),
  };
}

export function getAdaptiveInteractions(state: RootState, word: Word): InteractionSequence {
  return {
    orderedInteractions: joined(
      removeUnfitLinkWord(rungs(ADAPTIVE_ROMAN_PART, D.BothRomanEmphasised), word, D.BothRomanEmphasised),
      removeUnfitLinkWord(rungs(ADAPTIVE_NATIVE_PART, D.BothNativeEmphasised), word, D.BothNativeEmphasised),
    ),
    randomInteraction: () =>
      getRandomInteraction(state, word, getRomanizationDisplayTypeBasedOnWordProgress(word, state)),
  };
}

export function getFixedRomanizationInteractions(
  state: RootState,
  word: Word,
  displayType: RomanizationDisplayType,
): InteractionSequence {
  return {
    orderedInteractions: removeUnfitLinkWord(rungs(FIXED_LADDER, displayType), word, displayType),
    randomInteraction: () => getRandomInteraction(state, word, displayType),
  };
}

export function getNativeInteractions(state: RootState, word: Word): InteractionSequence {
  return {
    orderedInteractions: removeUnfitLinkWord(rungs(NATIVE_LADDER, D.Native), word, D.Native),
    randomInteraction: () => getRandomInteraction(state, word, D.Native),
  };
}
