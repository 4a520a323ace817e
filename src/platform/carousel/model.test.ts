import { describe, expect, it } from 'vitest';
import { draggedPosition, rowOffset, settledIndex } from './model';

describe('the carousel', () => {
  it.each([
    // start, dx, vx, expected
    [2, 0, 0, 2],
    [2, -20, 0, 2], // a nudge springs back
    [2, -50, 0, 3], // past a fifth of an item: the next one
    [2, 50, 0, 1],
    [2, -10, -0.5, 3], // short but quick
    [2, 10, 0.5, 1],
    [2, -390, 0, 4], // two items at once
    [0, 400, 1, 0], // stops at either end
    [4, -400, -1, 4],
  ])('a drag from item %i by %i points at speed %d settles on item %i', (start, dx, vx, expected) => {
    expect(settledIndex(start, dx, vx, 190, 5)).toBe(expected);
  });

  it('follows the finger between the ends and resists past them', () => {
    expect(draggedPosition(1, -95, 190, 5)).toBeCloseTo(1.5);
    expect(draggedPosition(0, 190, 190, 5)).toBeCloseTo(-1 / 3);
    expect(draggedPosition(4, -190, 190, 5)).toBeCloseTo(4 + 1 / 3);
  });

  it('centres the item at the position in the slider', () => {
    expect(rowOffset(0, 390, 190)).toBe(100);
    expect(rowOffset(2, 390, 190)).toBe(100 - 380);
  });
});
