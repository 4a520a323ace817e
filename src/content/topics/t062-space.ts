import { topic, word } from '../source';

export default topic({
  id: 62,
  picture: 'space',
  cover: [1244, 1245],
  names: { EN: 'Space' },
  words: [
    word(1244, 'space', '🌌', { EN: 'space' }),
    word(1245, 'earth', '🌎', { EN: 'Earth' }),
    word(1246, 'sun_space', '🌞', { EN: 'sun' }),
    word(1247, 'moon_space', '🌕', { EN: 'full moon' }),
    word(1248, 'star_space', '🌟', { EN: 'star' }),
    word(1249, 'rocket', '🚀', { EN: 'rocket' }),
    word(1250, 'satellite', '🛰️', { EN: 'satellite' }),
    word(1251, 'astronaut_space', '👨‍🚀', { EN: 'astronaut' }),
    word(1252, 'alien', '👽', { EN: 'alien' }),
    word(1253, 'ufo', '🛸', { EN: 'UFO' }),
    word(1254, 'comet', '☄️', { EN: 'comet' }),
    word(1255, 'galaxy', '🌌+✨~', { EN: 'galaxy' }),
    word(1256, 'telescope_space', '🔭', { EN: 'telescope' }),
    word(1257, 'saturn', '🪐', { EN: 'Saturn' }),
    word(1258, 'mars', '🪐+🔴~', { EN: 'Mars' }),
    word(1259, 'black_hole', '⚫+🌌~', { EN: 'black hole' }),
    word(1260, 'crescent_moon', '🌙', { EN: 'crescent moon' }),
    word(1261, 'orbit', '🛰️+🌎~', { EN: 'orbit' }),
  ],
});
