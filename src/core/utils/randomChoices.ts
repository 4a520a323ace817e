import { copiesFor } from './lists';
import { random } from './random';

/** A whole number from min to max, both included. */
export function getRandom(min: number, max: number): number {
  return Math.floor(random() * (max - min + 1)) + min;
}

/** A uniformly chosen element; undefined for an empty list. */
export function randomElement<T>(list: readonly T[]): T | undefined {
  if (list.length === 0) return undefined;
  return list[Math.floor(random() * list.length)];
}

/** `randomElement` of a list given by its length and its element at each index. */
export function randomElementOf<T>(length: number, at: (index: number) => T): T | undefined {
  if (length === 0) return undefined;
  return at(Math.floor(random() * length));
}

/**
 * A uniformly chosen element of a list given by its length and its element at
 * each index, the indices `skipped` (ascending, distinct, in range) left out:
 * `randomElementWhere` with the test failing just there, with the same draw.
 * Undefined, without a draw, when nothing is left.
 */
export function randomElementBesides<T>(
  length: number,
  at: (index: number) => T,
  skipped: readonly number[],
): T | undefined {
  const count = length - skipped.length;
  if (count <= 0) return undefined;
  let index = Math.floor(random() * count);
  for (const place of skipped) {
    if (place > index) break;
    index++;
  }
  return at(index);
}

/**
 * `randomElement` of `multiplyElementsInOrder(list, count)` with the same draw,
 * found along the running sum of the copies instead of a list of them.
 */
export function randomElementWeighted<T>(
  list: readonly T[],
  count: (element: T, index: number) => number,
): T | undefined {
  let total = 0;
  for (let i = 0; i < list.length; i++) total += copiesFor(count(list[i] as T, i));
  if (total === 0) return undefined;
  let entry = Math.floor(random() * total);
  for (let i = 0; i < list.length; i++) {
    entry -= copiesFor(count(list[i] as T, i));
    if (entry < 0) return list[i];
  }
  return undefined;
}

/** A uniformly random permutation on a copy; lists of 0 or 1 elements come back as they are. */
export function shuffle<T>(list: readonly T[]): T[] {
  if (list.length <= 1) return list as T[];
  const copy = list.slice();
  const last = copy.length - 1;
  for (let i = 0; i <= last; i++) {
    const j = getRandom(i, last);
    const held = copy[i] as T;
    copy[i] = copy[j] as T;
    copy[j] = held;
  }
  return copy;
}

/**
 * n distinct positions of a list given by its length and its element at each place,
 * in random order: the first n of a `shuffle`, drawn without copying the list.
 */
export function randomElementsOf<T>(length: number, at: (index: number) => T, n: number): T[] {
  if (n > length) throw new Error('trying to get more elements than array length');
  // The places the first steps swapped away from, with what they hold now.
  const moved = new Map<number, T>();
  const held = (index: number) => (moved.has(index) ? (moved.get(index) as T) : at(index));
  const picked = new Array<T>(n);
  const last = length - 1;
  for (let i = 0; i < n; i++) {
    const j = getRandom(i, last);
    picked[i] = held(j);
    moved.set(j, held(i));
  }
  return picked;
}

/** n distinct positions of the list, in random order. */
export function randomElements<T>(list: readonly T[], n: number): T[] {
  return randomElementsOf(list.length, (index) => list[index] as T, n);
}

/** A uniformly chosen element of those that pass the test, as `randomElement` of the filtered list. */
export function randomElementWhere<T>(list: readonly T[], keep: (element: T) => boolean): T | undefined {
  let count = 0;
  for (let i = 0; i < list.length; i++) if (keep(list[i] as T)) count++;
  if (count === 0) return undefined;
  let skip = Math.floor(random() * count);
  for (let i = 0; i < list.length; i++) {
    const element = list[i] as T;
    if (keep(element) && skip-- === 0) return element;
  }
  return undefined;
}

/**
 * True when a whole number from 1 to 10000 is below 10000 × chance, so just
 * under the chance itself (0.5 holds 4999 times in 10000).
 */
export function getRandomBoolean(chance = 0.5): boolean {
  return getRandom(1, 10000) < 10000 * chance;
}

/** True when a uniform draw from [0, 1) is at most the chance. */
export function probablity(chance: number): boolean {
  return random() <= chance;
}
