import type { Vibrator } from './types';

export type { Vibrator } from './types';

/** The browser's pattern alternates on and off times, starting with an on time. */
export function browserPattern(pattern: readonly number[]): number[] {
  if (pattern.length === 0) return [];
  return pattern[0] === 0 ? pattern.slice(1) : [0, ...pattern];
}

export const vibration = {
  vibrate(pattern) {
    if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
    const steps = browserPattern(pattern);
    if (steps.length > 0) navigator.vibrate(steps);
  },
} satisfies Vibrator;
