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

// The theme entry also carries the interface texts and the app's constants, so a screen needs one import.
export { Localized } from '../../localization';
export * from '../config/constants';
