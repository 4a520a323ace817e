/*
 * Checks small pure helpers for numbers, texts and records, mostly through tables of inputs and
 * results. The rows lean towards the edges: bounds given in either order, cuts next to an emoji,
 * missing values and empty texts.
 */
import { describe, expect, it } from 'vitest';
import { capitalizeFirstLetter, clamp, isNull, omit, reverseString, toMMSS, truncate } from './values';

describe('clamp', () => {
  it.each([
    [15, 10, 0, 10],
    [15, 0, 10, 10],
    [-5, 10, 0, 0],
    [-5, 0, 10, 0],
    [5, 10, 0, 5],
    [7, 3, 3, 3],
  ])('%s between %s and %s is %s', (value, a, b, expected) => {
    expect(clamp(value, a, b)).toBe(expected);
  });
});

describe('truncate', () => {
  // 45 units cut to 40 keep 37, because the three dots count towards the limit.
  const text45 = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRS';
  it.each([
    ['a 45-unit text to 40', text45, 40, `${text45.slice(0, 37)}...`],
    ['a 40-unit text to 40', text45.slice(0, 40), 40, text45.slice(0, 40)],
    ['a short text', 'word', 40, 'word'],
    // Counted in UTF-16 units: the emoji is two of them.
    ['a text with an emoji', 'ab😀cdef', 7, 'ab😀...'],
    // The cut would fall inside the emoji: it goes whole.
    ['a cut inside a surrogate pair', 'abc😀def', 7, 'abc...'],
    ['a limit too small for the dots', 'abcdef', 2, '...'],
  ])('%s', (_name, text, n, expected) => {
    // With limit 7 the cut starts at 4. In "ab😀cdef" unit 3 ends the emoji, so the cut stands; in
    // "abc😀def" unit 3 is its first half, so the cut moves back to 3.
    expect(truncate(text, n)).toBe(expected);
  });

  it('never gives more than the limit once it cuts', () => {
    // Starts at 3 because the dots alone take three units, so a smaller limit is exceeded.
    for (const n of [3, 4, 5, 6, 7]) expect(truncate('abc😀def😀ghi', n).length).toBeLessThanOrEqual(n);
  });
});

describe('toMMSS', () => {
  it.each([
    [0, '0:00'],
    [undefined, '0:00'],
    [null, '0:00'],
    [59, '00:59'],
    [61, '01:01'],
    [300, '05:00'],
    [600, '10:00'],
    [59940, '999:00'],
  ])('%s seconds is %s', (seconds, text) => {
    // Minutes are not carried into hours: 59940 / 60 = 999. Only zero or a missing value gives the
    // one-digit minute.
    expect(toMMSS(seconds)).toBe(text);
  });
});

describe('text', () => {
  it.each([
    ['letters', 'abc', 'cba'],
    ['combining marks stay on their letter', 'e\u0301a', 'ae\u0301'],
    ['emoji and flags stay whole', 'a🇭🇺👩‍👧', '👩‍👧🇭🇺a'],
    ['Korean', '한국', '국한'],
    ['nothing', '', ''],
  ])('reverseString keeps %s', (_name, text, expected) => {
    // Reversing by code unit or code point would move the accent to another letter and break up
    // the flag and the family emoji.
    expect(reverseString(text)).toBe(expected);
  });

  it.each([
    ['word', 'Word'],
    ['ápple pie', 'Ápple pie'],
    ['Already', 'Already'],
    ['', ''],
  ])('capitalizeFirstLetter(%j) is %j', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});

describe('records', () => {
  it('omit copies without the key and leaves the record alone', () => {
    const record = { a: 1, b: 2 };
    expect(omit('a', record)).toEqual({ b: 2 });
    expect(record).toEqual({ a: 1, b: 2 });
  });

  it.each([
    [null, true],
    [undefined, true],
    [0, false],
    ['', false],
    [false, false],
  ])('isNull(%j) is %s', (value, expected) => {
    // Zero, the empty text and false are falsy but count as values.
    expect(isNull(value)).toBe(expected);
  });
});
