/** A moment: a Date or milliseconds since 1970. */
export type DateLike = Date | number;

/** The date operations the app calls by name. */
export interface DateUtilities {
  /** A new date that many minutes later (earlier for a negative amount). */
  addMinutesToDate(date: DateLike, amount: number): Date;
  addHoursToDate(date: DateLike, amount: number): Date;
  addDaysToDate(date: DateLike, amount: number): Date;
  /** Whole days from the earlier to the later date (negative when they come the other way round). */
  getDaysDifference(earlier: DateLike, later: DateLike): number;
  /** The local clock time, "HH:mm:ss", or "HH:mm" without seconds. */
  formatDate(date: DateLike, withSeconds?: boolean): string;
}
