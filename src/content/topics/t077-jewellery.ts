/*
 * Assembles the jewellery topic from words 1564 to 1581 and exports what `topic` returns for them.
 */
import { topic, word } from '../source';

/**
 * Several keys end in `_jewel` while their English text does not, so `ring_jewel` reads "ring" and
 * `watch_jewel` reads "watch". Spelling can differ as well: the key `jewellery` has the text
 * "jewelry", and `picture` must follow the key.
 */
export default topic({
  id: 77,
  picture: 'jewellery',
  cover: [1564, 1565],
  names: { EN: 'Jewellery' },
  words: [
    word(1564, 'jewellery', '💍+📿~', { EN: 'jewelry' }),
    word(1565, 'ring_jewel', '💍', { EN: 'ring' }),
    word(1566, 'necklace', '📿', { EN: 'necklace' }),
    word(1567, 'earrings', '👂+💎~', { EN: 'earrings' }),
    word(1568, 'bracelet', '💎+✋~', { EN: 'bracelet' }),
    word(1569, 'watch_jewel', '⌚+💎~', { EN: 'watch' }),
    word(1570, 'gem', '💎', { EN: 'gem' }),
    word(1571, 'pearl', '🦪+⚪~', { EN: 'pearl' }),
    word(1572, 'gold_jewel', '🥇+💍~', { EN: 'gold' }),
    word(1573, 'crown_jewel', '👑', { EN: 'crown' }),
    word(1574, 'brooch', '💎+🌸~', { EN: 'brooch' }),
    word(1575, 'chain_jewel', '⛓️+💎~', { EN: 'chain' }),
    word(1576, 'tiara', '👸+💎~', { EN: 'tiara' }),
    word(1577, 'pendant', '📿+💎~', { EN: 'pendant' }),
    word(1578, 'gold_ring', '💍+✨~', { EN: 'gold ring' }),
    word(1579, 'jewellery_box', '📦+💎~', { EN: 'jewelry box' }),
    word(1580, 'medal_jewel', '🎖️', { EN: 'medal' }),
    word(1581, 'locket', '❤️+📿~', { EN: 'locket' }),
  ],
});
