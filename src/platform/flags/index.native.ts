import { NativeModules, Platform } from 'react-native';
import type { BuildFlags } from './types';
import { DEVELOPMENT_SECRET } from './secret';

// Phone build: the app's own native module carries the flags.
const native = (NativeModules.Flags ?? {}) as Partial<Omit<BuildFlags, 'PLATFORM'>>;

export const Flags = {
  APP: native.APP ?? '',
  IS_DEBUG: native.IS_DEBUG ?? false,
  APP_STORE_ID: native.APP_STORE_ID ?? '',
  APPLICATION_ID: native.APPLICATION_ID ?? '',
  // A build without its own passphrase must not encrypt with an empty one.
  SECRET: native.SECRET || DEVELOPMENT_SECRET,
  AR_ENABLED: native.AR_ENABLED ?? false,
  // eslint-disable-next-line no-restricted-syntax -- the one place that asks the system
  PLATFORM: Platform.OS === 'ios' ? 'ios' : 'android',
} satisfies BuildFlags;
