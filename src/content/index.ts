export * from './types';
export * from './views';
export { getTopicSort, topicOrders, topicIdSet } from './topicOrders';
export { pictureFileUrl, androidPictureResourceName, isRasterPicture, rasterWordIds } from './pictures';
export { arModelWords, arModelFileNames } from './arModels';
