/*
 * Checks the date helpers against fixed local moments, with tables of cases for the arithmetic,
 * the day difference and the clock text, and separate cases that pass milliseconds in place of a
 * Date.
 */
import { describe, expect, it } from 'vitest';
import { addDaysToDate, addHoursToDate, addMinutesToDate, formatDate, getDaysDifference } from './index';

// Local times, so the tests hold in any time zone.
const at = (day: number, hours: number, minutes = 0, seconds = 0) =>
  new Date(2026, 0, day, hours, minutes, seconds);

describe('date arithmetic', () => {
  // A day number outside the month rolls over in the Date constructor, so at(0, 9) is 31 December
  // 2025, 09:00.
  it.each([
    ['minutes', addMinutesToDate, 90, at(1, 10, 30)],
    ['hours', addHoursToDate, 10, at(1, 19)],
    ['hours across midnight', addHoursToDate, 20, at(2, 5)],
    ['days', addDaysToDate, 29, at(30, 9)],
    ['negative days', addDaysToDate, -1, at(0, 9)],
  ])('adds %s into a new date', (_name, add, amount, expected) => {
    const start = at(1, 9);
    const result = add(start, amount);
    expect(result).toEqual(expected);
    expect(result).not.toBe(start);
    // Catches an add that returns a new object but shifts its argument as well.
    expect(start).toEqual(at(1, 9));
  });

  it('accepts milliseconds as well as dates', () => {
    expect(addHoursToDate(at(1, 9).getTime(), 1)).toEqual(at(1, 10));
  });
});

describe('getDaysDifference', () => {
  // Only full days count: 09:00 to 08:59 the next day is one minute short and gives 0. Day 101
  // rolls over to 11 April.
  it.each([
    [at(1, 9), at(1, 23), 0],
    [at(1, 9), at(2, 8, 59), 0],
    [at(1, 9), at(2, 9), 1],
    [at(1, 9), at(101, 9), 100],
    [at(5, 9), at(1, 9), -4],
  ])('from %s to %s is %s days', (earlier, later, days) => {
    expect(getDaysDifference(earlier, later)).toBe(days);
  });
});

describe('formatDate', () => {
  // An undefined flag falls back to the default, which shows the seconds.
  it.each([
    [at(1, 7, 5, 9), undefined, '07:05:09'],
    [at(1, 7, 5, 9), true, '07:05:09'],
    [at(1, 23, 45, 0), false, '23:45'],
    [at(1, 0, 0, 0), false, '00:00'],
  ])('%s with seconds %s gives %s', (date, withSeconds, text) => {
    expect(formatDate(date, withSeconds)).toBe(text);
  });

  it('formats a stored reminder time (milliseconds on 31 December 1899)', () => {
    expect(formatDate(new Date(1899, 11, 31, 20, 30).getTime(), false)).toBe('20:30');
  });
});
