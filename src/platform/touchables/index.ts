import { HighlightTouchable } from './HighlightTouchable';
import { RippleTouchable } from './RippleTouchable';
import type { Touchables } from './types';

export type { HighlightTouchableProps, RippleTouchableProps, Touchables } from './types';

// The web draws its own ripple, so every browser has one.
export function isRippleAvailable(): boolean {
  return true;
}

export const touchables = { RippleTouchable, HighlightTouchable, isRippleAvailable } satisfies Touchables;
export { RippleTouchable, HighlightTouchable };
