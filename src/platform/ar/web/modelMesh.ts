import {
  CanvasTexture,
  DoubleSide,
  Group,
  Mesh,
  MeshLambertMaterial,
  PlaneGeometry,
  SRGBColorSpace,
  type Texture,
} from 'three';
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
    const geometry = disposer.track(new PlaneGeometry(part.width, part.height));
    const surface = (shade: number) => {
      const material = disposer.track(
        new MeshLambertMaterial({ map, alphaTest: 0.5, transparent: true, side: DoubleSide }),
      );
      material.color.setScalar(shade);
      return material;
    };
    const face = surface(1);
    const edge = surface(part.edgeShade);
    const depths = layerDepths(part);
    depths.forEach((z, index) => {
      const outer = index === 0 || index === depths.length - 1;
      const layer = new Mesh(geometry, outer ? face : edge);
      layer.position.set(part.position[0], part.position[1], part.position[2] + z);
      group.add(layer);
    });
  }
  return group;
}
