import type { BuildFlags } from '../../platform/flags/types';
import { Flags } from '../../platform/flags';

/** The system the build runs on, as sent with analytics and support messages. */
export enum AppPlatform {
  iOS = 'iOS',
  Android = 'Android',
}

export namespace AppPlatform {
  /** The platform this build acts as: iOS when the build says "ios", Android otherwise. */
  export function current(flags: Pick<BuildFlags, 'PLATFORM'> = Flags): AppPlatform {
    return flags.PLATFORM === 'ios' ? AppPlatform.iOS : AppPlatform.Android;
  }
}
