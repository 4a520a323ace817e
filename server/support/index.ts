/*
 * Connects the support handler to the environment: settings are read once, when the service is
 * created.
 */
import { loadEnv } from 'vite';
import type { LocalService } from '../types';
import { createSupportHandler, supportSettingsFrom } from './handler';

export { createSupportHandler, supportSettingsFrom, type ReceivedFeedback, type SupportSettings } from './handler';

/** The support desk and feedback stand-in at "/support/". */
export const supportService: LocalService = {
  name: 'support',
  create(context) {
    // Spread last, the process's own variables win over the values `loadEnv` finds in the
    // environment files.
    const env = { ...loadEnv(process.env.NODE_ENV ?? 'development', context.root, 'WEXLY_'), ...process.env };
    return createSupportHandler(supportSettingsFrom(env), context.log).handle;
  },
};
