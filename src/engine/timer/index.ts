export {
  getRemainingTime,
  isSessionResetDateInFuture,
  resetSessionTimer,
  setNextSessionResetDate,
  startTicking,
  stopTickingForTests,
  tickTimer,
  TICK_INTERVAL_MS,
} from './sessionTimer';
