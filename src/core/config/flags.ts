import { Flags } from '../../platform/flags';
import type { BuildFlags } from '../../platform/flags/types';
import { AppPlatform } from './appPlatform';
import { AppType } from './appType';

// Each reader looks at the build flags when called. The flags never change while
// the app runs, so a reader always agrees with the matching field of Config.
// Tests pass their own flags.

/** The flavour of the build; an empty flag is the international edition, an unknown one stops the start. */
export function getAppType(flags: Pick<BuildFlags, 'APP'> = Flags): AppType {
  return AppType.parse(flags.APP ?? '');
}

export function isDebug(flags: Pick<BuildFlags, 'IS_DEBUG'> = Flags): boolean {
  return flags.IS_DEBUG === true;
}

export function getAppStoreID(flags: Pick<BuildFlags, 'APP_STORE_ID'> = Flags): string {
  return flags.APP_STORE_ID;
}

export function getAndroidAppID(flags: Pick<BuildFlags, 'APPLICATION_ID'> = Flags): string {
  return flags.APPLICATION_ID;
}

/** The passphrase of the saved-state encryption. Never log or show it. */
export function getSecret(flags: Pick<BuildFlags, 'SECRET'> = Flags): string {
  return flags.SECRET;
}

/** The material look of popups and buttons belongs to Android. */
export function getMaterialDesign(flags: Pick<BuildFlags, 'PLATFORM'> = Flags): boolean {
  return AppPlatform.current(flags) === AppPlatform.Android;
}

/** Augmented reality is built in only on Android builds with the flag set. */
export function isArAvailable(flags: Pick<BuildFlags, 'AR_ENABLED' | 'PLATFORM'> = Flags): boolean {
  return flags.AR_ENABLED === true && AppPlatform.current(flags) === AppPlatform.Android;
}
