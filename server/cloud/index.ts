import { join } from 'node:path';
import { loadEnv } from 'vite';
import type { LocalService } from '../types';
import { createCloudHandler } from './handler';

export {
  CLOUD_PREFIX,
  createCloudHandler,
  type CloudHandler,
  type CloudHandlerOptions,
  type TestSwitches,
} from './handler';
export { asDeployedHandler, createCloudFunctions, mergeWords, type CloudStorage } from './functions';
export { DEVELOPMENT_CLOUD_SETTINGS, cloudSettingsFrom, type CloudSettings } from './settings';

/**
 * The cloud stand-in at "/cloud/": identity pool ("identity"), e-mail user pool ("userpool"), the
 * progress functions ("lambda") and the development sign-in ("dev-sign-in"). Its database is
 * `server/cloud/data/cloud.sqlite` unless WEXLY_CLOUD_DATABASE names another file or ":memory:".
 */
export const cloudService: LocalService = {
  name: 'cloud',
  create(context) {
    const env = { ...loadEnv(process.env.NODE_ENV ?? 'development', context.root, 'WEXLY_'), ...process.env };
    const databasePath = env.WEXLY_CLOUD_DATABASE || join(context.root, 'server/cloud/data/cloud.sqlite');
    const cloud = createCloudHandler({ databasePath, env });
    context.log(`database ${databasePath}`);
    return (request, response, next) => cloud.handle(request, response, next);
  },
};
