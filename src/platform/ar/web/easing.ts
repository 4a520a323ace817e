/** Curves from the share of an animation's time gone (0..1) to the share of its way done. */
import type { ArEasing } from '../types';

export type Easing = (t: number) => number;

function bounceOut(t: number): number {
  // Four falling arcs, each lower and shorter than the last, landing on 1.
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  if (t < 2 / d) return n * (t -= 1.5 / d) * t + 0.75;
  if (t < 2.5 / d) return n * (t -= 2.25 / d) * t + 0.9375;
  return n * (t -= 2.625 / d) * t + 0.984375;
}

export const easings: Readonly<Record<ArEasing, Easing>> = {
  Linear: (t) => t,
  EaseIn: (t) => t * t * t,
  EaseOut: (t) => 1 - (1 - t) ** 3,
  EaseInEaseOut: (t) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2),
  Bounce: bounceOut,
};

/** The eased share done `elapsed` ms into an animation of `duration` ms; 1 once it is over. */
export function easedProgress(easing: ArEasing, elapsed: number, duration: number): number {
  if (duration <= 0 || elapsed >= duration) return 1;
  if (elapsed <= 0) return 0;
  return easings[easing](elapsed / duration);
}
