/*
 * Creates the reptiles topic, which also holds a few amphibians, and exports it for use by
 * importers.
 */
import { topic, word } from '../source';

/**
 * Related animals share a base emoji and vary the second one: 🦎 alone is `lizard`, with 🌈 it is
 * `chameleon`, with 💧 it is `salamander`. A new lizard-like entry needs a second emoji not already
 * paired with 🦎.
 */
export default topic({
  id: 82,
  picture: 'reptile',
  cover: [1664, 1665],
  names: { EN: 'Reptiles' },
  words: [
    word(1664, 'reptile', '🦎+🐢~', { EN: 'reptile' }),
    word(1665, 'lizard', '🦎', { EN: 'lizard' }),
    word(1666, 'snake_reptile', '🐍', { EN: 'snake' }),
    word(1667, 'turtle_reptile', '🐢', { EN: 'turtle' }),
    word(1668, 'crocodile_reptile', '🐊', { EN: 'crocodile' }),
    word(1669, 'dinosaur', '🦕', { EN: 'dinosaur' }),
    word(1670, 't_rex', '🦖', { EN: 'T. rex' }),
    word(1671, 'frog_amphibian', '🐸', { EN: 'frog' }),
    word(1672, 'chameleon', '🦎+🌈~', { EN: 'chameleon' }),
    word(1673, 'iguana', '🦎+🌴~', { EN: 'iguana' }),
    word(1674, 'gecko', '🦎+🧱~', { EN: 'gecko' }),
    word(1675, 'tortoise', '🐢+🌱~', { EN: 'tortoise' }),
    word(1676, 'alligator', '🐊+🌿~', { EN: 'alligator' }),
    word(1677, 'cobra', '🐍+👑~', { EN: 'cobra' }),
    word(1678, 'python', '🐍+🌳~', { EN: 'python' }),
    word(1679, 'toad', '🐸+🟤~', { EN: 'toad' }),
    word(1680, 'salamander', '🦎+💧~', { EN: 'salamander' }),
    word(1681, 'tadpole', '🐸+💧~', { EN: 'tadpole' }),
  ],
});
