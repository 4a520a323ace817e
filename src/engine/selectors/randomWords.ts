import type { Word } from '../../core/types';
import { randomElement, randomElementsOf, randomElementWhere } from '../../core/utils';
import type { RootState } from '../../store/types';
import { getAllLearnedWordsForTopic } from './topics';
import {
  allLetterWords,
  allNonLetterLearnedWords,
  allNonLetterWords,
  getAllLearnerdWords,
  getAllNewWords,
  getLetterLearnerdWords,
  numberOfNonLetterLearnedWords,
} from './words';

/** The pools that exercises draw random words from. */
export enum RandomWordType {
  OnlyLearned = 'OnlyLearned',
  OnlyLearnedFromTopic = 'OnlyLearnedFromTopic',
  OnlyNew = 'OnlyNew',
  OnlyLetters = 'OnlyLetters',
  All = 'All',
}

export interface RandomWordSpec {
  readonly type: RandomWordType;
  /** Read only for `OnlyLearnedFromTopic`. */
  readonly topicId?: number;
}

/** Learned non-letters make the pool only when there are more than this many; else every non-letter. */
export const LEARNED_WORD_POOL_ABOVE = 8;
/** Learned letters make the pool only when there are more than this many; else every letter. */
export const LEARNED_LETTER_POOL_ABOVE = 6;

function learnedOrAllNonLetters(state: RootState): readonly Word[] {
  return numberOfNonLetterLearnedWords(state) > LEARNED_WORD_POOL_ABOVE
    ? allNonLetterLearnedWords(state)
    : allNonLetterWords(state);
}

/**
 * The words of a pool. Each pool is one of the cached word lists, so the same
 * state gives the same list; callers never modify it.
 */
export function getRandomWordPool(state: RootState, spec: RandomWordSpec): readonly Word[] {
  switch (spec.type) {
    case RandomWordType.All:
    case RandomWordType.OnlyLearned:
      return learnedOrAllNonLetters(state);
    case RandomWordType.OnlyLearnedFromTopic: {
      const fromTopic = spec.topicId === undefined ? [] : getAllLearnedWordsForTopic(state, spec.topicId);
      return fromTopic.length > 0 ? fromTopic : getAllLearnerdWords(state);
    }
    case RandomWordType.OnlyLetters: {
      const learned = getLetterLearnerdWords(state);
      return learned.length > LEARNED_LETTER_POOL_ABOVE ? learned : allLetterWords(state);
    }
    case RandomWordType.OnlyNew:
      return getAllNewWords(state);
  }
}

/** A uniform pick from the words that pass the test, or nothing when none does. */
function randomWordWhere(pool: readonly Word[], keep: (word: Word) => boolean): Word | undefined {
  return randomElementWhere(pool, keep);
}

/**
 * A uniform pick from the pool without the current game word; the game word
 * itself when it is all the pool holds; nothing for an empty pool.
 */
export function getRandomWord(state: RootState, spec: RandomWordSpec): Word | undefined {
  const pool = getRandomWordPool(state, spec);
  const gameWordId = state.inGame.wordId;
  return randomWordWhere(pool, (word) => word.id !== gameWordId) ?? randomElement(pool);
}

/**
 * `count` words for distractors: the primary pool (without the excluded word)
 * when it has no more than `count`, padded from the fallback pool; else `count`
 * distinct words of it in random order. Padding avoids the excluded word, the
 * game word and the words already chosen while the fallback pool has others,
 * so one exercise does not show the same word twice; an empty fallback pool
 * pads with nothing.
 */
export function getArrayOfRandomWords(
  state: RootState,
  primary: RandomWordSpec,
  fallback: RandomWordSpec,
  count: number,
  excludedWordId = 0,
): (Word | undefined)[] {
  if (count <= 0) return [];
  const primaryPool = getRandomWordPool(state, primary);
  // The pool without the excluded word, read in place: pools hold every learned word.
  const excludedAt = excludedWordId === 0 ? -1 : primaryPool.findIndex((word) => word.id === excludedWordId);
  const length = excludedAt < 0 ? primaryPool.length : primaryPool.length - 1;
  const at = (index: number) => primaryPool[excludedAt < 0 || index < excludedAt ? index : index + 1] as Word;

  if (length > count) return randomElementsOf(length, at, count);

  const pool = Array.from({ length }, (_, index) => at(index));
  const words: (Word | undefined)[] = pool.slice();
  if (words.length === count) return words;

  const fallbackPool = getRandomWordPool(state, fallback);
  const gameWordId = state.inGame.wordId;
  const chosen = new Set<number>(pool.map((word) => word.id));
  while (words.length < count) {
    const word =
      randomWordWhere(
        fallbackPool,
        (candidate) =>
          !chosen.has(candidate.id) && candidate.id !== excludedWordId && candidate.id !== gameWordId,
      ) ?? getRandomWord(state, fallback);
    if (word !== undefined) chosen.add(word.id);
    words.push(word);
  }
  return words;
}
