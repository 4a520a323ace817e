import { Word } from '../../core/types';
import { sliceWord } from '../../core/utils/words';
import type { RomanizationDisplayType } from '../../localization';
import type { RootState } from '../../store/types';
import { exerciseAlphabet } from './language';
import type { LinkWordProps } from './types';

// Grid sides by text length (UTF-16 units): a side is used up to, not including, `below`.
const GRID_SIZES: readonly { readonly below: number; readonly size: number }[] = [
  { below: 9, size: 3 },
  { below: 15, size: 4 },
  { below: 24, size: 5 },
];
const LARGEST_GRID = 6;

/** The side of the letter grid for a text of `length` UTF-16 units. */
export function linkWordGridSize(length: number): number {
  return GRID_SIZES.find((entry) => length < entry.below)?.size ?? LARGEST_GRID;
}

export function linkWordPropsProvider(
  state: RootState,
  word: Word,
  displayType: RomanizationDisplayType,
): LinkWordProps {
  return {
    word,
    gridSize: linkWordGridSize(Word.getTranslationForRomanization(word, displayType).length),
    alphabet: exerciseAlphabet(state, displayType),
    wordParts: sliceWord(word, displayType),
    romanization: displayType,
  };
}
