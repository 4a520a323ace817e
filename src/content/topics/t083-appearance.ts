/*
 * Lists words for how people look and wraps them in the exported appearance topic.
 */
import { topic, word } from '../source';

/**
 * Opposites sit next to each other at the start, and `tall` and `short` differ only in the arrow.
 * The bald and hair-type emojis at 1693 and 1695 to 1697 are joined sequences, so splitting them
 * by character breaks them apart.
 */
export default topic({
  id: 83,
  picture: 'beautiful',
  cover: [1684, 1685],
  names: { EN: 'Appearance' },
  words: [
    word(1684, 'beautiful', '😍+✨~', { EN: 'beautiful' }),
    word(1685, 'ugly', '👹', { EN: 'ugly' }),
    word(1686, 'tall', '🧍+⬆️~', { EN: 'tall' }),
    word(1687, 'short', '🧍+⬇️~', { EN: 'short' }),
    word(1688, 'fat', '🍔+🧍~', { EN: 'fat' }),
    word(1689, 'thin', '🧍+📏~', { EN: 'thin' }),
    word(1690, 'young', '🧒', { EN: 'young' }),
    word(1691, 'old', '🧓', { EN: 'old' }),
    word(1692, 'blond', '👱', { EN: 'blond' }),
    word(1693, 'bald', '🧑‍🦲', { EN: 'bald' }),
    word(1694, 'beard', '🧔', { EN: 'beard' }),
    word(1695, 'curly_hair', '🧑‍🦱', { EN: 'curly hair' }),
    word(1696, 'red_hair', '🧑‍🦰', { EN: 'red hair' }),
    word(1697, 'white_hair', '🧑‍🦳', { EN: 'white hair' }),
    word(1698, 'glasses', '👓', { EN: 'glasses' }),
    word(1699, 'smile', '😁', { EN: 'smile' }),
    word(1700, 'freckles', '🙂+🟤~', { EN: 'freckles' }),
    word(1701, 'tattoo', '💪+🐉~', { EN: 'tattoo' }),
  ],
});
