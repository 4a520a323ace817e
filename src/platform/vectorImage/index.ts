/*
 * Publishes the picture component, alone and as a checked platform object, with its URL helper.
 */
import { VectorImage, vectorImageUrl } from './VectorImage';
import type { VectorImagePlatform } from './types';

export type { VectorImagePlatform, VectorImageProps, VectorImageSource } from './types';

export const vectorImage = { VectorImage } satisfies VectorImagePlatform;
export { VectorImage, vectorImageUrl };
