/*
 * Builds a one-statement true-or-false exercise, using two independent coin flips: one for the
 * second word, one for the side it takes.
 */
import type { Word } from '../../core/types';
import { getRandomBoolean } from '../../core/utils/randomChoices';
import type { RomanizationDisplayType } from '../../localization';
import type { RootState } from '../../store/types';
import { getRandomWord, RandomWordType } from '../selectors';
import type { TrueFalseProps } from './types';

export function trueFalsePropsProvider(
  state: RootState,
  word: Word,
  displayType: RomanizationDisplayType,
): TrueFalseProps {
  // An empty pool leaves the true statement.
  const other = getRandomBoolean()
    ? word
    : (getRandomWord(state, { type: RandomWordType.OnlyLearnedFromTopic, topicId: state.inGame.topicId }) ??
      word);
  // If `other` is the tested word, both branches give the same true statement; otherwise the flip
  // decides whether the tested word supplies the image or the translation.
  const test = getRandomBoolean()
    ? { wordForImage: other, wordForTranslation: word, romanizationType: displayType }
    : { wordForImage: word, wordForTranslation: other, romanizationType: displayType };
  return { tests: [test] };
}
