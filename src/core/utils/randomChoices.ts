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

/** n distinct positions of the list, in random order. */
export function randomElements<T>(list: readonly T[], n: number): T[] {
  if (n > list.length) throw new Error('trying to get more elements than array length');
  return shuffle(list).slice(0, n);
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
