/*
 * Describes landforms and other map vocabulary as one topic, with ids 1724 to 1741 in unbroken
 * order.
 */
import { topic, word } from '../source';

/**
 * Only 1733 to 1736 use a single emoji. Those four emojis return in pairs elsewhere: 🏔️ is
 * `snowy_mountain` alone and `glacier` with 🧊, while 🏞️ is `national_park` alone and begins
 * `valley`, `delta` and `plain`.
 */
export default topic({
  id: 85,
  picture: 'continent',
  cover: [1724, 1725],
  names: { EN: 'Geography' },
  words: [
    word(1724, 'continent', '🌍+🗺️~', { EN: 'continent' }),
    word(1725, 'ocean', '🌊+🐋~', { EN: 'ocean' }),
    word(1726, 'coast', '🏖️+🌊~', { EN: 'coast' }),
    word(1727, 'hill', '⛰️+🌱~', { EN: 'hill' }),
    word(1728, 'valley', '🏞️+⛰️~', { EN: 'valley' }),
    word(1729, 'cave', '⛰️+🦇~', { EN: 'cave' }),
    word(1730, 'glacier', '🏔️+🧊~', { EN: 'glacier' }),
    word(1731, 'peninsula', '🏝️+🗺️~', { EN: 'peninsula' }),
    word(1732, 'equator', '🌍+➖~', { EN: 'equator' }),
    word(1733, 'map_geo', '🗺️', { EN: 'map' }),
    word(1734, 'snowy_mountain', '🏔️', { EN: 'snowy mountain' }),
    word(1735, 'national_park', '🏞️', { EN: 'national park' }),
    word(1736, 'desert_island', '🏝️', { EN: 'desert island' }),
    word(1737, 'cliff', '🪨+🌊~', { EN: 'cliff' }),
    word(1738, 'canyon', '🏜️+⛰️~', { EN: 'canyon' }),
    word(1739, 'delta', '🏞️+🔺~', { EN: 'delta' }),
    word(1740, 'plain', '🌾+🏞️~', { EN: 'plain' }),
    word(1741, 'jungle', '🌴+🐒~', { EN: 'jungle' }),
  ],
});
