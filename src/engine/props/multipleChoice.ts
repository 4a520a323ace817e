/*
 * Builds the props of a multiple choice exercise from the tested word and random distractors. It
 * first settles a primary and a fallback pool, has the selector fill the remaining options from
 * them, and then shuffles the word in.
 */
import { MultipleChoiceDisplayOptions, Word } from '../../core/types';
import { getRandomBoolean, shuffle } from '../../core/utils/randomChoices';
import type { RomanizationDisplayType } from '../../localization';
import type { RootState } from '../../store/types';
import { getArrayOfRandomWords, getTopic, RandomWordType, type RandomWordSpec } from '../selectors';
import { definedWords } from './words';
import type { MultipleChoiceProps } from './types';

/** Chance that a word's distractors come from the game topic first. */
const TOPIC_DISTRACTORS_CHANCE = 0.7;

export function multipleChoicePropsProvider(
  state: RootState,
  word: Word,
  numberOfOptions: number,
  centerObjectType: MultipleChoiceDisplayOptions,
  displayType: RomanizationDisplayType,
  canFail?: boolean,
): MultipleChoiceProps {
  const { topicId } = state.inGame;
  const fromTopic: RandomWordSpec = { type: RandomWordType.OnlyLearnedFromTopic, topicId };
  const learned: RandomWordSpec = { type: RandomWordType.OnlyLearned, topicId };

  let primary: RandomWordSpec;
  let fallback: RandomWordSpec;
  // Letters come first so that they take no chance draw, and their fallback holds letters only.
  if (Word.isLetter(word)) {
    primary = fromTopic;
    fallback = { type: RandomWordType.OnlyLetters, topicId };
  } else if (getRandomBoolean(TOPIC_DISTRACTORS_CHANCE)) {
    primary = fromTopic;
    fallback = learned;
  } else {
    primary = learned;
    fallback = learned;
  }

  // Asks for one word fewer than the options, because the tested word is added below; passing its
  // id keeps it from appearing twice.
  const distractors = definedWords(
    getArrayOfRandomWords(state, primary, fallback, numberOfOptions - 1, word.id),
  );

  return {
    centerObjectType,
    centerWord: word,
    otherWordOptions: shuffle([...distractors, word]),
    romanization: displayType,
    canFail: canFail === true || !getTopic(state, topicId).isOnlyGoodAnswerAllowed,
  };
}
