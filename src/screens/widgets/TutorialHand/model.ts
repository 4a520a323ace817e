import type { Point } from '../../../platform/window';

/** Whole values of the hand's phase. */
export const HandPhase = { Hidden: 0, Shown: 1, GestureEnd: 2, FadedOut: 3 } as const;

export const HAND_APPEAR_MS = 300;
export const HAND_DISAPPEAR_MS = 300;
export const HAND_DEFAULT_DURATION_MS = 750;
/** The press of a tap gesture. */
const TAP_SCALE = 0.8;
const FADED_SCALE = 0.5;

export interface HandKeyframes {
  readonly inputRange: number[];
  readonly opacity: number[];
  readonly scale: number[];
  /** Only a drag moves the hand: it slides in from the window's right edge. */
  readonly translateX: number[];
  readonly translateY: number[];
}

export function handKeyframes(
  position: Point,
  toPosition: Point | undefined,
  windowWidth: number,
): HandKeyframes {
  const inputRange = [HandPhase.Hidden, HandPhase.Shown, HandPhase.GestureEnd, HandPhase.FadedOut];
  const opacity = [0, 1, 1, 0];
  if (toPosition === undefined) {
    const still = [0, 0, 0, 0];
    return {
      inputRange,
      opacity,
      scale: [1, 1, TAP_SCALE, FADED_SCALE],
      translateX: still,
      translateY: still,
    };
  }
  const dx = toPosition.x - position.x;
  const dy = toPosition.y - position.y;
  return {
    inputRange,
    opacity,
    scale: [1, 1, 1, FADED_SCALE],
    translateX: [windowWidth, 0, dx, dx],
    translateY: [0, 0, dy, dy],
  };
}

export interface HandTriggerProps {
  readonly isActive: boolean;
  readonly position: Point;
}

/** What new props do to the hand. */
export type HandTransition =
  /** From hidden (phase 0): fade or slide in, then the gesture. */
  | 'appear'
  | 'disappear'
  /** Back to phase 1 and the gesture again, without appearing. */
  | 'restartGesture'
  /** Rest faded out (phase 3). */
  | 'rest'
  | 'none';

/** `previous` is undefined when the hand is created. Positions compare by identity. */
export function handTransition(
  previous: HandTriggerProps | undefined,
  next: HandTriggerProps,
): HandTransition {
  if (previous === undefined) return next.isActive ? 'appear' : 'none';
  if (!previous.isActive) return next.isActive ? 'appear' : 'rest';
  if (!next.isActive) return 'disappear';
  return next.position !== previous.position ? 'restartGesture' : 'none';
}
