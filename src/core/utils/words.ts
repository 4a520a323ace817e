import type { RomanizationDisplayType } from '../types/romanization';
import { splitGraphemes } from '../../platform/graphemes';
import { Word } from '../types/words';

/** The letters an exercise splits a word into: grapheme clusters of its text for the display type. */
export function sliceWord(
  word: Pick<Word, 'foreignTranslation' | 'foreignTranslationRoman'>,
  displayType: RomanizationDisplayType,
): string[] {
  return splitGraphemes(Word.getTranslationForRomanization(word, displayType));
}
