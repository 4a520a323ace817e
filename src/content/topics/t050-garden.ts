import { phrase, topic, word } from '../source';

export default topic({
  id: 50,
  picture: 'garden_plot',
  cover: [994, 995],
  names: { EN: 'Garden' },
  words: [
    word(994, 'garden_plot', '🏡', { EN: 'garden' }),
    word(995, 'flower_garden', '🌻', { EN: 'flower bed' }),
    word(996, 'potted_plant', '🪴', { EN: 'potted plant' }),
    word(997, 'seed', '🌱', { EN: 'seed' }),
    word(998, 'watering_can', '🪴+💧~', { EN: 'watering can' }),
    word(999, 'hose', '🌱+💦~', { EN: 'hose' }),
    word(1000, 'lawn', '🌱+🌱~', { EN: 'lawn' }),
    word(1001, 'rake', '🍂+🧹~', { EN: 'rake' }),
    word(1002, 'wheelbarrow', '🪨+🛒~', { EN: 'wheelbarrow' }),
    word(1003, 'fence', '🚧~', { EN: 'fence' }),
    word(1004, 'bench', '🪑+🌳~', { EN: 'bench' }),
    word(1005, 'hedge', '🌳+🌿~', { EN: 'hedge' }),
    word(1006, 'birdhouse', '🐦+🏠~', { EN: 'birdhouse' }),
    word(1007, 'pond', '🦆+💧~', { EN: 'pond' }),
    word(1008, 'tulip', '🌷', { EN: 'tulip' }),
    word(1009, 'rose', '🌹', { EN: 'rose' }),
    word(1010, 'herb', '🌿', { EN: 'herb' }),
    phrase(1011, 'i_grow', '🌾', { EN: 'I grow' }),
  ],
});
