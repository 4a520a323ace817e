export { ActionType } from './actionTypes';
export type { LogData, LogParams } from './logData';
export * from './actions';
export * from './types';
export { initialState } from './initialState';
export { debugReducer, rootReducer } from './rootReducer';
export {
  configureStore,
  SAVE_THROTTLE_MS,
  type AppStore,
  type ConfigureStoreOptions,
} from './configureStore';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
