import { getReadableVersion } from '../../platform/device';
import { Flags } from '../../platform/flags';
import type { BuildFlags } from '../../platform/flags/types';
import type { LanguageISO } from '../types/languageISO';
import { AppPlatform } from './appPlatform';
import { AppType } from './appType';
import { DEMO_MODE_PROGRESS_WITHOUT_TIMER, notificationChannel, type NotificationChannel } from './constants';
import { getAppType, isArAvailable, isDebug } from './flags';

/** The runtime configuration: the flavour and the build flags, read once at start. */
export interface Config {
  readonly app: AppType;
  readonly platform: AppPlatform;
  readonly demoModeProgressWithoutTimer: number;
  /** The product-analytics API key; empty for flavours without product analytics. */
  readonly amplitudeId: string;
  readonly version: string;
  readonly isDebug: boolean;
  /** When true, the social-network analytics target also writes every record to the console. */
  readonly showLogEvents: boolean;
  readonly defaultLearningLanguage: LanguageISO | undefined;
  readonly integrations: { readonly amplitude: { readonly isAvailable: boolean } };
  readonly isArAvailable: boolean;
  readonly googleWebClientId: string;
  readonly googleIosClientId: string;
  readonly notificationChannel: NotificationChannel;
}

/** Builds the configuration from the given flags; an unknown flavour stops here. */
export function buildConfig(flags: BuildFlags, version: string): Config {
  const app = getAppType(flags);
  const platform = AppPlatform.current(flags);
  return Object.freeze({
    app,
    platform,
    demoModeProgressWithoutTimer: DEMO_MODE_PROGRESS_WITHOUT_TIMER,
    amplitudeId: AppType.getAmplitudeAppId(app),
    version,
    isDebug: isDebug(flags),
    showLogEvents: false,
    defaultLearningLanguage: AppType.getDefaultLearningLanguage(app),
    // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain function, not a hook
    integrations: Object.freeze({ amplitude: Object.freeze({ isAvailable: AppType.useAmplitude(app) }) }),
    isArAvailable: isArAvailable(flags),
    googleWebClientId: AppType.getWebClientId(app, platform),
    googleIosClientId: AppType.getIosClientId(app, platform),
    notificationChannel,
  });
}

let built: Config | undefined;

/** The configuration of this run, built on first use. */
export function getConfig(): Config {
  built ??= buildConfig(Flags, getReadableVersion());
  return built;
}

const FIELDS = [
  'app',
  'platform',
  'demoModeProgressWithoutTimer',
  'amplitudeId',
  'version',
  'isDebug',
  'showLogEvents',
  'defaultLearningLanguage',
  'integrations',
  'isArAvailable',
  'googleWebClientId',
  'googleIosClientId',
  'notificationChannel',
] as const satisfies readonly (keyof Config)[];

/**
 * The configuration read as a record (`Config.app`). Nothing is read until a
 * field is first asked for, so importing this never stops the start by itself.
 */
export const Config: Config = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(FIELDS.map((field) => [field, { enumerable: true, get: () => getConfig()[field] }])),
  ) as Config,
);
