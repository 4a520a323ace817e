/*
 * Pins the two pure rules behind the hint field: how a partial configuration is filled in, and how
 * far a touch may move and still be a tap.
 */
import { hintConfigWithDefaults, isTap } from './model';

describe('hint configuration', () => {
  // A 0 is treated like a missing field, so `{ startY: 0 }` gives 50, while a negative value such
  // as -5 is kept.
  it.each([
    [undefined, { startY: 50, middleY: 20, endY: -100, delay: 5000 }],
    [{ startY: 0 }, { startY: 50, middleY: 20, endY: -100, delay: 5000 }],
    [
      { startY: 0, middleY: 0, endY: 0, delay: 0 },
      { startY: 50, middleY: 20, endY: -100, delay: 5000 },
    ],
    [
      { startY: 30, endY: -40 },
      { startY: 30, middleY: 20, endY: -40, delay: 5000 },
    ],
    [
      { middleY: -5, delay: 1000 },
      { startY: 50, middleY: -5, endY: -100, delay: 1000 },
    ],
  ])('%j gives %j', (given, expected) => {
    expect(hintConfigWithDefaults(given)).toEqual(expected);
  });
});

describe('tap threshold', () => {
  // The limit is inclusive and applies to each axis separately: (10, -10) passes although the
  // straight-line distance is about 14.
  it.each([
    [0, 0, true],
    [10, -10, true],
    [-10, 10, true],
    [10.5, 0, false],
    [0, -11, false],
    [30, 30, false],
  ])('a move of (%d, %d) is a tap: %s', (dx, dy, tap) => {
    expect(isTap(dx, dy)).toBe(tap);
  });
});
