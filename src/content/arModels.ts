/** A 3-D model of the augmented-reality mode: its file in the model pack, its size factors and its word. */
export interface ArTopicModel {
  readonly filename: string;
  /** Factors on x, y and z that bring the file's units to metres of the scene. */
  readonly scale: readonly [number, number, number];
  readonly id: number;
}

/**
 * Every model of the pack (name before ".vrx", word id, one scale for all axes) in table order. The pack holds
 * exactly these files; the boat is drawn flat, with nothing along z.
 */
// prettier-ignore
const rows = [
    ['boy', 20, 0.01], ['bye', 6, 0.01], ['girl', 19, 0.01], ['hi', 4, 0.01], ['i_like', 11, 0.01],
    ['i_meet', 13, 0.01], ['i', 9, 0.01], ['man', 15, 0.01], ['please', 7, 0.01], ['thank_you', 5, 0.01],
    ['woman', 14, 0.01], ['hot_chocolate', 27, 0.007], ['coffee', 25, 0.007], ['coke', 26, 0.007],
    ['drink', 28, 0.007], ['i_dislike', 37, 0.007], ['i_drink', 36, 0.007], ['milk', 29, 0.007],
    ['mineral_water', 30, 0.007], ['orange_juice', 31, 0.007], ['soda', 32, 0.007], ['tea', 33, 0.007],
    ['water', 34, 0.007], ['bread', 121, 0.001], ['breakfast', 122, 0.001], ['cheese', 124, 0.001],
    ['egg', 125, 0.001], ['fish', 126, 0.001], ['fork', 127, 0.001], ['fruits', 123, 0.025],
    ['i_cook', 138, 0.005], ['i_eat', 136, 0.005], ['knife', 130, 0.005], ['lemon', 131, 0.005],
    ['meat', 132, 0.005], ['mushroom', 129, 0.005], ['salad', 135, 0.005], ['soup', 128, 0.005],
    ['spoon', 133, 0.005], ['bike', 833, 0.01], ['boat', 194, [0.01, 0.01, 0]], ['bus', 244, 0.01],
    ['car', 69, 0.01], ['helicopter', 190, 0.01], ['i_put', 1420, 0.0001], ['i_ride_a_bicycle', 196, 0.005],
    ['moped', 187, 0.01], ['motorcycle', 189, 0.01], ['ship', 188, 0.01], ['traffic_jam', 195, 0.005],
    ['train', 181, 0.01], ['tram', 185, 0.01], ['truck', 183, 0.01], ['underground', 186, 0.01],
    ['van', 184, 0.007], ['girlfriend', 369, 0.01], ['grandfather', 370, 0.01], ['grandmother', 371, 0.01],
    ['i_listen', 378, 0.01], ['mother', 374, 0.01], ['parents', 364, 0.01], ['Body', 421, 0.0001],
    ['ear', 425, 0.0001], ['eyes', 426, 0.0001], ['face', 424, 0.0001], ['finger', 433, 0.0001],
    ['foot', 435, 0.0001], ['hair', 423, 0.0001], ['hand', 432, 0.0001], ['head', 422, 0.0001],
    ['i_fight', 436, 0.0001], ['i_jump', 437, 0.00008], ['i_run', 438, 0.0001], ['lips', 431, 0.0001],
    ['mouth', 428, 0.0001], ['nail', 434, 0.0001], ['nose', 427, 0.0001], ['tooth', 429, 0.0001],
] as const;

export const topicData: readonly ArTopicModel[] = rows.map(([name, id, scale]): ArTopicModel => ({
  filename: `${name}.vrx`,
  scale: typeof scale === 'number' ? [scale, scale, scale] : scale,
  id,
}));

/** The file names of the model pack. */
export const arModelFileNames: ReadonlySet<string> = new Set(topicData.map((model) => model.filename));
