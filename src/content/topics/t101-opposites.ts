/*
 * Declares topic 101 as eighteen words in nine neighbouring pairs of opposites, such as 2440 "big"
 * beside 2441 "small".
 */
import { topic, word } from '../source';

/**
 * The cover ids are the first pair of this list; getCoversForTopic looks cover ids up in order and
 * throws for one that has no dictionary entry.
 */
export default topic({
  id: 101,
  picture: 'big',
  cover: [2440, 2441],
  names: { EN: 'Opposites' },
  words: [
    word(2440, 'big', '🐘', { EN: 'big' }),
    word(2441, 'small', '🐁', { EN: 'small' }),
    word(2442, 'long', '🐍', { EN: 'long' }),
    word(2443, 'short_length', '📏+⬇️~', { EN: 'short' }),
    word(2444, 'new', '🆕', { EN: 'new' }),
    word(2445, 'old_thing', '🏚️', { EN: 'old' }),
    word(2446, 'full', '🌕', { EN: 'full' }),
    word(2447, 'empty', '🪫', { EN: 'empty' }),
    word(2448, 'fast', '🐆', { EN: 'fast' }),
    word(2449, 'slow', '🐢', { EN: 'slow' }),
    word(2450, 'heavy', '🏋️', { EN: 'heavy' }),
    word(2451, 'light', '🪶', { EN: 'light' }),
    word(2452, 'hard', '🪨', { EN: 'hard' }),
    word(2453, 'soft', '☁️', { EN: 'soft' }),
    word(2454, 'clean', '✨', { EN: 'clean' }),
    word(2455, 'dirty', '💩', { EN: 'dirty' }),
    word(2456, 'open', '🔓+🚪~', { EN: 'open' }),
    word(2457, 'closed', '🔒+🚪~', { EN: 'closed' }),
  ],
});
