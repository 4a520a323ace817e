import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { ArTopicModel } from '../../src/content/arModels';
import { dictionary } from '../../src/content/dictionary';
import { MODEL_FORMAT, MODEL_VERSION, type ModelDocument } from '../../src/platform/ar/web/modelFormat';

/** How large a model is drawn in the scene, in metres along its larger side: it sits in a 0.27 m bubble. */
export const MODEL_SIZE = 0.18;
const DEPTH_SHARE = 1 / 6;
const LAYERS = 9;
const EDGE_SHADE = 0.55;

const svgDir = join(import.meta.dirname, '../../public/svg');

/**
 * The model of a word: its picture cut out and given depth, measured in the file's own units so that the
 * table's scale brings it to `MODEL_SIZE` (a zero axis, the flat boat, does not count).
 */
export async function modelDocument(model: ArTopicModel): Promise<ModelDocument> {
  const word = dictionary.words[model.id];
  if (!word) throw new Error(`No word ${model.id} for ${model.filename}`);
  const svg = await readFile(join(svgDir, `${word.picture}.svg`), 'utf8');
  const unit = Math.max(model.scale[0], model.scale[1]);
  const side = MODEL_SIZE / unit;
  return {
    format: MODEL_FORMAT,
    version: MODEL_VERSION,
    parts: [
      {
        kind: 'picture',
        svg,
        width: side,
        height: side,
        depth: side * DEPTH_SHARE,
        layers: LAYERS,
        edgeShade: EDGE_SHADE,
        position: [0, 0, 0],
      },
    ],
  };
}
