import type { Word } from '../../core/types';
import { multiplyElementsInOrder } from '../../core/utils/lists';
import { probablity, randomElementOf } from '../../core/utils/randomChoices';
import type { RootState } from '../../store/types';
import {
  getRandomWord,
  getTopic,
  getTopicProgressWithoutSkippedWords,
  isLastInteractionResultHideWord,
  noOfRecallInteractionsSinceLastNewWord,
  randomWeightedLearnedWordOfTopic,
  RandomWordType,
  topicWordPool,
  type WordPool,
} from '../selectors';

/** Share of the learned words that must be answered before the next new word. */
const RECALLS_PER_LEARNED_WORD = 0.75;
/** Answers after which a new word comes however many words are learned. */
const MAX_RECALLS_BEFORE_NEW_WORD = 6;
/** Topic type whose recalls may draw a learned word of any topic. */
const ORDINARY_TOPIC_TYPE = 1;
/** More learned words than this let a recall draw from any topic. */
const MIN_LEARNED_FOR_ANY_TOPIC = 8;
const ANY_TOPIC_CHANCE = 0.2;
/** Weighted copies: floor((12 − progress) × 0.8), at least one. */
const WEIGHT_BASE = 12;

/** Whether the general choice takes a new word of the topic next. */
export function shouldIntroduceNewWord(topicId: number, state: RootState): boolean {
  const learned = topicWordPool(state, topicId, 'learnedShown').size;
  if (learned === 0) return true;
  if (topicWordPool(state, topicId, 'new').size === 0) return false;
  if (isLastInteractionResultHideWord(state)) return true;
  const recalls = noOfRecallInteractionsSinceLastNewWord(state);
  return recalls >= RECALLS_PER_LEARNED_WORD * learned || recalls >= MAX_RECALLS_BEFORE_NEW_WORD;
}

// Whole-number arithmetic, so no count depends on how 0.8 rounds in floating point.
const copiesByProgress = (word: Pick<Word, 'progress'>) =>
  Math.floor(((WEIGHT_BASE - word.progress) * 8) / 10);

/** Copies of each word, in order, so that a uniform pick favours low progress. */
export function weightWordsByProgress(words: readonly Word[]): Word[] {
  return multiplyElementsInOrder(words, copiesByProgress);
}

// The topic's lists are read in place (counted, not built), so a step does no pass over a large topic.
const firstOf = (pool: WordPool): Word | undefined => (pool.size > 0 ? pool.at(0) : undefined);

/** The learned word to test again; the topic's first word when none is learned. */
export function getWordToRecall(topicId: number, state: RootState): Word | undefined {
  const learned = topicWordPool(state, topicId, 'learnedShown');
  if (learned.size === 0) return firstOf(topicWordPool(state, topicId, 'all'));

  const justLearned = firstOf(topicWordPool(state, topicId, 'progressOne'));
  if (justLearned !== undefined) return justLearned;

  const topic = getTopic(state, topicId);
  if (
    !topic.isOnlyGoodAnswerAllowed &&
    topic.type === ORDINARY_TOPIC_TYPE &&
    learned.size > MIN_LEARNED_FOR_ANY_TOPIC &&
    probablity(ANY_TOPIC_CHANCE)
  ) {
    const anywhere = getRandomWord(state, { type: RandomWordType.OnlyLearned, topicId });
    if (anywhere !== undefined) return anywhere;
  }

  // A uniform entry of `weightWordsByProgress` of the learned words, drawn without listing the copies.
  const picked = randomWeightedLearnedWordOfTopic(state, topicId, copiesByProgress);
  const current = state.inGame.wordId;
  if (picked !== undefined && picked.id === current) {
    for (let index = 0; index < learned.size; index++) {
      const word = learned.at(index);
      if (word.id !== current) return word;
    }
  }
  return picked;
}

/**
 * The next word of the game topic: a fixed opening by the topic's progress sum,
 * then new words in topic order between recalls. Nothing only for a topic
 * without words.
 */
export function getNextWord(state: RootState): Word | undefined {
  const { topicId } = state.inGame;
  const first = firstOf(topicWordPool(state, topicId, 'all'));
  if (first === undefined) return undefined;

  const learned = () => topicWordPool(state, topicId, 'learnedShown');

  let chosen: Word | undefined;
  switch (getTopicProgressWithoutSkippedWords(state, topicId)) {
    case 0:
    case 2:
    case 6:
      chosen = firstOf(topicWordPool(state, topicId, 'new'));
      break;
    case 1:
      chosen = firstOf(learned());
      break;
    case 3:
      chosen = firstOf(topicWordPool(state, topicId, 'progressOne'));
      break;
    case 4:
    case 5: {
      const pool = learned();
      chosen = randomElementOf(pool.size, pool.at);
      break;
    }
    default:
      chosen = shouldIntroduceNewWord(topicId, state)
        ? firstOf(topicWordPool(state, topicId, 'new'))
        : getWordToRecall(topicId, state);
  }
  return chosen ?? first;
}
