import { topic, word } from '../source';

export default topic({
  id: 46,
  picture: 'circle',
  cover: [934, 935],
  names: { EN: 'Shapes' },
  words: [
    word(934, 'circle', '⭕', { EN: 'circle' }),
    word(935, 'square', '🟥', { EN: 'square' }),
    word(936, 'triangle', '🔺', { EN: 'triangle' }),
    word(937, 'star_shape', '⭐', { EN: 'star' }),
    word(938, 'heart_shape', '❤️', { EN: 'heart' }),
    word(939, 'diamond_shape', '🔷', { EN: 'diamond' }),
    word(940, 'rectangle', 'shape:rect', { EN: 'rectangle' }),
    word(941, 'oval', 'shape:oval', { EN: 'oval' }),
    word(942, 'line', 'shape:line', { EN: 'line' }),
    word(943, 'dot', 'shape:dot', { EN: 'dot' }),
    word(944, 'cross', '✖️', { EN: 'cross' }),
    word(945, 'arrow', '➡️', { EN: 'arrow' }),
    word(946, 'cube', '🧊', { EN: 'cube' }),
    word(947, 'sphere', 'shape:sphere', { EN: 'sphere' }),
    word(948, 'pyramid', '🔺+🏜️~', { EN: 'pyramid' }),
    word(949, 'spiral', '🌀', { EN: 'spiral' }),
    word(950, 'crescent', '🌙', { EN: 'crescent' }),
    word(951, 'hexagon', 'shape:hexagon', { EN: 'hexagon' }),
  ],
});
