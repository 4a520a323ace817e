import { topic, word } from '../source';

export default topic({
  id: 56,
  picture: 'bird',
  cover: [1114, 1115],
  names: { EN: 'Birds' },
  words: [
    word(1114, 'bird', '🐦', { EN: 'bird' }),
    word(1115, 'eagle', '🦅', { EN: 'eagle' }),
    word(1116, 'owl', '🦉', { EN: 'owl' }),
    word(1117, 'parrot', '🦜', { EN: 'parrot' }),
    word(1118, 'swan', '🦢', { EN: 'swan' }),
    word(1119, 'flamingo', '🦩', { EN: 'flamingo' }),
    word(1120, 'peacock', '🦚', { EN: 'peacock' }),
    word(1121, 'dove', '🕊️', { EN: 'dove' }),
    word(1122, 'turkey_bird', '🦃', { EN: 'turkey' }),
    word(1123, 'dodo', '🦤', { EN: 'dodo' }),
    word(1124, 'black_bird', '🐦‍⬛', { EN: 'blackbird' }),
    word(1125, 'feather', '🪶', { EN: 'feather' }),
    word(1126, 'nest', '🪹', { EN: 'nest' }),
    word(1127, 'egg_nest', '🪺', { EN: 'eggs' }),
    word(1128, 'pigeon', '🐦+🏙️~', { EN: 'pigeon' }),
    word(1129, 'crow', '🐦‍⬛+🌾~', { EN: 'crow' }),
    word(1130, 'sparrow', '🐦+🌱~', { EN: 'sparrow' }),
    word(1131, 'stork', '🦩+👶~', { EN: 'stork' }),
  ],
});
