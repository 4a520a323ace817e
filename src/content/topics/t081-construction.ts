/*
 * Puts building-site machines, materials, people and tools into one topic with words 1644 to 1661.
 */
import { topic, word } from '../source';

/**
 * Words 1644 and 1645 carry the same 🏗️ string and differ by id, key and text. The crane also
 * appears as the second half of `concrete`, `beam` and `scaffold`, where the first emoji is what
 * sets each one apart.
 */
export default topic({
  id: 81,
  picture: 'construction',
  cover: [1644, 1645],
  names: { EN: 'Construction' },
  words: [
    word(1644, 'construction', '🏗️', { EN: 'construction' }),
    word(1645, 'crane', '🏗️', { EN: 'crane' }),
    word(1646, 'bulldozer', '🚜+🪨~', { EN: 'bulldozer' }),
    word(1647, 'brick_wall', '🧱', { EN: 'brick wall' }),
    word(1648, 'cement', '🪣+🧱~', { EN: 'cement' }),
    word(1649, 'helmet', '⛑️', { EN: 'helmet' }),
    word(1650, 'worker', '👷‍♂️', { EN: 'worker' }),
    word(1651, 'concrete', '🧱+🏗️~', { EN: 'concrete' }),
    word(1652, 'beam', '🪵+🏗️~', { EN: 'beam' }),
    word(1653, 'scaffold', '🪜+🏗️~', { EN: 'scaffold' }),
    word(1654, 'plan', '📐+📄~', { EN: 'plan' }),
    word(1655, 'architect', '📐+🧑‍💼~', { EN: 'architect' }),
    word(1656, 'excavator', '🚜+⛏️~', { EN: 'excavator' }),
    word(1657, 'tape_measure', '📏+🔄~', { EN: 'tape measure' }),
    word(1658, 'level', '📏+💧~', { EN: 'level' }),
    word(1659, 'barrier', '🚧', { EN: 'barrier' }),
    word(1660, 'cone', '🔺+🚧~', { EN: 'cone' }),
    word(1661, 'pipe', '🚰+🔧~', { EN: 'pipe' }),
  ],
});
