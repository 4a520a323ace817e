import { AssetsKey } from './assetsKey';
import { animationAssetPath, imageAssetPaths, type ImageAssetKey } from './assetFiles';
import veskAnimationData from '../../res/assets/animations/vesk-animation.json';
import { ownEntry } from '../utils/ownEntry';

export { AssetsKey } from './assetsKey';
export type { ImageAssetKey } from './assetFiles';

/** An image resource in the form the UI kit's Image takes as `source`. */
export interface ImageAsset {
  readonly uri: string;
}

/** Vector-animation data in the bodymovin JSON format. */
export interface VectorAnimationData {
  readonly v: string;
  readonly fr: number;
  readonly ip: number;
  readonly op: number;
  readonly w: number;
  readonly h: number;
  readonly nm?: string;
  readonly layers: readonly unknown[];
  readonly assets?: readonly unknown[];
}

export type AssetResource = ImageAsset | VectorAnimationData;

type AssetEntries = { readonly [K in ImageAssetKey]: ImageAsset } & {
  readonly [AssetsKey.veskAnimation]: VectorAnimationData;
};

export interface AssetsRegistry extends AssetEntries {
  get(key: AssetsKey.veskAnimation): VectorAnimationData;
  get(key: ImageAssetKey): ImageAsset;
  /** A key built at run time may name no asset: it gives undefined. */
  get(key: string): AssetResource | undefined;
}

const ASSETS_ROOT = '../../res/assets/';

// Vite turns each file into its served URL; the glob is static, so every image ends up in the build.
// Never inlined as data: the registry holds URLs only, so the script the app starts with stays small.
const imageUrls = import.meta.glob<string>('../../res/assets/**/*.{png,jpg}', {
  eager: true,
  query: '?url&no-inline',
  import: 'default',
});

function buildEntries(): AssetEntries {
  const entries: Record<string, AssetResource> = {};
  for (const [key, path] of Object.entries(imageAssetPaths)) {
    const uri = imageUrls[ASSETS_ROOT + path];
    if (uri === undefined) throw new Error(`Missing image file for asset ${key}: ${path}`);
    entries[key] = Object.freeze({ uri });
  }
  entries[AssetsKey.veskAnimation] = veskAnimationData as VectorAnimationData;
  return entries as AssetEntries;
}

const entries = buildEntries();

function get(key: AssetsKey.veskAnimation): VectorAnimationData;
function get(key: ImageAssetKey): ImageAsset;
function get(key: string): AssetResource | undefined;
function get(key: string): AssetResource | undefined {
  return ownEntry(entries as Readonly<Record<string, AssetResource>>, key);
}

export const Assets: AssetsRegistry = Object.freeze({ ...entries, get });

/** The path of an asset's file under res/assets. */
export function assetFilePath(key: AssetsKey): string {
  return key === AssetsKey.veskAnimation ? animationAssetPath : imageAssetPaths[key];
}
