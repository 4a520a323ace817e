/*
 * Checks the grouped form of the word progress map against the flat form, whose keys join a
 * language and a word id. Grouping and flattening must lose no key, including odd ones that fit no
 * language and id. Reads and writes on the grouped form must agree with the flat keys, and a write
 * must return a new form that shares its untouched parts with the old one.
 */
import { describe, expect, it } from 'vitest';
import {
  emptyWordProgress,
  flattenWordProgress,
  groupWordProgress,
  languageProgressOf,
  withWordProgressEntry,
  wordKeyFor,
  wordProgressEntry,
  type WordProgress,
} from './wordProgress';

type Entry = { readonly progress: number };
/**
 * Each call makes a new object, so the identity checks below can tell a kept entry from an equal
 * copy.
 */
const entry = (progress: number): Entry => ({ progress });

describe('the in-memory form of the flat progress map', () => {
  // Keys the app writes, and keys that saved or received data may hold.
  const flat: Record<string, Entry | null> = {
    hu_12: entry(1),
    jp_12: entry(2),
    hu_3: entry(3),
    engb_2497: entry(4),
    hu_0: entry(5),
    hu_012: entry(6),
    hu_70000: entry(7),
    'hu_-1': entry(8),
    'hu_1.5': entry(9),
    HU_12: entry(10),
    a_b_7: entry(11),
    _12: entry(12),
    '12': entry(13),
    x: entry(14),
    constructor_3: entry(15),
    toString: entry(16),
    hu_: entry(17),
    de_5: null,
  };
  // A plain assignment to `__proto__` would call the inherited setter and change the prototype
  // instead of adding a key. `enumerable` must be set because it defaults to false here and
  // `Object.keys` would skip the entry.
  Object.defineProperty(flat, '__proto__', { value: entry(18), enumerable: true });
  Object.defineProperty(flat, '__proto___4', { value: entry(19), enumerable: true });

  it('gives back every key with the very same entry, and pollutes no prototype', () => {
    const grouped = groupWordProgress(flat);
    const back = flattenWordProgress(grouped);
    // Sorted on both sides, since grouping does not keep the flat order.
    expect(Object.keys(back).sort()).toEqual(Object.keys(flat).sort());
    for (const key of Object.keys(flat)) expect(back[key]).toBe(flat[key]);
    for (const table of [back, grouped.languages, grouped.otherKeys]) {
      // Storing the `__proto__` key by plain assignment would make its entry the table's
      // prototype.
      expect(Object.getPrototypeOf(table)).toBe(Object.prototype);
    }
  });

  it('lists each language in first-met order, its words by ascending id, then the other keys', () => {
    const back = flattenWordProgress(
      groupWordProgress({ jp_9: entry(1), hu_7: entry(2), jp_3: entry(3), x: entry(4) }),
    );
    // "jp" was met first, so it leads, with 3 before 9; "x" has no language and id and comes last.
    expect(Object.keys(back)).toEqual(['jp_3', 'jp_9', 'hu_7', 'x']);
  });

  it.each([
    ['HU', 12, 1],
    ['JP', 12, 2],
    ['hu', 3, 3],
    ['ENGB', 2497, 4],
    ['HU', 0, 5],
    ['HU', 70000, 7],
    ['HU', -1, 8],
    ['HU', 1.5, 9],
    ['HU', 4, undefined],
    ['DE', 5, null],
    ['CONSTRUCTOR', 3, 15],
  ])('reads %s word %s where the flat map has its key', (language, id, progress) => {
    // The language is given in either case while the flat keys read here are lower case. HU 12
    // must find `hu_12` with 1, not `hu_012` with 6.
    const read = wordProgressEntry(groupWordProgress(flat), language, id);
    // Optional chaining would turn a stored null into undefined and hide the difference between
    // `de_5`, which holds null, and a word with no key.
    expect(read === null || read === undefined ? read : read.progress).toBe(progress);
  });

  it.each([0, 63, 64, 2497, 65535, 65536, -3, 2.5])(
    'writes word %s under the key the flat map uses',
    (id) => {
      const written = withWordProgressEntry(emptyWordProgress as WordProgress<Entry>, 'HU', id, entry(1));
      expect(flattenWordProgress(written)).toEqual({ [wordKeyFor('HU', id)]: entry(1) });
      expect(wordProgressEntry(written, 'HU', id)).toEqual(entry(1));
    },
  );

  it('copies only the written block: other languages, other blocks and the old form stay as they were', () => {
    const before = groupWordProgress({ hu_1: entry(1), hu_100: entry(2), jp_1: entry(3) });
    // A deep copy is needed here: comparing `after` with `before` could not reveal that `before`
    // itself had been changed.
    const snapshot = structuredClone(before);
    const after = withWordProgressEntry(before, 'HU', 2, entry(9));
    expect(before).toStrictEqual(snapshot);
    expect(after.languages.jp).toBe(before.languages.jp);
    expect(after.languages.hu?.[1]).toBe(before.languages.hu?.[1]);
    // Words 1 and 2 share this block, so it must be a new object, while the entry of word 1 inside
    // it is carried over as it is.
    expect(after.languages.hu?.[0]).not.toBe(before.languages.hu?.[0]);
    expect(after.languages.hu?.[0]?.[1]).toBe(before.languages.hu?.[0]?.[1]);
    expect(flattenWordProgress(after)).toEqual({
      hu_1: entry(1),
      hu_2: entry(9),
      hu_100: entry(2),
      jp_1: entry(3),
    });
  });

  it('gives a language no record until it has an entry', () => {
    expect(languageProgressOf(groupWordProgress({ hu_1: entry(1) }), 'JP')).toBeUndefined();
    // No saved map at all groups to the empty form instead of failing.
    expect(groupWordProgress(undefined)).toEqual(emptyWordProgress);
  });
});
