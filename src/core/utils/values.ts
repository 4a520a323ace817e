import { splitGraphemes } from '../../platform/graphemes';

export function isNull(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** A shallow copy of the record without the key. */
export function omit<T extends object, K extends keyof T>(key: K, record: T): Omit<T, K> {
  const { [key]: _omitted, ...rest } = record;
  return rest;
}

/** The value limited to the range between the bounds, in either order. */
export function clamp(value: number, a: number, b: number): number {
  const low = Math.min(a, b);
  const high = Math.max(a, b);
  return value < low ? low : value > high ? high : value;
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * The text when it has at most n UTF-16 units; otherwise its first n − 3 units
 * and "...". A cut never splits a surrogate pair, which would leave a broken
 * character.
 */
export function truncate(text: string, n: number): string {
  if (text.length <= n) return text;
  let end = Math.max(0, n - 3);
  if (end > 0 && isHighSurrogate(text.charCodeAt(end - 1))) end -= 1;
  return `${text.slice(0, end)}...`;
}

/** The text's user-perceived characters in reverse order. */
export function reverseString(text: string): string {
  return splitGraphemes(text).reverse().join('');
}

export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : `${n}`);

/** Clock text minutes:seconds, both with at least two digits; 0 or nothing gives "0:00". */
export function toMMSS(seconds?: number | null): string {
  if (!seconds) return '0:00';
  const minutes = Math.floor(seconds / 60);
  return `${twoDigits(minutes)}:${twoDigits(seconds - 60 * minutes)}`;
}
