/**
 * The 3-D model files of the model pack: a JSON document of simple parts, read as data and checked
 * before anything is drawn from it.
 *
 * A "picture" part is a word's picture cut out along its outline and given depth: `layers` copies of the
 * picture stacked through `depth`, the outer two in full colour and the inner ones in `edgeShade`, so the
 * cut-out shows solid sides when it turns. Sizes are model units; the scene scales them.
 */
export const MODEL_FORMAT = 'wexly-model';
export const MODEL_VERSION = 1;

export interface PicturePart {
  readonly kind: 'picture';
  /** An SVG document, drawn as an image (never as a page, so nothing in it runs). */
  readonly svg: string;
  readonly width: number;
  readonly height: number;
  readonly depth: number;
  readonly layers: number;
  /** Brightness of the inner layers, 0..1. */
  readonly edgeShade: number;
  readonly position: readonly [number, number, number];
}

export interface ModelDocument {
  readonly format: typeof MODEL_FORMAT;
  readonly version: typeof MODEL_VERSION;
  readonly parts: readonly PicturePart[];
}

export class ModelFormatError extends Error {
  constructor(message: string) {
    super(`Not a model file: ${message}`);
    this.name = 'ModelFormatError';
  }
}

const MAX_PARTS = 8;
const MAX_LAYERS = 32;
const MAX_SVG_LENGTH = 256 * 1024;
const MAX_EXTENT = 1e6;

function record(value: unknown, what: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new ModelFormatError(`${what} is not an object`);
  return value as Record<string, unknown>;
}

function size(value: unknown, what: string, { allowZero = false } = {}): number {
  if (
    typeof value !== 'number' ||
    !Number.isFinite(value) ||
    value < 0 ||
    value > MAX_EXTENT ||
    (!allowZero && value === 0)
  )
    throw new ModelFormatError(`${what} is not a size`);
  return value;
}

function point(value: unknown, what: string): readonly [number, number, number] {
  if (value === undefined) return [0, 0, 0];
  if (
    !Array.isArray(value) ||
    value.length !== 3 ||
    !value.every((c) => typeof c === 'number' && Number.isFinite(c) && Math.abs(c) <= MAX_EXTENT)
  )
    throw new ModelFormatError(`${what} is not a point`);
  return [value[0], value[1], value[2]];
}

function svgDocument(value: unknown, what: string): string {
  if (
    typeof value !== 'string' ||
    value.length > MAX_SVG_LENGTH ||
    !/^\s*(<\?xml[^>]*\?>\s*)?<svg[\s>]/.test(value)
  )
    throw new ModelFormatError(`${what} is not an SVG picture`);
  return value;
}

function picturePart(value: unknown, what: string): PicturePart {
  const part = record(value, what);
  if (part.kind !== 'picture') throw new ModelFormatError(`${what} has an unknown kind`);
  const layers = part.layers;
  if (typeof layers !== 'number' || !Number.isInteger(layers) || layers < 1 || layers > MAX_LAYERS)
    throw new ModelFormatError(`${what} has a wrong number of layers`);
  const edgeShade = part.edgeShade ?? 1;
  if (typeof edgeShade !== 'number' || !(edgeShade >= 0 && edgeShade <= 1))
    throw new ModelFormatError(`${what} has a wrong edge shade`);
  return {
    kind: 'picture',
    svg: svgDocument(part.svg, `${what}'s picture`),
    width: size(part.width, `${what}'s width`),
    height: size(part.height, `${what}'s height`),
    depth: size(part.depth, `${what}'s depth`, { allowZero: true }),
    layers,
    edgeShade,
    position: point(part.position, `${what}'s position`),
  };
}

/** Reads a model file; throws `ModelFormatError` for anything but a well-formed model. */
export function parseModel(text: string): ModelDocument {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new ModelFormatError('not JSON');
  }
  const document = record(json, 'the file');
  if (document.format !== MODEL_FORMAT) throw new ModelFormatError('unknown format');
  if (document.version !== MODEL_VERSION)
    throw new ModelFormatError(`unknown version ${String(document.version)}`);
  const parts = document.parts;
  if (!Array.isArray(parts) || parts.length === 0 || parts.length > MAX_PARTS)
    throw new ModelFormatError('wrong number of parts');
  return {
    format: MODEL_FORMAT,
    version: MODEL_VERSION,
    parts: parts.map((part, index) => picturePart(part, `part ${index + 1}`)),
  };
}

/** The z of each layer of a picture part, front to back, spread evenly through its depth. */
export function layerDepths(part: Pick<PicturePart, 'depth' | 'layers'>): number[] {
  if (part.layers === 1) return [0];
  return Array.from({ length: part.layers }, (_, i) => part.depth / 2 - (part.depth * i) / (part.layers - 1));
}
