import { onPressLogWrapper } from '../../../analytics';
import type { ButtonLogName } from '../../../core/types';
import type { AppDispatch } from '../../../store';

/** The touch feedback of the platform's buttons. */
export enum FeedbackKind {
  NativeFeedback = 'NativeFeedback',
  Opacity = 'Opacity',
}

/** The ripple belongs to the material look, where the system can draw it. */
export function feedbackKindFor(materialDesign: boolean, rippleAvailable: boolean): FeedbackKind {
  return materialDesign && rippleAvailable ? FeedbackKind.NativeFeedback : FeedbackKind.Opacity;
}

export const DEFAULT_RIPPLE_COLOR = 'rgba(0,0,0,0.15)';

/**
 * The handler a logged touchable installs for one event: it logs the press, then
 * calls the caller's handler, so the record names the flow and screen from before
 * the press took effect. No handler, no log.
 */
export function loggedHandler(
  dispatch: AppDispatch,
  buttonName: ButtonLogName,
  handler: (() => void) | undefined,
): (() => void) | undefined {
  if (handler === undefined) return undefined;
  return () => {
    dispatch(onPressLogWrapper(undefined, buttonName));
    handler();
  };
}
