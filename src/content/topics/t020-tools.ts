/*
 * Exports the tools vocabulary as one topic of nouns, with most pictures being a single emoji.
 */
import { topic, word } from '../source';

/**
 * Seventeen entries take ids 404 to 420, and cover names hammer and screwdriver. Shovel, drill and
 * nail_tool have pictures ending in ~; of these, only drill joins two emoji, 🔩+🔄~.
 */
export default topic({
  id: 20,
  picture: 'hammer',
  cover: [404, 405],
  names: { EN: 'Tools' },
  words: [
    word(404, 'hammer', '🔨', { EN: 'hammer' }),
    word(405, 'screwdriver', '🪛', { EN: 'screwdriver' }),
    word(406, 'wrench', '🔧', { EN: 'wrench' }),
    word(407, 'saw', '🪚', { EN: 'saw' }),
    word(408, 'axe', '🪓', { EN: 'axe' }),
    word(409, 'nut_and_bolt', '🔩', { EN: 'nut and bolt' }),
    word(410, 'ladder', '🪜', { EN: 'ladder' }),
    word(411, 'toolbox', '🧰', { EN: 'toolbox' }),
    word(412, 'magnet', '🧲', { EN: 'magnet' }),
    word(413, 'scissors', '✂️', { EN: 'scissors' }),
    word(414, 'shovel', '⛏️~', { EN: 'shovel' }),
    word(415, 'drill', '🔩+🔄~', { EN: 'drill' }),
    word(416, 'paintbrush', '🖌️', { EN: 'paintbrush' }),
    word(417, 'ruler', '📏', { EN: 'ruler' }),
    word(418, 'hook', '🪝', { EN: 'hook' }),
    word(419, 'chain', '⛓️', { EN: 'chain' }),
    word(420, 'nail_tool', '📌~', { EN: 'nail tool' }),
  ],
});
