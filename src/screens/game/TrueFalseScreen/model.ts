import { Word } from '../../../core/types';
import type { TrueFalseTest } from '../../../engine/props';

export enum SwipeDirection {
  Left = 'Left',
  Right = 'Right',
}

/** The screen asks for its hint banner this long after it appears. */
export const ENTRY_MS = 150;
/** A touch becomes a drag of the card past this horizontal move (points). */
export const CLAIM_DX = 20;
/** A release beyond this horizontal displacement swipes the card away. */
export const SWIPE_DX = 120;
export const SWIPE_OUT_MS = 500;
/** The answer is given while the card is still flying out. */
export const ANSWER_DELAY_MS = 400;
export const BUTTON_REST_SCALE = 0.8;
export const BUTTON_RETURN_MS = 150;
export const CARD_RETURN_MS = 150;
/** The card's demonstration starts after the hand has come in and waited. */
export const DEMO_DELAY_MS = 500;
export const DEMO_MOVE_MS = 1000;
export const DEMO_PAUSE_MS = 400;
/** Hand in (300) + wait (200) + move (1000) + pause (400) + 150. */
export const TUTORIAL_MS = 2050;
export const ENTER_START_SCALE = 0.5;
export const ENTER_FRICTION = 8;

/**
 * Whether the shown word names the pictured one. The same text of another word
 * (one word in two topics) reads the same, so it counts as true too.
 */
export function isTestTrue(test: TrueFalseTest): boolean {
  return Word.isTranslationSame(test.wordForImage, test.wordForTranslation, test.romanizationType);
}

/** A swipe to the right says the two belong together. */
export function isSwipeSuccess(test: TrueFalseTest, direction: SwipeDirection): boolean {
  return (direction === SwipeDirection.Right) === isTestTrue(test);
}

/** The side the tutorial swings the card to: the right answer. */
export function rightAnswerDirection(test: TrueFalseTest): SwipeDirection {
  return isTestTrue(test) ? SwipeDirection.Right : SwipeDirection.Left;
}

export function shouldClaimDrag(dx: number, blocked: boolean): boolean {
  return !blocked && Math.abs(dx) > CLAIM_DX;
}

/** The swipe a release starts, or none (the card comes back). */
export function releaseDirection(dx: number): SwipeDirection | undefined {
  if (Math.abs(dx) <= SWIPE_DX) return undefined;
  return dx > 0 ? SwipeDirection.Right : SwipeDirection.Left;
}

export interface ButtonScales {
  /** A number sets the scale at once; `undefined` lets it return to rest. */
  readonly tick: number | undefined;
  readonly cross: number | undefined;
}

/** The button on the side the card moves to swells with the move. */
export function buttonScalesForDrag(dx: number, windowWidth: number): ButtonScales {
  const swell = BUTTON_REST_SCALE + (0.3 * Math.abs(dx)) / windowWidth;
  if (dx > 0) return { tick: swell, cross: undefined };
  if (dx < 0) return { tick: undefined, cross: swell };
  return { tick: undefined, cross: undefined };
}

/** Where the card flies to for a swipe. */
export function swipeTarget(direction: SwipeDirection, distance: number): number {
  return direction === SwipeDirection.Right ? distance : -distance;
}

/** Rotation (degrees) and opacity of the card at a displacement, as interpolation ranges. */
export const CARD_ROTATION = {
  inputRange: [-200, 0, 200],
  outputRange: ['-30deg', '0deg', '30deg'],
  extrapolate: 'extend' as const,
};
export const CARD_OPACITY = {
  inputRange: [-400, -200, 0, 200, 400],
  outputRange: [0, 0.5, 1, 0.5, 0],
  extrapolate: 'clamp' as const,
};

export function cardOpacityAt(dx: number): number {
  return Math.max(0, 1 - (0.5 * Math.abs(dx)) / 200);
}
