import type { Word } from '../../core/types';
import { copiesFor } from '../../core/utils/lists';
import { MarkedPlaces } from './markedPlaces';
import {
  changedPositions,
  statusAt,
  wordAt,
  type LanguageWords,
  type LearningProgress,
  type WordStatus,
} from './universe';

/** A word list read in place: its size, its word at an index and a word's index. */
export interface WordPool {
  readonly size: number;
  /** The word at that index of the list, from 0 to size − 1. */
  at(index: number): Word;
  /** The index of the word with that id in the list; -1 when it is not in it. */
  indexOf(wordId: number): number;
}

export const emptyPool: WordPool = {
  size: 0,
  at: (index) => {
    throw new RangeError(`no word ${index} in an empty pool`);
  },
  indexOf: () => -1,
};

/** Copies of a word in a weighted pick, by its progress; one fixed function per weighting. */
export type CopiesOfWord = (word: Pick<Word, 'progress'>) => number;

/** The tests of a list's classes, by class name. */
export type WordClasses<C extends string> = Readonly<Record<C, (status: WordStatus) => boolean>>;

/**
 * Some words of the universe (a list's positions, in its order) counted by
 * class for one progress record, with their progress sum and weightings: each
 * class answers its size and its k-th word in O(log n), so the lists of those
 * classes can be counted and drawn from without being built. The counts follow
 * the record they were last asked about; moving to the next state after an
 * answer re-counts only the words whose entries changed.
 */
export class CountedWords<C extends string> {
  private stored: LearningProgress;
  private marked!: Record<C, MarkedPlaces>;
  private progress!: Float64Array;
  private progressSum = 0;
  /** Per weighting, the words of `weightedClass` weighted by their copies; the others weigh nothing. */
  private readonly weighted = new Map<CopiesOfWord, MarkedPlaces>();
  private placesByPosition: Map<number, number[]> | undefined;
  private readonly names: readonly C[];

  constructor(
    private readonly language: LanguageWords,
    readonly positions: readonly number[],
    private readonly classes: WordClasses<C>,
    private readonly weightedClass: C | undefined,
    stored: LearningProgress,
  ) {
    this.stored = stored;
    this.names = Object.keys(classes) as C[];
    this.rebuild();
  }

  private weightOf(copies: CopiesOfWord, status: WordStatus): number {
    return this.weightedClass !== undefined && this.classes[this.weightedClass](status)
      ? copiesFor(copies(status))
      : 0;
  }

  private rebuild(): void {
    const statuses = this.positions.map((position) => statusAt(this.language, this.stored, position));
    const marked = {} as Record<C, MarkedPlaces>;
    for (const name of this.names) {
      const test = this.classes[name];
      marked[name] = new MarkedPlaces(statuses.length, (place) => test(statuses[place] as WordStatus));
    }
    this.marked = marked;
    this.progress = Float64Array.from(statuses, (status) => status.progress);
    this.progressSum = statuses.reduce((sum, status) => sum + status.progress, 0);
    for (const copies of this.weighted.keys()) {
      this.weighted.set(
        copies,
        new MarkedPlaces(statuses.length, (place) => this.weightOf(copies, statuses[place] as WordStatus)),
      );
    }
  }

  /** The places in the list of each position it holds. */
  private places(): Map<number, number[]> {
    if (this.placesByPosition === undefined) {
      const places = new Map<number, number[]>();
      this.positions.forEach((position, place) => {
        const held = places.get(position);
        if (held === undefined) places.set(position, [place]);
        else held.push(place);
      });
      this.placesByPosition = places;
    }
    return this.placesByPosition;
  }

  private moveTo(stored: LearningProgress): void {
    if (stored === this.stored) return;
    const changed = changedPositions(this.language, this.stored, stored);
    this.stored = stored;
    if (changed === undefined) {
      this.rebuild();
      return;
    }
    for (const position of changed) {
      const held = this.places().get(position);
      if (held === undefined) continue;
      const status = statusAt(this.language, stored, position);
      for (const place of held) {
        for (const name of this.names) this.marked[name].set(place, this.classes[name](status));
        for (const [copies, weights] of this.weighted) weights.set(place, this.weightOf(copies, status));
        this.progressSum += status.progress - (this.progress[place] as number);
        this.progress[place] = status.progress;
      }
    }
  }

  /** How many words of that class the list holds under the record. */
  count(name: C, stored: LearningProgress): number {
    this.moveTo(stored);
    return this.marked[name].count;
  }

  /** The sum of the words' progress under the record. */
  sum(stored: LearningProgress): number {
    this.moveTo(stored);
    return this.progressSum;
  }

  /** The index in the list of the first place that holds the word at that universe position. */
  placeOf(position: number): number | undefined {
    return this.places().get(position)?.[0];
  }

  /** The list's words of that class (or all of them) under the record, read in place. */
  pool(
    name: C | 'all',
    stored: LearningProgress,
    positionOf: (wordId: number) => number | undefined,
  ): WordPool {
    const wordAtPlace = (place: number) => wordAt(this.language, stored, this.positions[place] as number);
    const placeOfWord = (wordId: number) => {
      const position = positionOf(wordId);
      return position === undefined ? undefined : this.placeOf(position);
    };
    if (name === 'all') {
      return { size: this.positions.length, at: wordAtPlace, indexOf: (wordId) => placeOfWord(wordId) ?? -1 };
    }
    // Moved on every read: another state may have moved the counts meanwhile.
    const marked = () => {
      this.moveTo(stored);
      return this.marked[name];
    };
    return {
      size: marked().count,
      at: (index) => wordAtPlace(marked().placeAt(index)),
      indexOf: (wordId) => {
        const place = placeOfWord(wordId);
        const places = marked();
        return place === undefined || !places.has(place) ? -1 : places.rank(place);
      },
    };
  }

  /**
   * The word holding entry `entryOf(total)` of the words of the weighted class,
   * each repeated `copies` times (at least once), in list order; nothing, and no
   * `entryOf` call, when there is none. With a uniform `entryOf` this is
   * `randomElement(multiplyElementsInOrder(list, copies))` with the same draw.
   */
  weightedWord(
    copies: CopiesOfWord,
    stored: LearningProgress,
    entryOf: (total: number) => number,
  ): Word | undefined {
    this.moveTo(stored);
    let weights = this.weighted.get(copies);
    if (weights === undefined) {
      weights = new MarkedPlaces(this.positions.length, (place) =>
        this.weightOf(copies, statusAt(this.language, stored, this.positions[place] as number)),
      );
      this.weighted.set(copies, weights);
    }
    if (weights.count === 0) return undefined;
    const place = weights.placeAt(entryOf(weights.count));
    return wordAt(this.language, stored, this.positions[place] as number);
  }
}

// One counted list per positions array: the arrays are kept while the language and the lists are.
const countedByPositions = new WeakMap<readonly number[], CountedWords<string>>();

/** The counted form of the list at those positions, made on first use. */
export function countedWords<C extends string>(
  language: LanguageWords,
  positions: readonly number[],
  classes: WordClasses<C>,
  stored: LearningProgress,
  weightedClass?: C,
): CountedWords<C> {
  let counted = countedByPositions.get(positions) as CountedWords<C> | undefined;
  if (counted === undefined) {
    counted = new CountedWords(language, positions, classes, weightedClass, stored);
    countedByPositions.set(positions, counted as CountedWords<string>);
  }
  return counted;
}
