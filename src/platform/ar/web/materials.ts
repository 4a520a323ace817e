import {
  CustomBlending,
  MeshBasicMaterial,
  MeshLambertMaterial,
  NormalBlending,
  OneFactor,
  OneMinusSrcAlphaFactor,
  OneMinusSrcColorFactor,
  type Material,
  type Side,
  type Texture,
} from 'three';
import type { ArMaterial } from '../types';

export interface SurfaceOptions {
  /** A picture of the node's own (a text's letters) drawn instead of the material's texture. */
  readonly map?: Texture | null;
  readonly side?: Side;
}

/**
 * A surface for one thing from a registered look. Each thing gets its own, as fading a node changes the
 * opacity of its surfaces only.
 */
export function makeSurface(
  look: ArMaterial,
  textureOf: (url: string) => Texture,
  options: SurfaceOptions = {},
): MeshBasicMaterial | MeshLambertMaterial {
  const map = options.map ?? (look.texture ? textureOf(look.texture) : null);
  const parameters = {
    color: look.color ?? '#ffffff',
    map,
    transparent: true,
    depthWrite: look.writesDepth ?? true,
    depthTest: look.readsDepth ?? true,
    ...(options.side === undefined ? {} : { side: options.side }),
  };
  const surface =
    look.lighting === 'Lambert' ? new MeshLambertMaterial(parameters) : new MeshBasicMaterial(parameters);
  if (look.diffuseIntensity !== undefined && look.diffuseIntensity !== 1)
    surface.color.multiplyScalar(look.diffuseIntensity);
  if (look.blendMode === 'Screen') {
    // Screen: the picture's light adds to what lies behind it, black leaves it as it is. The picture's
    // brightness is also its coverage, so the transparent canvas lets the camera picture through.
    surface.alphaMap = map;
    surface.premultipliedAlpha = true;
    surface.blending = CustomBlending;
    surface.blendSrc = OneFactor;
    surface.blendDst = OneMinusSrcColorFactor;
    surface.blendSrcAlpha = OneFactor;
    surface.blendDstAlpha = OneMinusSrcAlphaFactor;
  } else surface.blending = NormalBlending;
  return surface;
}

/** The opacity a surface was made with, which a node's fading multiplies. */
export function baseOpacity(material: Material): number {
  const stored = material.userData.baseOpacity;
  if (typeof stored === 'number') return stored;
  material.userData.baseOpacity = material.opacity;
  return material.opacity;
}
