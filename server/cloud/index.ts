export { CLOUD_PREFIX, createCloudHandler, type CloudHandler, type CloudHandlerOptions, type TestSwitches } from './handler';
export { createCloudFunctions, mergeWords, asDeployedHandler, type CloudStorage } from './functions';
export { DEVELOPMENT_CLOUD_SETTINGS, cloudSettingsFrom, type CloudSettings } from './settings';
