/*
 * Checks the slider arithmetic of `./model`: values to clock times and back in two time zones,
 * then dragging, thumb position and picture layout.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { formatDate } from '../../core/utils';
import {
  DEFAULT_SLIDER_VALUE,
  dateToSliderValue,
  draggedValue,
  initialSliderValue,
  SLIDER_MAX,
  sliderValueToDate,
  stripLayout,
  thumbX,
  usableWidth,
} from './model';

const originalZone = process.env.TZ;
afterAll(() => {
  process.env.TZ = originalZone;
});

// Two zones whose offsets in 1899 were not whole hours or were west of Greenwich.
describe.each(['Europe/Budapest', 'America/Los_Angeles'])('reminder times in %s', (zone) => {
  // The zone is set before `run`, so dates must be built inside the callback to fall in it.
  const inZone = <T,>(run: () => T): T => {
    process.env.TZ = zone;
    return run();
  };

  // The last two rows are one step apart but lie on different days: 215 is 23:55, while 216 gives
  // hour 24, which `Date` carries into 1 January 1900.
  it.each([
    [0, '06:00', [1899, 11, 31, 6, 0]],
    [60, '11:00', [1899, 11, 31, 11, 0]],
    [215, '23:55', [1899, 11, 31, 23, 55]],
    [216, '00:00', [1900, 0, 1, 0, 0]],
  ] as const)('value %i is %s on its day and comes back as the same value', (value, shown, parts) => {
    inZone(() => {
      const date = sliderValueToDate(value);
      expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual(
        parts,
      );
      expect(date.getSeconds()).toBe(0);
      expect(date.getTime()).toBeLessThan(0);
      expect(formatDate(date, false)).toBe(shown);
      // Stored as milliseconds and read back, as the settings keep it.
      expect(dateToSliderValue(new Date(date.getTime()))).toBe(value);
    });
  });

  it('reads only hour and minute of a stored time, midnight as the right end', () => {
    inZone(() => {
      expect(dateToSliderValue(new Date(2026, 5, 1, 0, 0))).toBe(SLIDER_MAX);
      // Minute 7 rounds down to step 1. In the next case 03:00 gives 12 * (3 - 6) = -36, which is
      // clamped to 0.
      expect(dateToSliderValue(new Date(2026, 5, 1, 13, 7))).toBe(12 * 7 + 1);
      expect(dateToSliderValue(new Date(1899, 11, 31, 3, 0))).toBe(0);
    });
  });
});

describe('the slider', () => {
  it('starts at 11:00 without a stored time', () => {
    expect(initialSliderValue(undefined)).toBe(DEFAULT_SLIDER_VALUE);
  });

  // With 350 usable points, a drag of 10 adds 10 * 216 / 350 = 6.17 steps, so 60 becomes 66 after
  // rounding; the long drags stop at the ends.
  it.each([
    [60, 0, 60],
    [60, 10, 66],
    [60, -1000, 0],
    [200, 1000, 216],
  ])('from %i dragged by %i points reaches %i', (start, dx, expected) => {
    expect(draggedValue(start, dx, 350)).toBe(expected);
  });

  it('keeps the thumb inside the track, and has a width of 1 before layout', () => {
    // A width of 1 keeps the divisor in `draggedValue` from being zero.
    expect(usableWidth(undefined)).toBe(1);
    expect(thumbX(216, usableWidth(390))).toBe(350);
  });

  it('meets the skyline with the window edge at 24:00', () => {
    const low = stripLayout(SLIDER_MAX, 390, 700);
    expect(low.pictureHeight).toBeCloseTo(119);
    expect(low.skylineOffset + low.skylineWidth).toBeCloseTo(390);
    const tall = stripLayout(0, 390, 844);
    // From a height of 840 the sizes are fixed. `toEqual` tells -0 from 0, and negating a zero
    // product gives -0.
    expect([tall.stripHeight, tall.pictureHeight, tall.skylineOffset, tall.cloudsOffset]).toEqual([160, 130, -0, 40]);
  });
});
