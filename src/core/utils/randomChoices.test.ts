/*
 * Pins the random helpers to exact results by replacing the shared random source with scripted or
 * seeded draws. Helpers that avoid building a list are compared with a plainer reference: the
 * source is set, the reference runs, the same source is set again, and the helper must pick the
 * same element. An empty script serves as proof that no draw happens, because drawing from it
 * throws. `Math.random` is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  getRandom,
  getRandomBoolean,
  probablity,
  randomElement,
  randomElementBesides,
  randomElementOf,
  randomElements,
  randomElementWeighted,
  randomElementWhere,
  shuffle,
} from './randomChoices';
import { multiplyElementsInOrder } from './lists';
import { random, resetRandomSource, scriptedRandom, seededRandom, setRandomSource } from './random';
import { generateUUID } from './uuid';

/**
 * Each call installs a fresh script, so calling it again with the same values rewinds the draws. A
 * helper that draws more often than the script has values throws; unused values go unnoticed.
 */
const script = (...values: number[]) => setRandomSource(scriptedRandom(values));
/**
 * Stands for the top of the half-open range: multiplied by a list length n and floored it still
 * gives n − 1, so it reaches the last element and never one past it.
 */
const justBelowOne = 1 - Number.EPSILON;

afterEach(resetRandomSource);

describe('getRandom', () => {
  it.each([
    [3, 3, 0, 3],
    [3, 3, justBelowOne, 3],
    [0, 9, 0, 0],
    [0, 9, justBelowOne, 9],
    [0, 9, 0.5, 5],
    [-2, 2, 0.1, -2],
  ])('from %s to %s with draw %s gives %s', (min, max, draw, expected) => {
    // The range is widened by one before flooring so that max can be drawn: from 0 to 9, draw 0.5
    // gives floor(0.5 × 10) = 5. From −2 to 2, draw 0.1 gives floor(0.5) − 2 = −2.
    script(draw);
    expect(getRandom(min, max)).toBe(expected);
  });
});

describe('randomElement', () => {
  it.each([
    [0, 'a'],
    [0.34, 'b'],
    [justBelowOne, 'c'],
  ])('draw %s picks %s', (draw, expected) => {
    // Draw 0.34 lies just past the first third: floor(0.34 × 3) = floor(1.02) = 1, which is "b".
    script(draw);
    expect(randomElement(['a', 'b', 'c'])).toBe(expected);
  });

  it('gives nothing for an empty list, without drawing', () => {
    script();
    expect(randomElement([])).toBeUndefined();
  });
});

describe('shuffle', () => {
  it('returns lists of 0 or 1 elements as they are', () => {
    script();
    const one = ['x'];
    const none: string[] = [];
    // `toBe` checks identity: short lists are handed back without a copy, so a caller that changes
    // the result changes its own input.
    expect(shuffle(one)).toBe(one);
    expect(shuffle(none)).toBe(none);
  });

  it('swaps each position with a drawn later one, on a copy', () => {
    // Frozen, so a swap made on the input itself would throw instead of passing unnoticed.
    const input = Object.freeze(['a', 'b', 'c', 'd']);
    // i=0: j=getRandom(0,3)=3; i=1: j=1; i=2: j=3; i=3: j=3.
    script(0.99, 0, 0.6, 0);
    // The copy goes a b c d, then d b c a after i=0, unchanged at i=1, then d b a c at i=2. The
    // last step has only one place to choose but still draws, which is why the script needs four
    // values.
    const result = shuffle(input);
    expect(result).toEqual(['d', 'b', 'a', 'c']);
    expect(result).not.toBe(input);
    expect(input).toEqual(['a', 'b', 'c', 'd']);
  });

  it('gives every permutation of three about equally often', () => {
    // The fixed seed makes the counts the same on every run, so the bound below cannot fail by
    // chance.
    setRandomSource(seededRandom(7));
    const counts = new Map<string, number>();
    for (let i = 0; i < 6000; i++) {
      const key = shuffle([1, 2, 3]).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    // Checked before the counts, since a permutation that never came up would have no entry in the
    // map to fail on. An even split gives 1000 each.
    expect(counts.size).toBe(6);
    for (const count of counts.values()) expect(count).toBeGreaterThan(850);
  });
});

describe('randomElements', () => {
  it('gives n distinct elements of the list', () => {
    setRandomSource(seededRandom(3));
    const picked = randomElements([1, 2, 3, 4, 5], 3);
    expect(picked).toHaveLength(3);
    expect(new Set(picked).size).toBe(3);
    expect(picked.every((n) => n >= 1 && n <= 5)).toBe(true);
  });

  it('fails when asked for more than the list holds', () => {
    expect(() => randomElements([1, 2], 3)).toThrow('trying to get more elements than array length');
  });

  // Drawn without copying the list, yet the same as the head of a shuffle of the same draws.
  it.each([
    [1, 1],
    [10, 0],
    [10, 3],
    [10, 10],
    [500, 7],
  ])('of %i elements, %i are the first of a shuffle with the same draws', (length, n) => {
    // Values are three times their index, so returning a position in place of its element would
    // show up.
    const list = Array.from({ length }, (_, i) => i * 3);
    for (const seed of [1, 2, 3]) {
      setRandomSource(seededRandom(seed));
      const expected = shuffle(list).slice(0, n);
      // The seed is set again because the full shuffle draws once per position and leaves the
      // source further on. The first n draws use the same ranges in both, so the first n picks
      // must agree.
      setRandomSource(seededRandom(seed));
      expect(randomElements(list, n)).toEqual(expected);
    }
  });
});

describe('randomElementWhere', () => {
  const list = [5, 8, 13, 21, 34, 55, 89];
  it.each([
    ['even numbers', (n: number) => n % 2 === 0],
    ['all', () => true],
    ['the last only', (n: number) => n === 89],
  ])('picks as randomElement of the filtered list: %s', (_name, keep) => {
    for (const seed of [4, 5, 6, 7]) {
      setRandomSource(seededRandom(seed));
      const expected = randomElement(list.filter(keep));
      // Both sides make one draw over the number of passing elements. For the even numbers 8 and
      // 34, a draw of 0.6 gives floor(0.6 × 2) = 1 on both sides, so 34.
      setRandomSource(seededRandom(seed));
      expect(randomElementWhere(list, keep)).toBe(expected);
    }
  });

  it('gives nothing, and draws nothing, when no element passes', () => {
    const source = scriptedRandom([]);
    setRandomSource(source);
    expect(randomElementWhere(list, () => false)).toBeUndefined();
  });
});

describe('picks from a list read in place', () => {
  const list = [5, 8, 13, 21, 34, 55, 89];
  const at = (index: number) => list[index] as number;

  it.each([
    ['nothing', []],
    ['the first', [0]],
    ['the last', [6]],
    ['a run in the middle', [2, 3, 4]],
    ['every other one', [0, 2, 4, 6]],
    ['all but one', [0, 1, 2, 3, 5, 6]],
  ])(
    'randomElementBesides, skipping %s, picks as randomElementWhere with the same draw',
    (_name, skipped) => {
      // Turns skipped indices into a test on values, which works only because the values in `list`
      // are distinct and `indexOf` finds the right place.
      const keep = (n: number) => !skipped.includes(list.indexOf(n));
      for (const draw of [0, 0.2, 0.5, 0.8, justBelowOne]) {
        // The second value, 0.3, is a marker: if the next `random()` returns it on both sides,
        // each pick used exactly one draw.
        script(draw, 0.3);
        const expected = randomElementWhere(list, keep);
        const next = random();
        script(draw, 0.3);
        // Skipping 2, 3 and 4 with draw 0.5 leaves four elements and starts at index 2. Each
        // skipped place at or below the index moves it on, 2 to 3 to 4 to 5, giving 55, the third
        // of the kept 5, 8, 55, 89.
        expect(randomElementBesides(list.length, at, skipped)).toBe(expected);
        expect(random()).toBe(next);
      }
    },
  );

  it('randomElementBesides and randomElementOf draw nothing when nothing is left', () => {
    setRandomSource(scriptedRandom([]));
    expect(randomElementBesides(list.length, at, [0, 1, 2, 3, 4, 5, 6])).toBeUndefined();
    expect(randomElementOf(0, at)).toBeUndefined();
  });

  it.each([
    ['counts 0, 2 and 4', [0, 2, 4]],
    ['counts below one and fractions', [-3, 0.5, 2.9, 1]],
    ['one element', [7]],
    ['nothing repeated', [1, 1, 1, 1]],
  ])('randomElementWeighted with %s picks as randomElement of the copies', (_name, counts) => {
    // Distinct names let the comparison tell which element was picked, even where counts are
    // equal.
    const elements = counts.map((_, index) => `w${index}`);
    const copies = multiplyElementsInOrder(elements, (_element, index) => counts[index] as number);
    // Every entry of the copies, by a draw at its middle, and the two ends.
    const draws = [0, justBelowOne, ...copies.map((_, entry) => (entry + 0.5) / copies.length)];
    // Middles stay clear of rounding at the borders between entries: with four copies the draws
    // 0.125, 0.375, 0.625 and 0.875 give 0.5, 1.5, 2.5 and 3.5, which floor to entries 0 to 3.
    for (const draw of draws) {
      script(draw);
      const expected = randomElement(copies);
      script(draw);
      expect(randomElementWeighted(elements, (_element, index) => counts[index] as number)).toBe(expected);
    }
  });

  it('randomElementWeighted gives nothing for an empty list, without drawing', () => {
    setRandomSource(scriptedRandom([]));
    expect(randomElementWeighted([], () => 3)).toBeUndefined();
  });
});

describe('chances', () => {
  // getRandom(1, 10000) = floor(draw × 10000) + 1
  it.each([
    // chance, draw, number drawn, result
    [0.5, 0.4998, 4999, true],
    [0.5, 0.4999, 5000, false], // strictly below
    [0.7, 0.6998, 6999, true],
    [0.7, 0.6999, 7000, false],
    [0.075, 0.0748, 749, true],
    [0.075, 0.0749, 750, false],
    [1, justBelowOne, 10000, false],
    [0, 0, 1, false],
  ])('getRandomBoolean(%s) with draw %s (%s) is %s', (chance, draw, drawn, expected) => {
    // The drawn number is checked on its own first, so a failure shows whether the draw or the
    // comparison moved. Because the comparison is strict, chance 1 still gives false for the
    // number 10000.
    script(draw);
    expect(getRandom(1, 10000)).toBe(drawn);
    script(draw);
    expect(getRandomBoolean(chance)).toBe(expected);
  });

  it('getRandomBoolean takes an even chance when none is given', () => {
    script(0.4998, 0.4999);
    expect([getRandomBoolean(), getRandomBoolean()]).toEqual([true, false]);
  });

  it.each([
    [0.3, 0.3, true], // at most the chance
    [0.3, 0.30001, false],
    [0, 0, true],
    [1, justBelowOne, true],
  ])('probablity(%s) with draw %s is %s', (chance, draw, expected) => {
    // Unlike `getRandomBoolean`, the comparison includes equality, so chance 0 holds when the draw
    // is exactly 0.
    script(draw);
    expect(probablity(chance)).toBe(expected);
  });
});

describe('generateUUID', () => {
  it('builds 8-4-4-4-12 groups of the low 16 bits of each draw', () => {
    // Eight draws make eight groups of four digits. 0.001 gives floor(65.536) = 65, hex 41, and
    // must keep its leading zeros as 0041.
    script(0, 0.5, 0.25, 0.75, justBelowOne, 0.0625, 0.125, 0.001);
    expect(generateUUID()).toBe('00008000-4000-c000-ffff-100020000041');
  });

  it('looks like an identifier for any draws', () => {
    setRandomSource(seededRandom(11));
    // Only the group lengths and the digits are checked; no position has a fixed value.
    expect(generateUUID()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });
});
