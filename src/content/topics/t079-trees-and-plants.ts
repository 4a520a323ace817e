/*
 * Declares the trees and plants topic, whose words run from whole trees to parts such as root and
 * trunk.
 */
import { topic, word } from '../source';

/**
 * Picture strings are not unique: `herb_plant` and `fern` both use 🌿, so only the id, key and text
 * separate 1611 from 1619. Code that looks a word up should not rely on the picture.
 */
export default topic({
  id: 79,
  picture: 'oak',
  cover: [1604, 1605],
  names: { EN: 'Trees and plants' },
  words: [
    word(1604, 'oak', '🌳+🌰~', { EN: 'oak' }),
    word(1605, 'pine', '🌲', { EN: 'pine' }),
    word(1606, 'palm', '🌴', { EN: 'palm' }),
    word(1607, 'cactus', '🌵', { EN: 'cactus' }),
    word(1608, 'maple_leaf', '🍁', { EN: 'maple leaf' }),
    word(1609, 'fallen_leaf', '🍂', { EN: 'fallen leaf' }),
    word(1610, 'clover', '🍀', { EN: 'clover' }),
    word(1611, 'herb_plant', '🌿', { EN: 'herbs' }),
    word(1612, 'shamrock', '☘️', { EN: 'shamrock' }),
    word(1613, 'bamboo', '🎍', { EN: 'bamboo' }),
    word(1614, 'branch', '🌳+🪵~', { EN: 'branch' }),
    word(1615, 'root', '🌱+🪨~', { EN: 'root' }),
    word(1616, 'trunk', '🪵', { EN: 'trunk' }),
    word(1617, 'bush', '🌳+🌿~', { EN: 'bush' }),
    word(1618, 'moss', '🪨+🌿~', { EN: 'moss' }),
    word(1619, 'fern', '🌿', { EN: 'fern' }),
    word(1620, 'mushroom_plant', '🍄‍🟫', { EN: 'toadstool' }),
    word(1621, 'ivy', '🌿+🧱~', { EN: 'ivy' }),
  ],
});
