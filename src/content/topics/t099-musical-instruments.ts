/*
 * Presents instruments as the topic with id 99, passing the list to `topic` and exporting the
 * result.
 */
import { topic, word } from '../source';

/**
 * Ids 2400 to 2409 have an emoji of their own, and 2410 to 2417 are built from pairs. `cello` is
 * the violin twice, which keeps its string different from `violin` at 2402 even though only one
 * kind of emoji is used.
 */
export default topic({
  id: 99,
  picture: 'guitar',
  cover: [2400, 2401],
  names: { EN: 'Musical instruments' },
  words: [
    word(2400, 'guitar', '🎸', { EN: 'guitar' }),
    word(2401, 'piano', '🎹', { EN: 'piano' }),
    word(2402, 'violin', '🎻', { EN: 'violin' }),
    word(2403, 'drum', '🥁', { EN: 'drum' }),
    word(2404, 'trumpet', '🎺', { EN: 'trumpet' }),
    word(2405, 'saxophone', '🎷', { EN: 'saxophone' }),
    word(2406, 'accordion', '🪗', { EN: 'accordion' }),
    word(2407, 'banjo', '🪕', { EN: 'banjo' }),
    word(2408, 'flute', '🪈', { EN: 'flute' }),
    word(2409, 'maracas', '🪇', { EN: 'maracas' }),
    word(2410, 'harp', '🎶+🪕~', { EN: 'harp' }),
    word(2411, 'cello', '🎻+🎻~', { EN: 'cello' }),
    word(2412, 'clarinet', '🎷+🎵~', { EN: 'clarinet' }),
    word(2413, 'harmonica', '🎵+👄~', { EN: 'harmonica' }),
    word(2414, 'xylophone', '🎹+🌈~', { EN: 'xylophone' }),
    word(2415, 'tambourine', '🥁+🔔~', { EN: 'tambourine' }),
    word(2416, 'triangle_instrument', '🔺+🎵~', { EN: 'triangle' }),
    word(2417, 'bagpipes', '🎶+🏴~', { EN: 'bagpipes' }),
  ],
});
