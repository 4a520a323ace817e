import type { WordUserData } from '../src/store';

/** A stored progress entry of a learner who has played the word, its fields varied by the word's id. */
export function playedEntryFor(wordId: number): WordUserData {
  return {
    progress: 1 + (wordId % 15),
    hidden: wordId % 23 === 0,
    failures: wordId % 3,
    lastModified: 1_600_000_000_000 + wordId * 1000,
    lastTestDate: 1_600_000_000_000 + wordId * 997,
  };
}
