import { topic, word } from '../source';

export default topic({
  id: 45,
  picture: 'gold_metal',
  cover: [914, 915],
  names: { EN: 'Materials' },
  words: [
    word(914, 'gold_metal', '🥇', { EN: 'gold' }),
    word(915, 'silver_metal', '🥈', { EN: 'silver' }),
    word(916, 'bronze', '🥉', { EN: 'bronze' }),
    word(917, 'iron', '🔩~', { EN: 'iron' }),
    word(918, 'wood', '🪵', { EN: 'wood' }),
    word(919, 'glass_material', '🪟~', { EN: 'glass' }),
    word(920, 'plastic', '🥤+♻️~', { EN: 'plastic' }),
    word(921, 'paper', '📃', { EN: 'paper' }),
    word(922, 'stone', '🪨', { EN: 'stone' }),
    word(923, 'leather', '👞+👜~', { EN: 'leather' }),
    word(924, 'wool', '🧶', { EN: 'wool' }),
    word(925, 'cotton', '☁️+🌱~', { EN: 'cotton' }),
    word(926, 'silk', '🎀~', { EN: 'silk' }),
    word(927, 'diamond', '💎', { EN: 'diamond' }),
    word(928, 'clay', '🏺~', { EN: 'clay' }),
    word(929, 'steel', '🔩+🏗️~', { EN: 'steel' }),
    word(930, 'rubber', '🛞~', { EN: 'rubber' }),
    word(931, 'brick', '🧱', { EN: 'brick' }),
  ],
});
