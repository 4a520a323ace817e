import { topic, word } from '../source';

export default topic({
  id: 71,
  picture: 'building',
  cover: [1444, 1445],
  names: { EN: 'Buildings' },
  words: [
    word(1444, 'building', '🏢', { EN: 'building' }),
    word(1445, 'skyscraper', '🏙️', { EN: 'skyscraper' }),
    word(1446, 'apartment', '🏢+🪟~', { EN: 'apartment' }),
    word(1447, 'hut', '🛖', { EN: 'hut' }),
    word(1448, 'temple', '🛕', { EN: 'temple' }),
    word(1449, 'mosque', '🕌', { EN: 'mosque' }),
    word(1450, 'synagogue', '🕍', { EN: 'synagogue' }),
    word(1451, 'cathedral', '⛪+⛪~', { EN: 'cathedral' }),
    word(1452, 'lighthouse', '🗼+🌊~', { EN: 'lighthouse' }),
    word(1453, 'tent_building', '⛺', { EN: 'tent' }),
    word(1454, 'stadium_building', '🏟️', { EN: 'arena' }),
    word(1455, 'palace', '🏰+👑~', { EN: 'palace' }),
    word(1456, 'department_store', '🏬', { EN: 'department store' }),
    word(1457, 'hotel_building', '🏨', { EN: 'hotel' }),
    word(1458, 'love_hotel', '🏩', { EN: 'love hotel' }),
    word(1459, 'school_building', '🏫', { EN: 'school' }),
    word(1460, 'japanese_castle', '🏯', { EN: 'japanese castle' }),
    word(1461, 'wedding_chapel', '💒', { EN: 'wedding chapel' }),
  ],
});
