import { Linking } from 'react-native';
import { getAndroidAppID, getAppStoreID } from '../../core/config';
import { isIos } from '../../platform/window';
import type { AppThunk } from '../../store/types';

/** The store page where the learner writes a review, for the platform the build runs on. */
export function reviewLink(): string {
  return isIos()
    ? `itms-apps://itunes.apple.com/us/app/itunes-u/id${getAppStoreID()}?action=write-review`
    : `market://details?id=${getAndroidAppID()}`;
}

/** Opens the store's review page; a link the system cannot open is only logged. */
export function rateTheApp(): AppThunk<Promise<void>> {
  return async () => {
    try {
      await Linking.openURL(reviewLink());
    } catch (error) {
      console.warn('Could not open the review page', error);
    }
  };
}
