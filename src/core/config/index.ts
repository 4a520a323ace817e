export { AppPlatform } from './appPlatform';
export { AppType } from './appType';
export { cloudBuildSettings, supportBuildSettings } from './buildSettings';
export { buildConfig, Config, getConfig } from './config';
export {
  DEMO_MODE_PROGRESS_WITHOUT_TIMER,
  HOURS_BEFORE_SESSION_RESTARTS,
  notificationChannel,
  SECONDS_BEFORE_TUTORIAL_RESTART,
  type NotificationChannel,
} from './constants';
export {
  getAndroidAppID,
  getAppStoreID,
  getAppType,
  getMaterialDesign,
  getSecret,
  isArAvailable,
  isDebug,
} from './flags';
