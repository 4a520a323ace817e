export { getNextScreen } from './nextScreen';
export {
  getAdaptiveInteractions,
  getFixedRomanizationInteractions,
  getLetterInteractions,
  getNativeInteractions,
  getRandomInteraction,
  removeUnfitLinkWord,
} from './ladders';
export { buildInteraction, type Exercise, type InteractionRung, type InteractionSequence } from './rungs';
