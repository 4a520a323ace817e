export type { FlowMode, FlowModeHeader } from './types';
export { allFlowModes, getFlowMode, getNextScreen, getNextWord } from './allFlowModes';
export { FlowModeDebug, FlowModeDemo, FlowModeNormal } from './gameModes';
export { FlowModeGameReview } from '../review';
export { FlowModeIntro } from './intro';
export { FlowModeMenu } from './menu';
export { FlowModeTimeOut } from './timeOut';
export { languageListScreenPreset } from './languageListScreenPreset';
export {
  changeFlowModeThroughDriver,
  getFlowModeDriver,
  installFlowModeDriver,
  type FlowModeDriver,
} from './flowModeDriver';
export {
  getActiveFlowMode,
  getScreen,
  getScreenForFlowMode,
  getScreenType,
  getTutorialCompletedForCurrentScreen,
  getTutorialCompletedForScreen,
  isTimerTicking,
} from './selectors';
