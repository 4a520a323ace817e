export { ActionType } from './actionTypes';
export type { LogData, LogParams } from './logData';
export * from './actions';
export * from './types';
export {
  initialState,
  initialDebugState,
  initialDeviceState,
  initialInGameState,
  initialLanguageSettingsState,
  initialSessionState,
  initialSettingsState,
  initialTimerState,
  initialUserProgressState,
  initialUserState,
} from './initialState';
export { getDefaultDeviceLanguage } from './reducers/languageSettings';
export { wordKeyFor } from './wordKey';
export {
  exchangedState,
  fromStoredUserProgress,
  toStoredUserProgress,
  type ExchangedState,
} from './storedProgress';
export { debugReducer, rootReducer } from './rootReducer';
export {
  configureStore,
  SAVE_THROTTLE_MS,
  type AppStore,
  type ConfigureStoreOptions,
} from './configureStore';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
// The save and load operations of the saved state, so callers reach all they dispatch from here.
export {
  erasePersistedState,
  eraseState,
  getStateFromPersistedState,
  loadState,
  persistState,
  saveState,
} from './persistence';
