// The one entry for the small helpers, with the window, platform and date
// operations, the theme's scale and the configuration getters beside them.

export {
  random,
  resetRandomSource,
  scriptedRandom,
  seededRandom,
  setRandomSource,
  type RandomSource,
} from './random';
export { currentDate, now, resetClock, setClock, type Clock } from './clock';
export { enumValues, isEnumValue } from './enumValues';
export { ownEntry } from './ownEntry';
export {
  getRandom,
  getRandomBoolean,
  probablity,
  randomElement,
  randomElements,
  randomElementsOf,
  randomElementWhere,
  shuffle,
} from './randomChoices';
export { generateUUID } from './uuid';
export {
  arraysEqual,
  chunk,
  flattenArray,
  groupBy,
  groupByAndMap,
  groupByMultipleKeys,
  insert,
  lastElement,
  makeUnique,
  multiplyElementsInOrder,
  range,
  removeLastElement,
  reverseArray,
  sortArrayByFunction,
  sortIntersection,
} from './lists';
export { capitalizeFirstLetter, clamp, isNull, omit, reverseString, toMMSS, truncate } from './values';
export { SafeSetInterval, asyncJsonParse, delay } from './timers';
export {
  animatedSequencePromise,
  animatedSpring,
  animatedTiming,
  type AnimationValue,
  type SpringConfig,
  type TimingConfig,
} from './animations';
export { sliceWord } from './words';
export { showBottomSheet } from './bottomSheet';
export { setterActionReducer } from './reducers';
export { logToConsole } from './console';
export { argumentsAreProvided, isEmailValid, isNameValid, isPasswordValid } from './validators';

export {
  flipXAnimatedValueIfNeeded,
  flipXCoordinatesIfNeeded,
  getWindowCenter,
  getWindowHeight,
  getWindowWidth,
  isAndroid,
  isIos,
  isRightToLeft,
  isTablet,
  responsiveSize,
} from '../../platform/window';
export { runInteractions } from '../../platform/interactions';
export { splitGraphemes } from '../../platform/graphemes';
export {
  addDaysToDate,
  addHoursToDate,
  addMinutesToDate,
  formatDate,
  getDaysDifference,
} from '../../platform/dates';
export { normalize, scale } from '../theme/scale';
export {
  getAndroidAppID,
  getAppStoreID,
  getAppType,
  getMaterialDesign,
  getSecret,
  isArAvailable,
  isDebug,
} from '../config/flags';
