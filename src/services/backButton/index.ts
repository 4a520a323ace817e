import { backPress } from '../../platform/backPress';
import type { AppThunk } from '../../store/types';
import { handleBackPress } from './handleBackPress';

export { handleBackPress } from './handleBackPress';

let press: (() => boolean) | undefined;

/** Listens to the system's back for the life of the app; later calls change nothing. */
export function setUpAndroidBackButtonHandler(): AppThunk {
  return (dispatch) => {
    if (press !== undefined) return;
    press = () => dispatch(handleBackPress());
    backPress.subscribe(press);
  };
}

/** One press of the back button, as the system would deliver it; false when the app leaves it to the system. */
export function pressBackButton(): boolean {
  return press?.() ?? false;
}
