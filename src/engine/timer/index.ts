export {
  getRemainingTime,
  isSessionResetDateInFuture,
  resetSessionTimer,
  setNextSessionResetDate,
  tickTimer,
  TICK_INTERVAL_MS,
} from './sessionTimer';
