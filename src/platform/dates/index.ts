import { addDays, addHours, addMinutes, differenceInDays, format } from 'date-fns';
import type { DateLike, DateUtilities } from './types';

export type { DateLike, DateUtilities } from './types';

const dates = {
  addMinutesToDate: (date: DateLike, amount: number) => addMinutes(date, amount),
  addHoursToDate: (date: DateLike, amount: number) => addHours(date, amount),
  addDaysToDate: (date: DateLike, amount: number) => addDays(date, amount),
  // Whole days, as a calendar counts them across clock changes; a count that
  // never goes down while time passes since the earlier date.
  getDaysDifference: (earlier: DateLike, later: DateLike) => differenceInDays(later, earlier),
  formatDate: (date: DateLike, withSeconds = true) => format(date, withSeconds ? 'HH:mm:ss' : 'HH:mm'),
} satisfies DateUtilities;

export const { addMinutesToDate, addHoursToDate, addDaysToDate, getDaysDifference, formatDate } = dates;
