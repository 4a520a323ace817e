// One entry point for everything that is dispatched: the plain action creators,
// the commands of every part of the app, and the save and load operations.
// It adds nothing of its own; screens import from here.
export * from '../store/actions';
export {
  eraseState,
  erasePersistedState,
  getStateFromPersistedState,
  loadState,
  persistState,
  saveState,
} from '../store';
export { onPressLogWrapper, registerRemoteUserAttributes, setupSegmentAttributes } from '../analytics';
export * from '../engine/driver';
export { getRemainingTime, resetSessionTimer, setNextSessionResetDate, tickTimer } from '../engine/timer';
export * from '../engine/answers';
export * from '../engine/navigation';
export * from '../services';
export * from '../popups/actions';
export { rateTheApp } from '../services/rating';
export { setDefaultUILanguage } from './startUp';
