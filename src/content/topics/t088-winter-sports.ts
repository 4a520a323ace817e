/*
 * Packs winter sports, equipment and snow vocabulary into the exported topic with id 88.
 */
import { topic, word } from '../source';

/**
 * The skier ⛷️ alone is `skier`, and it leads `slope`, `ski_jump` and `biathlon`, where the second
 * emoji decides the meaning. `ski_goggles` puts it second, after 🥽. The topic's own `picture` is
 * `ski`, the key of word 1784.
 */
export default topic({
  id: 88,
  picture: 'ski',
  cover: [1784, 1785],
  names: { EN: 'Winter sports' },
  words: [
    word(1784, 'ski', '🎿', { EN: 'ski' }),
    word(1785, 'snowboard', '🏂', { EN: 'snowboard' }),
    word(1786, 'ice_skating', '⛸️', { EN: 'ice skating' }),
    word(1787, 'sled', '🛷', { EN: 'sled' }),
    word(1788, 'curling', '🥌', { EN: 'curling' }),
    word(1789, 'ice_hockey', '🏒+🧊~', { EN: 'ice hockey' }),
    word(1790, 'ski_lift', '🚡', { EN: 'ski lift' }),
    word(1791, 'slope', '⛷️+🏔️~', { EN: 'slope' }),
    word(1792, 'snowball', '❄️+⚪~', { EN: 'snowball' }),
    word(1793, 'igloo', '🧊+🏠~', { EN: 'igloo' }),
    word(1794, 'snowflake', '❄️', { EN: 'snowflake' }),
    word(1795, 'ski_goggles', '🥽+⛷️~', { EN: 'ski goggles' }),
    word(1796, 'mittens', '🧤+❄️~', { EN: 'mittens' }),
    word(1797, 'ski_jump', '⛷️+⬆️~', { EN: 'ski jump' }),
    word(1798, 'biathlon', '⛷️+🎯~', { EN: 'biathlon' }),
    word(1799, 'avalanche', '🏔️+❄️~', { EN: 'avalanche' }),
    word(1800, 'skier', '⛷️', { EN: 'skier' }),
    word(1801, 'winter', '☃️', { EN: 'winter' }),
  ],
});
