/*
 * Builds the pair-matching exercise's props by drawing words to go with the tested one and
 * appending it last.
 */
import { Word } from '../../core/types';
import type { RomanizationDisplayType } from '../../localization';
import type { RootState } from '../../store/types';
import { getArrayOfRandomWords, RandomWordType } from '../selectors';
import { definedWords } from './words';
import type { PairBubblesProps } from './types';

const MAX_FAILURES = 3;

export function pairBubblesPropsProvider(
  state: RootState,
  word: Word,
  numberOfWords: number,
  displayType: RomanizationDisplayType,
): PairBubblesProps {
  const { topicId } = state.inGame;
  // One slot is kept for the tested word: with `numberOfWords` 4 this asks for 3 others. Places
  // left unfilled are dropped below, so fewer than 4 words can result.
  const others = getArrayOfRandomWords(
    state,
    { type: RandomWordType.OnlyLearnedFromTopic, topicId },
    { type: Word.isLetter(word) ? RandomWordType.OnlyLetters : RandomWordType.OnlyLearned, topicId },
    numberOfWords - 1,
    word.id,
  );
  return { words: [...definedWords(others), word], maxFailures: MAX_FAILURES, romanization: displayType };
}
