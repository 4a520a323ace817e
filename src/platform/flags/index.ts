import type { BuildFlags } from './types';
import { DEVELOPMENT_SECRET } from './secret';

// Web build: flags come from WEXLY_* build settings (see README). The defaults
// are for development only; a release build sets its own SECRET.
const env = import.meta.env;

function flag(name: string): string | undefined {
  const value = (env as Record<string, string | undefined>)[name];
  return value === undefined || value === '' ? undefined : value;
}

function booleanFlag(name: string, fallback: boolean): boolean {
  const value = flag(name);
  if (value === undefined) return fallback;
  return value === 'true' || value === '1';
}

export { DEVELOPMENT_SECRET };

export const Flags = {
  APP: flag('WEXLY_APP') ?? '',
  IS_DEBUG: booleanFlag('WEXLY_IS_DEBUG', env.DEV),
  APP_STORE_ID: flag('WEXLY_APP_STORE_ID') ?? '',
  APPLICATION_ID: flag('WEXLY_APPLICATION_ID') ?? 'com.wexly.app',
  SECRET: flag('WEXLY_SECRET') ?? DEVELOPMENT_SECRET,
  AR_ENABLED: booleanFlag('WEXLY_AR_ENABLED', false),
  PLATFORM: flag('WEXLY_PLATFORM') === 'ios' ? 'ios' : 'android',
} satisfies BuildFlags;
