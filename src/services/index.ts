export { appCommands } from './appCommands';
export { handleBackPress, pressBackButton, setUpAndroidBackButtonHandler } from './backButton';
export {
  AR_MODEL_PACK,
  arModelLocalPath,
  createDirectoryIfNeeded,
  downloadARModelPack,
  downloadARModelResourcessIfNeeded,
  downloadARModelsIfNeeded,
  downloadFile,
  downloadSoundIfNeeded,
  downloadSoundPack,
  downloadSoundResourcesIfNeeded,
  getLanguageSoundDir,
  isVersionSameOnLocalAndRemote,
  setPackSource,
  soundPackName,
  type PackSource,
} from './downloads';
export {
  logoutUser,
  registerSignInProvider,
  rejectLogin,
  signInSilently,
  startLoginFlow,
  startNewLogin,
  type SignInProvider,
} from './login';
export {
  checkInternetConnection,
  setConnectivity,
  SILENT_SIGN_IN_DELAY_MS,
  startMonitoringInternetConnection,
  stopMonitoringForTests,
  type Connectivity,
} from './network';
export {
  initializePushNotifications,
  localNotifications,
  schedulePushNotifications,
  SESSION_READY_NOTIFICATION_ID,
  type LocalNotifications,
  type ScheduledNotification,
} from './notifications';
export {
  effectFiles,
  getDeviceVolume,
  getEffectPlayer,
  initalizeSoundEffects,
  playCurrentLanguageWordPronunciation,
  playDifferentLanguageWordPronunciation,
  playSoundEffect,
  playVibrationEffect,
  playWordPronunciationSound,
  vibrationPatterns,
  type EffectPlayer,
} from './soundEffects';
