import type { Word } from '../../core/types';

/**
 * The words of a draw, without the places an empty pool left unfilled: a
 * screen then offers fewer choices rather than a choice without a word.
 */
export function definedWords(words: readonly (Word | null | undefined)[]): Word[] {
  return words.filter((word): word is Word => word != null);
}
