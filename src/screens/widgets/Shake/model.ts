/** One shake: the content jerks sideways and tilts, less each time, and settles. */
export const SHAKE_DURATION_MS = 850;

export const SHAKE_KEYFRAMES = {
  inputRange: [0, 0.15, 0.3, 0.45, 0.6, 0.75, 1],
  /** Layout units, not scaled to the window. */
  translateX: [0, -25, 20, -15, 10, -5, 0],
  rotate: ['0deg', '-5deg', '3deg', '-3deg', '2deg', '-1deg', '0deg'],
} as const;

/** Any change of the counter shakes, a fall as well as a rise; the first value does not. */
export function shouldShake(previous: number, next: number): boolean {
  return previous !== next;
}
