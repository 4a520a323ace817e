/*
 * Pins the list helpers: their results, the order they keep and whether they copy. Most cases are
 * tables of input and expected output; the rest check identity, untouched inputs and the key order
 * of the grouping maps. Those maps are compared through their keys or entries, because order is
 * part of what callers get.
 */
import { describe, expect, it } from 'vitest';
import {
  arraysEqual,
  chunk,
  flattenArray,
  groupBy,
  groupByAndMap,
  groupByMultipleKeys,
  insert,
  lastElement,
  makeUnique,
  multiplyElementsInOrder,
  range,
  removeLastElement,
  reverseArray,
  sortArrayByFunction,
  sortIntersection,
} from './lists';

describe('list shapes', () => {
  // Each row holds a function, so the helper runs inside its own case and a throw fails only that
  // row.
  it.each([
    ['range from 5, 3 numbers', () => range(5, 3), [5, 6, 7]],
    ['range of none', () => range(1, 0), []],
    ['chunk of 2 over a, b, c', () => chunk(2, ['a', 'b', 'c']), [['a', 'b'], ['c']]],
    ['chunk of an empty list', () => chunk(3, []), []],
    ['flattenArray one level deep', () => flattenArray([[1], [], [2, [3]]]), [1, 2, [3]]],
    ['makeUnique keeps first appearances', () => makeUnique(['b', 'a', 'b', 'c', 'a']), ['b', 'a', 'c']],
    ['insert in the middle', () => insert(['a', 'c'], 1, 'b'), ['a', 'b', 'c']],
    ['insert at the end', () => insert(['a'], 1, 'b'), ['a', 'b']],
    ['reverseArray', () => reverseArray([1, 2, 3]), [3, 2, 1]],
    ['removeLastElement', () => removeLastElement([1, 2, 3]), [1, 2]],
  ])('%s', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('refuses a chunk size that would never advance', () => {
    expect(() => chunk(0, [1])).toThrow(RangeError);
    // NaN is refused because the guard asks for not (size >= 1); a test for size < 1 would let it
    // through.
    expect(() => chunk(Number.NaN, [1])).toThrow(RangeError);
  });

  it('leaves its inputs untouched', () => {
    // Freezing makes an in-place reverse or splice throw at once, besides the comparison at the
    // end.
    const input = Object.freeze([1, 2, 3]);
    reverseArray(input);
    insert(input, 0, 0);
    removeLastElement(input);
    expect(input).toEqual([1, 2, 3]);
  });

  it('gives nothing for the last of an empty list, and returns it unchanged without its last', () => {
    const empty: number[] = [];
    expect(lastElement(empty)).toBeUndefined();
    expect(lastElement([1, 2])).toBe(2);
    // An empty list comes back as the same array, not a copy, so changing the result would change
    // the input.
    expect(removeLastElement(empty)).toBe(empty);
  });
});

describe('arraysEqual', () => {
  const record = { id: 1 };
  // Nested lists are compared element by element, but records only by identity. A list against a
  // non-list falls through to strict equality and is false.
  it.each([
    [[1, [2, 3]], [1, [2, 3]], true],
    [[1, [2, 3]], [1, [2, 4]], false],
    [[1, 2], [1, 2, 3], false],
    [[], [], true],
    [[record], [record], true],
    [[{ id: 1 }], [{ id: 1 }], false], // records by identity
    ['a', 'a', true],
    [[1], 1, false],
  ])('%j and %j: %s', (a, b, expected) => {
    expect(arraysEqual(a, b)).toBe(expected);
  });
});

describe('sortIntersection', () => {
  // In the gap case b takes position 2 and a position 0, their places in the order; x and y then
  // fill positions 1 and 3. An order of another length is ignored entirely, even where elements
  // are shared.
  it.each([
    ['no order', ['a', 'b', 'c'], undefined, ['a', 'b', 'c']],
    ['an order of another length', ['a', 'b', 'c'], ['c', 'b'], ['a', 'b', 'c']],
    ['the same elements', ['a', 'b', 'c'], ['c', 'a', 'b'], ['c', 'a', 'b']],
    [
      'some new elements fill the gaps in order',
      ['x', 'b', 'y', 'a'],
      ['a', 'q', 'b', 'r'],
      ['a', 'x', 'b', 'y'],
    ],
    ['no common elements', ['x', 'y'], ['a', 'b'], ['x', 'y']],
  ])('with %s', (_name, list, order, expected) => {
    expect(sortIntersection(list, order)).toEqual(expected);
  });

  it('returns the very list when there is nothing to follow', () => {
    const list = ['a'];
    expect(sortIntersection(list, null)).toBe(list);
  });
});

describe('sortArrayByFunction', () => {
  const words = [
    { w: 'b', n: 2 },
    { w: 'a', n: 1 },
    { w: 'c', n: 2 },
    { w: 'd', n: 0 },
  ];
  // Descending flips the comparison instead of reversing the sorted list, which would put c before
  // b.
  it.each([
    [false, ['d', 'a', 'b', 'c']],
    [true, ['b', 'c', 'a', 'd']], // equal keys keep their input order either way
  ])('descending %s', (descending, expected) => {
    expect(sortArrayByFunction(words, (x) => x.n, descending).map((x) => x.w)).toEqual(expected);
    expect(words.map((x) => x.w)).toEqual(['b', 'a', 'c', 'd']);
  });
});

describe('multiplyElementsInOrder', () => {
  it('repeats each element in place, at least once', () => {
    // The counts 0, -1 and NaN are not nullish, so they reach the helper as they are and each
    // yields one copy. Together with 2 and 4 that makes nine elements.
    const counts = [0, 2, 4, -1, Number.NaN];
    expect(multiplyElementsInOrder(['a', 'b', 'c', 'd', 'e'], (_x, i) => counts[i] ?? 1)).toEqual([
      'a',
      'b',
      'b',
      'c',
      'c',
      'c',
      'c',
      'd',
      'e',
    ]);
  });
});

describe('grouping', () => {
  const items = [
    { id: 'w1', topic: 3 },
    { id: 'w2', topic: 1 },
    { id: 'w3', topic: 3 },
  ];

  it('groupBy keeps the later element of a key, at the key’s first place', () => {
    const byTopic = groupBy(items, (x) => `t${x.topic}`);
    // Setting an existing map key replaces its value but keeps its place, so t3 stays first
    // although its element is now w3.
    expect([...byTopic.keys()]).toEqual(['t3', 't1']);
    expect(byTopic.get('t3')).toBe(items[2]);
  });

  it('keeps whole-number keys in the order of first insertion', () => {
    // Key 10 is met first and then overwritten by z. A plain object would list 2 before 10.
    expect([...groupBy(['x', 'y', 'z'], (_x, i) => [10, 2, 10][i]).entries()]).toEqual([
      [10, 'z'],
      [2, 'y'],
    ]);
    // Strings of digits are covered too, since a plain object would also sort those in ascending
    // order.
    expect([...groupBy(items, (x) => String(x.topic)).keys()]).toEqual(['3', '1']);
  });

  it('passes the index to the key function', () => {
    expect([...groupBy(['x', 'y'], (_x, i) => i * 10).keys()]).toEqual([0, 10]);
  });

  it('treats keys from data as plain entries', () => {
    // On a plain object, assigning to __proto__ would set the prototype instead of adding an
    // entry.
    const map = groupBy([{ k: '__proto__' }, { k: 'constructor' }], (x) => x.k);
    expect([...map.keys()]).toEqual(['__proto__', 'constructor']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('groupByMultipleKeys files an element under each of its keys; later ones win', () => {
    const map = groupByMultipleKeys(items, (x) => [x.id, `t${x.topic}`]);
    expect(Object.fromEntries(map)).toEqual({
      w1: items[0],
      w2: items[1],
      w3: items[2],
      t3: items[2],
      t1: items[1],
    });
    // Checked apart from the contents, since comparing objects ignores key order. The key t3 keeps
    // the second place it got from w1, even though w3 replaced its element.
    expect([...map.keys()]).toEqual(['w1', 't3', 'w2', 't1', 'w3']);
  });

  it('groupByAndMap stores the mapped value, in first-insertion order', () => {
    // The index is the position in the whole list, not within the group, so the surviving element
    // of topic 3 is w3@2.
    const map = groupByAndMap(
      items,
      (x) => x.topic,
      (x, i) => `${x.id}@${i}`,
    );
    expect([...map.entries()]).toEqual([
      [3, 'w3@2'],
      [1, 'w2@1'],
    ]);
  });
});
