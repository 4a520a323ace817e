export {
  adjustFlowMode,
  changeFlowMode,
  resetSession,
  setInitalFlowMode,
  setNextGameScreen,
  setRomanizationSettingsAndRecalculateCurrentScreenProps,
  startGame,
} from './gameDriver';
export { registerInGamePopupDisplayed } from './topicCompletedPopup';
export { startTicking, stopTickingForTests } from './ticker';
