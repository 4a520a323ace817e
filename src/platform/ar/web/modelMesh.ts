import {
  CanvasTexture,
  DoubleSide,
  Group,
  Mesh,
  MeshBasicMaterial,
  MeshLambertMaterial,
  PlaneGeometry,
  SRGBColorSpace,
  type Texture,
} from 'three';
import { mergeGeometries } from 'three/addons/utils/BufferGeometryUtils.js';
import type { Disposer } from './disposer';
import { layerDepths, type ModelDocument } from './modelFormat';

const PICTURE_PIXELS = 256;

/** Draws an SVG picture into a texture through an image, which never runs anything the picture holds. */
export function pictureTexture(svg: string, disposer: Disposer, onLoad: () => void): Texture {
  const canvas = document.createElement('canvas');
  canvas.width = PICTURE_PIXELS;
  canvas.height = PICTURE_PIXELS;
  const texture = disposer.track(new CanvasTexture(canvas));
  texture.colorSpace = SRGBColorSpace;
  const url = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
  const image = new Image();
  image.onload = () => {
    URL.revokeObjectURL(url);
    if (disposer.isDisposed) return;
    canvas.getContext('2d')?.drawImage(image, 0, 0, PICTURE_PIXELS, PICTURE_PIXELS);
    texture.needsUpdate = true;
    onLoad();
  };
  image.onerror = () => URL.revokeObjectURL(url);
  image.src = url;
  return texture;
}

/**
 * The meshes of a model: each picture part as its stacked layers. Geometries and surfaces go to the
 * disposer; textures come from `textureOf`, which the scene shares between models of one picture.
 */
export function buildModel(
  model: ModelDocument,
  textureOf: (svg: string) => Texture,
  disposer: Disposer,
): Group {
  const group = new Group();
  for (const part of model.parts) {
    const map = textureOf(part.svg);
    const parameters = { map, alphaTest: 0.5, transparent: true, side: DoubleSide };
    // The faces take the scene's lights; the inner layers only show as the cut-out's sides, in their
    // own shade, which spares the lighting of most of the model's pixels.
    const face = disposer.track(new MeshLambertMaterial(parameters));
    const edge = disposer.track(new MeshBasicMaterial(parameters));
    edge.color.setScalar(part.edgeShade);
    const depths = layerDepths(part);
    const [x, y, z] = part.position;
    // The layers of one look are one geometry, drawn at once.
    const stack = (zs: number[]) =>
      zs.length === 0
        ? null
        : disposer.track(
            mergeGeometries(
              zs.map((dz) => new PlaneGeometry(part.width, part.height).translate(x, y, z + dz)),
            ),
          );
    const outer = stack(depths.filter((_, i) => i === 0 || i === depths.length - 1));
    const inner = stack(depths.slice(1, -1));
    if (outer) group.add(new Mesh(outer, face));
    if (inner) group.add(new Mesh(inner, edge));
  }
  return group;
}
