/** The slider runs over the day in five-minute steps: 0 is 06:00, 216 is 24:00. */
export const SLIDER_MIN = 0;
export const SLIDER_MAX = 216;
const STEPS_PER_HOUR = 12;
const FIRST_HOUR = 6;
/** 11:00, while no time was chosen. */
export const DEFAULT_SLIDER_VALUE = 60;
/** Stored when no time was chosen. */
export const NO_TIME = -1;

/** The value's clock time on 31 December 1899, local time; 24:00 rolls over to 1 January 1900. */
export function sliderValueToDate(value: number): Date {
  const hours = FIRST_HOUR + Math.floor(value / STEPS_PER_HOUR);
  const minutes = (value - STEPS_PER_HOUR * Math.floor(value / STEPS_PER_HOUR)) * 5;
  return new Date(1900, 0, 0, hours, minutes, 0, 0);
}

/** The slider position of a stored time; only its hour and minute count. */
export function dateToSliderValue(date: Date): number {
  const hours = date.getHours();
  if (hours === 0) return SLIDER_MAX;
  const value = STEPS_PER_HOUR * (hours - FIRST_HOUR) + Math.floor(date.getMinutes() / 5);
  // A time before 06:00 (never chosen here) sits at the left end.
  return clampSliderValue(value);
}

export function clampSliderValue(value: number, min = SLIDER_MIN, max = SLIDER_MAX): number {
  return Math.min(max, Math.max(min, value));
}

/** Where the chooser starts: the stored time, else 11:00. */
export function initialSliderValue(stored: Date | undefined): number {
  return stored === undefined ? DEFAULT_SLIDER_VALUE : dateToSliderValue(stored);
}

/** The value a drag reports: the value at its start moved by the distance, kept in range. */
export function draggedValue(start: number, dx: number, usableWidth: number, min = SLIDER_MIN, max = SLIDER_MAX): number {
  return clampSliderValue(Math.round(start + (dx * (max - min)) / usableWidth), min, max);
}

export const THUMB_SIZE = 40;

/** The track's width less the thumb's; 1 before the first layout. */
export function usableWidth(layoutWidth: number | undefined): number {
  return layoutWidth === undefined ? 1 : Math.max(1, layoutWidth - THUMB_SIZE);
}

export function thumbX(value: number, usable: number, min = SLIDER_MIN, max = SLIDER_MAX): number {
  return (value * usable) / (max - min);
}

export interface StripLayout {
  readonly stripHeight: number;
  readonly pictureHeight: number;
  readonly skylineWidth: number;
  readonly cloudsWidth: number;
  readonly skylineOffset: number;
  readonly cloudsOffset: number;
}

/** The sky-and-city strip: both pictures slide left as the day goes on. */
export function stripLayout(value: number, width: number, height: number): StripLayout {
  const low = height < 840;
  const stripHeight = low ? 0.2 * height : 160;
  const pictureHeight = low ? 0.17 * height : 130;
  const skylineWidth = 7.6 * pictureHeight;
  const cloudsWidth = 5.36 * pictureHeight;
  return {
    stripHeight,
    pictureHeight,
    skylineWidth,
    cloudsWidth,
    skylineOffset: -(value * (skylineWidth - width)) / SLIDER_MAX,
    cloudsOffset: 40 - (value * (cloudsWidth - width + 75)) / SLIDER_MAX,
  };
}
