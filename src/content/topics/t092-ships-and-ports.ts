/*
 * Sets out ship and harbour vocabulary as one topic, in part overlapping with the water sports
 * topic.
 */
import { topic, word } from '../source';

/**
 * Word 1872 has the key `anchor_ship` but the same text and emoji as word 1536, `anchor`. The key
 * and id are what tell them apart, so dropping the suffix here would give two topics the same key.
 */
export default topic({
  id: 92,
  picture: 'port',
  cover: [1864, 1865],
  names: { EN: 'Ships and ports' },
  words: [
    word(1864, 'port', '⚓+🚢~', { EN: 'port' }),
    word(1865, 'ferry', '⛴️', { EN: 'ferry' }),
    word(1866, 'cruise', '🛳️', { EN: 'cruise' }),
    word(1867, 'sailor', '⚓+🧑~', { EN: 'sailor' }),
    word(1868, 'captain', '🧑‍✈️+⚓~', { EN: 'captain' }),
    word(1869, 'deck', '🚢+🪵~', { EN: 'deck' }),
    word(1870, 'cabin', '🛳️+🛏️~', { EN: 'cabin' }),
    word(1871, 'lifeboat', '🛟+🚣~', { EN: 'lifeboat' }),
    word(1872, 'anchor_ship', '⚓', { EN: 'anchor' }),
    word(1873, 'lighthouse_port', '🗼+⚓~', { EN: 'lighthouse' }),
    word(1874, 'motor_boat', '🛥️', { EN: 'motorboat' }),
    word(1875, 'sailing_boat', '⛵', { EN: 'sailboat' }),
    word(1876, 'canoe_boat', '🛶', { EN: 'canoe' }),
    word(1877, 'wave_sea', '🌊', { EN: 'wave' }),
    word(1878, 'dock', '⚓+🪵~', { EN: 'dock' }),
    word(1879, 'cargo', '📦+🚢~', { EN: 'cargo' }),
    word(1880, 'container', '📦+🏗️~', { EN: 'container' }),
    word(1881, 'seasick', '🤢+🚢~', { EN: 'seasick' }),
  ],
});
