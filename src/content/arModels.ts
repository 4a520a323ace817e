/**
 * The 3-D models of the augmented-reality mode: each file of the model pack (name before ".vrx") and the
 * word it shows, in table order. The pack holds exactly these files.
 */
export const arModelWords: readonly { readonly filename: string; readonly id: number }[] = (
  // prettier-ignore
  [
    ['boy', 20], ['bye', 6], ['girl', 19], ['hi', 4], ['i_like', 11], ['i_meet', 13], ['i', 9], ['man', 15],
    ['please', 7], ['thank_you', 5], ['woman', 14], ['hot_chocolate', 27], ['coffee', 25], ['coke', 26],
    ['drink', 28], ['i_dislike', 37], ['i_drink', 36], ['milk', 29], ['mineral_water', 30],
    ['orange_juice', 31], ['soda', 32], ['tea', 33], ['water', 34], ['bread', 121], ['breakfast', 122],
    ['cheese', 124], ['egg', 125], ['fish', 126], ['fork', 127], ['fruits', 123], ['i_cook', 138],
    ['i_eat', 136], ['knife', 130], ['lemon', 131], ['meat', 132], ['mushroom', 129], ['salad', 135],
    ['soup', 128], ['spoon', 133], ['bike', 833], ['boat', 194], ['bus', 244], ['car', 69],
    ['helicopter', 190], ['i_put', 1420], ['i_ride_a_bicycle', 196], ['moped', 187], ['motorcycle', 189],
    ['ship', 188], ['traffic_jam', 195], ['train', 181], ['tram', 185], ['truck', 183],
    ['underground', 186], ['van', 184], ['girlfriend', 369], ['grandfather', 370], ['grandmother', 371],
    ['i_listen', 378], ['mother', 374], ['parents', 364], ['Body', 421], ['ear', 425], ['eyes', 426],
    ['face', 424], ['finger', 433], ['foot', 435], ['hair', 423], ['hand', 432], ['head', 422],
    ['i_fight', 436], ['i_jump', 437], ['i_run', 438], ['lips', 431], ['mouth', 428], ['nail', 434],
    ['nose', 427], ['tooth', 429],
  ] as const
).map(([name, id]) => ({ filename: `${name}.vrx`, id }));

/** The file names of the model pack. */
export const arModelFileNames: ReadonlySet<string> = new Set(arModelWords.map((model) => model.filename));
