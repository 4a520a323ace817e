export { Colors, type ColorName } from './colors';
export { Fonts, type FontFamily, type FontSizes } from './fonts';
export { Metrics, type MetricsTable } from './metrics';
export { Style } from './style';
export { normalize, scale } from './scale';
export {
  Assets,
  AssetsKey,
  assetFilePath,
  type AssetResource,
  type AssetsRegistry,
  type ImageAsset,
  type ImageAssetKey,
  type VectorAnimationData,
} from './assets';

// The theme entry also carries the app's constants.
export * from '../config/constants';
