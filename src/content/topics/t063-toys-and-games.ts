import { topic, word } from '../source';

export default topic({
  id: 63,
  picture: 'toy',
  cover: [1264, 1265],
  names: { EN: 'Toys and games' },
  words: [
    word(1264, 'toy', '🧸', { EN: 'toy' }),
    word(1265, 'teddy_bear', '🪆', { EN: 'teddy bear' }),
    word(1266, 'ball', '🏐', { EN: 'ball' }),
    word(1267, 'doll', '🪆', { EN: 'doll' }),
    word(1268, 'yo_yo', '🪀', { EN: 'yo-yo' }),
    word(1269, 'kite_toy', '🪁', { EN: 'kite' }),
    word(1270, 'dice', '🎲', { EN: 'dice' }),
    word(1271, 'cards', '🃏', { EN: 'cards' }),
    word(1272, 'jigsaw', '🧩', { EN: 'jigsaw' }),
    word(1273, 'piggy_bank', '🐷+🪙~', { EN: 'piggy bank' }),
    word(1274, 'blocks', '🧱+🧸~', { EN: 'blocks' }),
    word(1275, 'toy_car', '🏎️+🧸~', { EN: 'toy car' }),
    word(1276, 'train_set', '🚂+🧸~', { EN: 'train set' }),
    word(1277, 'marbles', '🔮+🔵~', { EN: 'marbles' }),
    word(1278, 'spinning_top', '🌀+🧸~', { EN: 'spinning top' }),
    word(1279, 'slide', '🛝', { EN: 'slide' }),
    word(1280, 'swing', '🌳+🪢~', { EN: 'swing' }),
    word(1281, 'rocking_horse', '🐴+🧸~', { EN: 'rocking horse' }),
  ],
});
