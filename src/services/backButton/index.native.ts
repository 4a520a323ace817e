import { BackHandler } from 'react-native';
import type { AppThunk } from '../../store/types';
import { handleBackPress } from './handleBackPress';

export { handleBackPress } from './handleBackPress';

let press: (() => boolean) | undefined;

/** Installs the hardware back button's handler for the life of the app; later calls change nothing. */
export function setUpAndroidBackButtonHandler(): AppThunk {
  return (dispatch) => {
    if (press !== undefined) return;
    press = () => dispatch(handleBackPress());
    BackHandler.addEventListener('hardwareBackPress', press);
  };
}

/** One press of the back button, as the system would deliver it. */
export function pressBackButton(): boolean {
  return press?.() ?? false;
}
