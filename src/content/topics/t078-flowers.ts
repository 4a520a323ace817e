/*
 * Gathers flower names and parts of a plant into the exported flowers topic, passing them to
 * `topic` in id order.
 */
import { topic, word } from '../source';

/**
 * The first ten entries, 1584 to 1593, each have one emoji. The last eight reuse a flower or
 * seedling and add a second emoji, as `lavender` does with the hyacinth and 💜.
 */
export default topic({
  id: 78,
  picture: 'rose_flower',
  cover: [1584, 1585],
  names: { EN: 'Flowers' },
  words: [
    word(1584, 'rose_flower', '🌹', { EN: 'rose' }),
    word(1585, 'tulip_flower', '🌷', { EN: 'tulip' }),
    word(1586, 'sunflower', '🌻', { EN: 'sunflower' }),
    word(1587, 'daisy', '🌼', { EN: 'daisy' }),
    word(1588, 'cherry_blossom', '🌸', { EN: 'cherry blossom' }),
    word(1589, 'hibiscus', '🌺', { EN: 'hibiscus' }),
    word(1590, 'lotus', '🪷', { EN: 'lotus' }),
    word(1591, 'hyacinth', '🪻', { EN: 'hyacinth' }),
    word(1592, 'bouquet', '💐', { EN: 'bouquet' }),
    word(1593, 'wilted_flower', '🥀', { EN: 'wilted flower' }),
    word(1594, 'lily', '🌸+🤍~', { EN: 'lily' }),
    word(1595, 'orchid', '🌺+🪴~', { EN: 'orchid' }),
    word(1596, 'lavender', '🪻+💜~', { EN: 'lavender' }),
    word(1597, 'poppy', '🌺+🔴~', { EN: 'poppy' }),
    word(1598, 'violet', '🪻+🌱~', { EN: 'violet' }),
    word(1599, 'petal', '🌸+🍃~', { EN: 'petal' }),
    word(1600, 'stem', '🌱+🌷~', { EN: 'stem' }),
    word(1601, 'bud', '🌱+🌸~', { EN: 'bud' }),
  ],
});
