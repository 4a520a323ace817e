import { isArAvailable } from '../core/config';
import { Assets, AssetsKey } from '../core/theme';
import { arRenderer } from '../platform/ar';
import { AR_ANIMATIONS, arMaterials } from './model';

let registered = false;

/** Gives the renderer the scene's animations and materials, once, where augmented reality is built in. */
export function registerArResources(): void {
  if (registered || !isArAvailable()) return;
  registered = true;
  arRenderer.registerAnimations(AR_ANIMATIONS);
  arRenderer.registerMaterials(arMaterials(Assets[AssetsKey.arBubbletext].uri));
}
