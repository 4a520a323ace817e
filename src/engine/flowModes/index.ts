export type { FlowMode, FlowModeHeader } from './types';
export { allFlowModes, getFlowMode, getNextScreen, getNextWord } from './allFlowModes';
export { FlowModeDebug, FlowModeDemo, FlowModeNormal } from './gameModes';
export { FlowModeGameReview } from '../review';
export { FlowModeIntro } from './intro';
export { FlowModeMenu } from './menu';
export { FlowModeTimeOut } from './timeOut';
export { changeFlowModeThroughDriver, languageListScreenPreset } from '../../store/languageListScreenPreset';
export {
  getActiveFlowMode,
  getScreen,
  getScreenForFlowMode,
  getScreenType,
  getTutorialCompletedForCurrentScreen,
  getTutorialCompletedForScreen,
  isTimerTicking,
} from './selectors';
