import { topic, word } from '../source';

export default topic({
  id: 65,
  picture: 'bakery',
  cover: [1304, 1305],
  names: { EN: 'Bakery' },
  words: [
    word(1304, 'bakery', '🥐+🏪~', { EN: 'bakery' }),
    word(1305, 'croissant', '🥐', { EN: 'croissant' }),
    word(1306, 'baguette', '🥖', { EN: 'baguette' }),
    word(1307, 'pretzel', '🥨', { EN: 'pretzel' }),
    word(1308, 'bagel', '🥯', { EN: 'bagel' }),
    word(1309, 'flatbread', '🫓', { EN: 'flatbread' }),
    word(1310, 'muffin', '🧁', { EN: 'muffin' }),
    word(1311, 'bun', '🍔+🍞~', { EN: 'bun' }),
    word(1312, 'toast', '🍞+🔥~', { EN: 'toast' }),
    word(1313, 'tart', '🥧+🍓~', { EN: 'tart' }),
    word(1314, 'roll', '🥖+🥐~', { EN: 'roll' }),
    word(1315, 'cinnamon_roll', '🌀+🥐~', { EN: 'cinnamon roll' }),
    word(1316, 'biscuit', '🍪', { EN: 'cookie' }),
    word(1317, 'doughnut_bakery', '🍩', { EN: 'doughnut' }),
    word(1318, 'baker', '👩‍🍳', { EN: 'baker' }),
    word(1319, 'oven_bakery', '🔥+🥖~', { EN: 'oven' }),
    word(1320, 'dough', '🥣+🌾~', { EN: 'dough' }),
    word(1321, 'slice', '🍰', { EN: 'slice' }),
  ],
});
