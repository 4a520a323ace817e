/** The count whole numbers start, start + 1, ... */
export function range(start: number, count: number): number[] {
  return Array.from({ length: Math.max(0, count) }, (_, i) => start + i);
}

/** Consecutive slices of size elements; the last may be shorter. */
export function chunk<T>(size: number, list: readonly T[]): T[][] {
  // A size below 1 would never advance.
  if (!(size >= 1)) throw new RangeError(`chunk size must be at least 1, got ${size}`);
  const step = Math.floor(size);
  const slices: T[][] = [];
  for (let i = 0; i < list.length; i += step) slices.push(list.slice(i, i + step));
  return slices;
}

export function lastElement<T>(list: readonly T[]): T | undefined {
  return list[list.length - 1];
}

/** A copy without the last element; an empty list comes back as it is. */
export function removeLastElement<T>(list: readonly T[]): T[] {
  return list.length === 0 ? (list as T[]) : list.slice(0, -1);
}

export function reverseArray<T>(list: readonly T[]): T[] {
  return list.slice().reverse();
}

/** The distinct elements in order of first appearance. */
export function makeUnique<T>(list: readonly T[]): T[] {
  return Array.from(new Set(list));
}

/** The lists joined one level deep. */
export function flattenArray<T>(lists: readonly (readonly T[])[]): T[] {
  return lists.flat() as T[];
}

/** A copy with the element placed at the index. */
export function insert<T>(list: readonly T[], index: number, element: T): T[] {
  const copy = list.slice();
  copy.splice(index, 0, element);
  return copy;
}

/** Lists (nested too) equal element by element; anything else by identity. */
export function arraysEqual(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((element, i) => arraysEqual(element, b[i]));
  }
  return a === b;
}

/**
 * Arranges the list after a previous order: each element found in the order
 * takes its position there, the others fill the free positions in their order.
 * The list comes back as it is without an order of the same length.
 */
export function sortIntersection<T>(list: readonly T[], order?: readonly T[] | null): T[] {
  if (!order || order.length !== list.length) return list as T[];
  const placed: (T | undefined)[] = Array.from({ length: list.length }, () => undefined);
  const taken: boolean[] = placed.map(() => false);
  const leftovers: T[] = [];
  for (const element of list) {
    const position = order.indexOf(element);
    if (position >= 0 && !taken[position]) {
      placed[position] = element;
      taken[position] = true;
    } else {
      leftovers.push(element);
    }
  }
  let next = 0;
  return placed.map((element, i) => (taken[i] ? (element as T) : (leftovers[next++] as T)));
}

/** A stably sorted copy, ascending by key, descending when asked. */
export function sortArrayByFunction<T>(
  list: readonly T[],
  key: (element: T) => number | string,
  descending = false,
): T[] {
  const sign = descending ? -1 : 1;
  return list.slice().sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    return ka < kb ? -sign : ka > kb ? sign : 0;
  });
}

/** Each element repeated count times in place (at least once). */
export function multiplyElementsInOrder<T>(
  list: readonly T[],
  count: (element: T, index: number) => number,
): T[] {
  return list.flatMap((element, index) => new Array<T>(copiesFor(count(element, index))).fill(element));
}

/** How many times `multiplyElementsInOrder` repeats an element of that count: at least once. */
export function copiesFor(count: number): number {
  const n = Math.floor(count);
  return Number.isFinite(n) && n > 1 ? n : 1;
}

// Maps, not plain objects: keys keep the order of first insertion (an object
// would put whole-number keys first, ascending), and a key such as "__proto__"
// is an ordinary entry.

/** key -> element, keys in the order of first insertion; a later element with the same key replaces the earlier one. */
export function groupBy<T, K>(list: readonly T[], key: (element: T, index: number) => K): Map<K, T> {
  return groupByAndMap(list, key, (element) => element);
}

/** Each of an element's keys -> the element; later elements win. */
export function groupByMultipleKeys<T, K>(
  list: readonly T[],
  keys: (element: T, index: number) => readonly K[],
): Map<K, T> {
  const map = new Map<K, T>();
  list.forEach((element, index) => {
    for (const k of keys(element, index)) map.set(k, element);
  });
  return map;
}

/** key -> value of each element; later elements win. */
export function groupByAndMap<T, K, V>(
  list: readonly T[],
  key: (element: T, index: number) => K,
  value: (element: T, index: number) => V,
): Map<K, V> {
  const map = new Map<K, V>();
  list.forEach((element, index) => {
    map.set(key(element, index), value(element, index));
  });
  return map;
}
