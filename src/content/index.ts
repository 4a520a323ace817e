export * from './types';
export * from './views';
export { getTopicSort, topicOrders, topicIdSet } from './topicOrders';
export {
  pictureFileUrl,
  androidPictureResourceName,
  isRasterPicture,
  rasterWordIds,
  picturesAt90Percent,
  picturesAt75Percent,
} from './pictures';
export { topicData, arModelFileNames, type ArTopicModel } from './arModels';
export {
  columnsFor,
  ensureDictionaryLoaded,
  isDictionaryLoaded,
  setDictionaryFileSource,
  type DictionaryFileSource,
  type DictionaryLanguages,
} from './loading';
export { DictionaryLoadError } from './dataFiles';
