import { phrase, topic, word } from '../source';

export default topic({
  id: 58,
  picture: 'plus',
  cover: [1154, 1155],
  names: { EN: 'Maths' },
  words: [
    word(1154, 'plus', '➕', { EN: 'plus' }),
    word(1155, 'minus', '➖', { EN: 'minus' }),
    word(1156, 'times', '✖️', { EN: 'times' }),
    word(1157, 'divided_by', '➗', { EN: 'divided by' }),
    word(1158, 'equals', '🟰', { EN: 'equals' }),
    word(1159, 'percent', 'shape:percent', { EN: 'percent' }),
    word(1160, 'fraction', 'shape:fraction', { EN: 'fraction' }),
    word(1161, 'half', 'shape:half', { EN: 'half' }),
    word(1162, 'quarter', 'shape:quarter', { EN: 'quarter' }),
    word(1163, 'sum', '➕+🟰~', { EN: 'sum' }),
    phrase(1177, 'i_deny', 'raster:🙅', { EN: 'I deny' }),
    word(1178, 'graph', '📊', { EN: 'graph' }),
    word(1179, 'angle', '📐', { EN: 'angle' }),
    word(1180, 'shape_maths', '🔶', { EN: 'shape' }),
    word(1181, 'abacus', '🧮', { EN: 'abacus' }),
    word(1182, 'even_number', '2️⃣+4️⃣~', { EN: 'even number' }),
    word(1183, 'odd_number', '1️⃣+3️⃣~', { EN: 'odd number' }),
    word(1184, 'infinity', '♾️', { EN: 'infinity' }),
    word(1185, 'square_root', 'shape:root', { EN: 'square root' }),
  ],
});
