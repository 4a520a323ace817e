/*
 * Checks the review link on both platforms, with the platform test and the app ids replaced by
 * mocks.
 */
import { vi } from 'vitest';
import { reviewLink } from '.';

/**
 * Hoisted so that it exists before the mocks, which read it on each call.
 */
const platform = vi.hoisted(() => ({ ios: false }));
vi.mock('../../platform/window', () => ({ isIos: () => platform.ios }));
vi.mock('../../core/config', () => ({
  getAppStoreID: () => '123456',
  getAndroidAppID: () => 'com.wexly.app',
}));

describe('the review link', () => {
  it.each([
    [false, 'market://details?id=com.wexly.app'],
    [true, 'itms-apps://itunes.apple.com/us/app/itunes-u/id123456?action=write-review'],
  ])('on iOS %s is %s', (ios, link) => {
    platform.ios = ios;
    expect(reviewLink()).toBe(link);
  });
});
