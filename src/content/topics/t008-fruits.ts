/*
 * Defines the fruit vocabulary through word() entries alone, each pairing an id and key with one
 * emoji and an English label.
 */
import { topic, word } from '../source';

/**
 * Ids fill 161 to 178, and cover takes the first two, apple and banana. The key orange belongs to
 * the fruit here; the colours topic uses orange_colour for its own entry with the same label.
 */
export default topic({
  id: 8,
  picture: 'apple',
  cover: [161, 162],
  names: { EN: 'Fruits' },
  words: [
    word(161, 'apple', '🍎', { EN: 'apple' }),
    word(162, 'banana', '🍌', { EN: 'banana' }),
    word(163, 'orange', '🍊', { EN: 'orange' }),
    word(164, 'grapes', '🍇', { EN: 'grapes' }),
    word(165, 'strawberry', '🍓', { EN: 'strawberry' }),
    word(166, 'pear', '🍐', { EN: 'pear' }),
    word(167, 'peach', '🍑', { EN: 'peach' }),
    word(168, 'cherry', '🍒', { EN: 'cherry' }),
    word(169, 'pineapple', '🍍', { EN: 'pineapple' }),
    word(170, 'watermelon', '🍉', { EN: 'watermelon' }),
    word(171, 'melon', '🍈', { EN: 'melon' }),
    word(172, 'mango', '🥭', { EN: 'mango' }),
    word(173, 'kiwi', '🥝', { EN: 'kiwi' }),
    word(174, 'coconut', '🥥', { EN: 'coconut' }),
    word(175, 'blueberries', '🫐', { EN: 'blueberries' }),
    word(176, 'avocado', '🥑', { EN: 'avocado' }),
    word(177, 'green_apple', '🍏', { EN: 'green apple' }),
    word(178, 'olive', '🫒', { EN: 'olive' }),
  ],
});
