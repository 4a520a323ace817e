import type { AppThunk } from '../../store/types';
import { handleBackPress } from './handleBackPress';

export { handleBackPress } from './handleBackPress';

let press: (() => boolean) | undefined;

/**
 * A page has no hardware back button, so nothing of the system is listened to;
 * the handler is kept for `pressBackButton`, which stands for a press.
 */
export function setUpAndroidBackButtonHandler(): AppThunk {
  return (dispatch) => {
    press ??= () => dispatch(handleBackPress());
  };
}

/** One press of the back button; false when the app leaves it to the system (or no handler is set up). */
export function pressBackButton(): boolean {
  return press?.() ?? false;
}
