/*
 * Builds the drinks topic as a single topic() call and exports the result as the default, mixing
 * nouns with two phrase() entries in one list.
 */
import { phrase, topic, word } from '../source';

/**
 * The cover pair 25 and 26 gives the ids of coffee and coke, and picture repeats the key of entry
 * 25. Ids run unbroken from 25 to 43, with the phrases at 36 and 37.
 */
export default topic({
  id: 2,
  picture: 'coffee',
  cover: [25, 26],
  names: { EN: 'Drinks' },
  words: [
    word(25, 'coffee', '☕', { EN: 'coffee' }),
    word(26, 'coke', '🥤', { EN: 'coke' }),
    word(27, 'hot_chocolate', '🍫+☕', { EN: 'hot chocolate' }),
    word(28, 'drink', '🍹', { EN: 'drink' }),
    word(29, 'milk', '🥛', { EN: 'milk' }),
    word(30, 'mineral_water', '💧+🫧', { EN: 'mineral water' }),
    word(31, 'orange_juice', '🧃', { EN: 'orange juice' }),
    word(32, 'soda', '🫧', { EN: 'soda' }),
    word(33, 'tea', '🍵', { EN: 'tea' }),
    word(34, 'water', '🚰', { EN: 'water' }),
    word(35, 'beer', '🍺', { EN: 'beer' }),
    phrase(36, 'i_drink', '🫗', { EN: 'I drink' }),
    phrase(37, 'i_dislike', '👎', { EN: 'I dislike' }),
    word(38, 'wine', '🍷', { EN: 'wine' }),
    word(39, 'ice', '🧊', { EN: 'ice' }),
    word(40, 'cocktail', '🍸', { EN: 'cocktail' }),
    word(41, 'glass', '🥃', { EN: 'glass' }),
    word(42, 'bottle', '🍾', { EN: 'bottle' }),
    word(43, 'bubble_tea', '🧋', { EN: 'bubble tea' }),
  ],
});
