export {
  getLetterAssemblyConfig,
  letterAssemblyPropsProvider,
  splitIntoWordParts,
  type LetterAssemblyConfig,
} from './letterAssembly';
export { linkWordGridSize, linkWordPropsProvider } from './linkWord';
export { multipleChoicePropsProvider } from './multipleChoice';
export { trueFalsePropsProvider } from './trueFalse';
export { typewriterPropsProvider } from './typewriter';
export { pairBubblesPropsProvider } from './pairBubbles';
export {
  LetterAssemblyThreshold,
  LinkWordGridSizeThreshold,
  type LetterAssemblyProps,
  type LinkWordProps,
  type MultipleChoiceProps,
  type NewWordProps,
  type PairBubblesProps,
  type TrueFalseProps,
  type TrueFalseTest,
  type TypeWriterProps,
} from './types';
