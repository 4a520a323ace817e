/*
 * Publishes the animation component by name and inside an object checked against the platform
 * contract.
 */
import type { VectorAnimationPlatform } from './types';
import { VectorAnimation } from './VectorAnimation';

export type { VectorAnimationPlatform, VectorAnimationProps, VectorAnimationSource } from './types';

export const vectorAnimation = { VectorAnimation } satisfies VectorAnimationPlatform;
export { VectorAnimation };
