export { handleBackPress, pressBackButton, setUpAndroidBackButtonHandler } from './backButton';
export {
  AR_MODEL_PACK,
  downloadARModelResourcessIfNeeded,
  downloadSoundResourcesIfNeeded,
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
export { effectFiles, getEffectPlayer, initalizeSoundEffects, type EffectPlayer } from './soundEffects';
