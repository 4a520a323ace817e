/*
 * Checks the picture debugger's word order, step delays and picture size as plain functions,
 * without drawing a screen.
 */
import { describe, expect, it } from 'vitest';
import { FIRST_STEP_DELAY_MS, NEXT_STEP_DELAY_MS, nextWordIndex, pictureSize, stepDelay } from './model';

describe('the picture debugger steps', () => {
  // A next word exists only while index + 1 is below the count: 1 of 3 gives 2, while 2 of 3 fails
  // 3 < 3. An empty list ends the same way.
  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, undefined],
    [0, 1, undefined],
    [0, 0, undefined],
  ])('after word %i of %i comes %s', (index, count, next) => {
    expect(nextWordIndex(index, count)).toBe(next);
  });

  it('waits 100 ms for the first step and 1 ms for each later one', () => {
    expect([stepDelay(0), stepDelay(1), stepDelay(7)]).toEqual([
      FIRST_STEP_DELAY_MS,
      NEXT_STEP_DELAY_MS,
      NEXT_STEP_DELAY_MS,
    ]);
    expect(FIRST_STEP_DELAY_MS).toBe(100);
    expect(NEXT_STEP_DELAY_MS).toBe(1);
  });

  it('draws the picture in 0.6 of the width by 0.35 of the height', () => {
    expect(pictureSize(400, 800)).toEqual({ width: 240, height: 280 });
  });
});
