/*
 * Delivers the history topic, a list of rulers, weapons, buildings and periods with ids 2320 to
 * 2337.
 */
import { topic, word } from '../source';

/**
 * The `king` and `queen` emojis include a skin tone modifier, so they are not equal to the plain
 * versions in a string comparison. `castle_history` has the text "fortress", another case where
 * the key does not give the wording.
 */
export default topic({
  id: 95,
  picture: 'history',
  cover: [2320, 2321],
  names: { EN: 'History' },
  words: [
    word(2320, 'history', '📜+🏛️~', { EN: 'history' }),
    word(2321, 'king', '🤴🏻', { EN: 'king' }),
    word(2322, 'queen', '👸🏻', { EN: 'queen' }),
    word(2323, 'knight', '🛡️+🗡️~', { EN: 'knight' }),
    word(2324, 'castle_history', '🏯', { EN: 'fortress' }),
    word(2325, 'sword', '🗡️', { EN: 'sword' }),
    word(2326, 'shield', '🛡️', { EN: 'shield' }),
    word(2327, 'empire', '👑+🗺️~', { EN: 'empire' }),
    word(2328, 'pharaoh', '👑+🏜️~', { EN: 'pharaoh' }),
    word(2329, 'pyramid_history', '🔺+🐪~', { EN: 'pyramid' }),
    word(2330, 'ruins', '🏛️+🪨~', { EN: 'ruins' }),
    word(2331, 'century', '💯+🗓️~', { EN: 'century' }),
    word(2332, 'museum_history', '🏛️', { EN: 'museum' }),
    word(2333, 'ancient', '🏺+📜~', { EN: 'ancient' }),
    word(2334, 'revolution', '🏳️+✊~', { EN: 'revolution' }),
    word(2335, 'explorer', '🧭+🗺️~', { EN: 'explorer' }),
    word(2336, 'fossil', '🦴+🪨~', { EN: 'fossil' }),
    word(2337, 'viking', '⛵+🪓~', { EN: 'viking' }),
  ],
});
