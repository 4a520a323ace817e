/*
 * Declares the vegetable vocabulary as plain data, evaluated once when the module is first
 * imported and handed on as the default export.
 */
import { topic, word } from '../source';

/**
 * The picture value potato is the key of entry 201, so renaming that key means changing both
 * places. Cover 201 and 202 are potato and tomato, the start of a run ending at 218.
 */
export default topic({
  id: 10,
  picture: 'potato',
  cover: [201, 202],
  names: { EN: 'Vegetables' },
  words: [
    word(201, 'potato', '🥔', { EN: 'potato' }),
    word(202, 'tomato', '🍅', { EN: 'tomato' }),
    word(203, 'carrot', '🥕', { EN: 'carrot' }),
    word(204, 'cucumber', '🥒', { EN: 'cucumber' }),
    word(205, 'onion', '🧅', { EN: 'onion' }),
    word(206, 'garlic', '🧄', { EN: 'garlic' }),
    word(207, 'corn', '🌽', { EN: 'corn' }),
    word(208, 'bell_pepper', '🫑', { EN: 'bell pepper' }),
    word(209, 'chili', '🌶️', { EN: 'chili' }),
    word(210, 'broccoli', '🥦', { EN: 'broccoli' }),
    word(211, 'lettuce', '🥬', { EN: 'lettuce' }),
    word(212, 'eggplant', '🍆', { EN: 'eggplant' }),
    word(213, 'peas', '🫛', { EN: 'peas' }),
    word(214, 'beans', '🫘', { EN: 'beans' }),
    word(215, 'ginger', '🫚', { EN: 'ginger' }),
    word(216, 'peanuts', '🥜', { EN: 'peanuts' }),
    word(217, 'sweet_potato', '🍠', { EN: 'sweet potato' }),
    word(218, 'chestnut', '🌰', { EN: 'chestnut' }),
  ],
});
