/** Milliseconds of a fill change when the caller gives none. */
export const DEFAULT_EASING_DURATION = 500;
export const BAR_HEIGHT = 5;
export const TRACK_COLOR = '#bbbbbb';
export const FILL_COLOR = '#3b5998';

/**
 * Whether new properties move the fill: only a new progress that is not
 * negative does; the same value again or a negative one leaves it where it is.
 */
export function shouldAnimateTo(previous: number, next: number): boolean {
  return next >= 0 && next !== previous;
}
