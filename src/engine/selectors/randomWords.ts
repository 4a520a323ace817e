import type { Word } from '../../core/types';
import { randomElementBesides, randomElementOf, randomElementsOf } from '../../core/utils/randomChoices';
import type { RootState } from '../../store/types';
import { getAllLearnedWordsForTopic, topicWordPool } from './topics';
import {
  allLetterWords,
  allNonLetterLearnedWords,
  allNonLetterWords,
  getAllLearnerdWords,
  getAllNewWords,
  getLetterLearnerdWords,
  numberOfNonLetterLearnedWords,
  wordPoolOf,
  type WordPool,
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

/**
 * The pool of `getRandomWordPool` read in place: the word-universe lists are
 * counted, not built, so a pick costs no pass over every learned word.
 */
function randomWordPoolOf(state: RootState, spec: RandomWordSpec): WordPool {
  switch (spec.type) {
    case RandomWordType.All:
    case RandomWordType.OnlyLearned:
      return wordPoolOf(
        state,
        numberOfNonLetterLearnedWords(state) > LEARNED_WORD_POOL_ABOVE ? 'learnedOthers' : 'others',
      );
    case RandomWordType.OnlyLearnedFromTopic: {
      const fromTopic =
        spec.topicId === undefined ? undefined : topicWordPool(state, spec.topicId, 'learned');
      return fromTopic !== undefined && fromTopic.size > 0 ? fromTopic : wordPoolOf(state, 'learned');
    }
    case RandomWordType.OnlyLetters: {
      const learned = wordPoolOf(state, 'learnedLetters');
      return learned.size > LEARNED_LETTER_POOL_ABOVE ? learned : wordPoolOf(state, 'letters');
    }
    case RandomWordType.OnlyNew:
      return wordPoolOf(state, 'new');
  }
}

/** The pool's indices of the words with those ids that it holds, ascending, each once. */
function indicesOf(pool: WordPool, wordIds: readonly (number | null)[]): number[] {
  const indices: number[] = [];
  for (const id of wordIds) {
    const index = id === null ? -1 : pool.indexOf(id);
    if (index >= 0 && !indices.includes(index)) indices.push(index);
  }
  return indices.length > 1 ? indices.sort((a, b) => a - b) : indices;
}

/** A uniform pick from the pool without the words at the skipped indices, or nothing when none is left. */
function randomWordBesides(pool: WordPool, skipped: readonly number[]): Word | undefined {
  return randomElementBesides(pool.size, pool.at, skipped);
}

/**
 * A uniform pick from the pool without the current game word; the game word
 * itself when it is all the pool holds; nothing for an empty pool.
 */
export function getRandomWord(state: RootState, spec: RandomWordSpec): Word | undefined {
  const pool = randomWordPoolOf(state, spec);
  return (
    randomWordBesides(pool, indicesOf(pool, [state.inGame.wordId])) ?? randomElementOf(pool.size, pool.at)
  );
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
  const primaryPool = randomWordPoolOf(state, primary);
  const excludedAt = excludedWordId === 0 ? -1 : primaryPool.indexOf(excludedWordId);
  const length = excludedAt < 0 ? primaryPool.size : primaryPool.size - 1;
  const at = (index: number) => primaryPool.at(excludedAt < 0 || index < excludedAt ? index : index + 1);

  if (length > count) return randomElementsOf(length, at, count);

  const pool = Array.from({ length }, (_, index) => at(index));
  const words: (Word | undefined)[] = pool.slice();
  if (words.length === count) return words;

  const fallbackPool = randomWordPoolOf(state, fallback);
  const skipped = indicesOf(fallbackPool, [
    ...pool.map((word) => word.id),
    excludedWordId,
    state.inGame.wordId,
  ]);
  while (words.length < count) {
    const word = randomWordBesides(fallbackPool, skipped) ?? getRandomWord(state, fallback);
    if (word !== undefined) {
      const index = fallbackPool.indexOf(word.id);
      if (index >= 0 && !skipped.includes(index)) {
        skipped.push(index);
        skipped.sort((a, b) => a - b);
      }
    }
    words.push(word);
  }
  return words;
}
