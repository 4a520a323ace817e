/*
 * Builds the props of the letter-picking exercise from the state, the word and the display type.
 */
import { Language, type RomanizationDisplayType } from '../../localization';
import type { Word } from '../../core/types';
import { sliceWord } from '../../core/utils/words';
import type { RootState } from '../../store/types';
import { exerciseAlphabet, learningLanguageOf } from './language';
import type { TypeWriterProps } from './types';

export function typewriterPropsProvider(
  state: RootState,
  word: Word,
  numberOfLetters: number,
  displayType: RomanizationDisplayType,
): TypeWriterProps {
  // The alphabet and the word parts take the same display type, so wrong letters and answer are
  // chosen for one display.
  return {
    word,
    alphabet: exerciseAlphabet(state, displayType),
    numberOfLetters,
    wordParts: sliceWord(word, displayType),
    isRightToLeftLanguage: Language.isRightToLeft(learningLanguageOf(state)),
    romanization: displayType,
  };
}
