/*
 * Exports landscape, plant and sky vocabulary as one topic of word() entries.
 */
import { topic, word } from '../source';

/**
 * River, lake and waterfall share 🏞️, and the part after + tells them apart: none for river, 💧 for
 * lake, 🌊 for waterfall. Cover 684 and 685 are tree and flower.
 */
export default topic({
  id: 32,
  picture: 'tree',
  cover: [684, 685],
  names: { EN: 'Nature' },
  words: [
    word(684, 'tree', '🌳', { EN: 'tree' }),
    word(685, 'flower', '🌸', { EN: 'flower' }),
    word(686, 'grass', '🌱', { EN: 'grass' }),
    word(687, 'leaf', '🍃', { EN: 'leaf' }),
    word(688, 'mountain', '⛰️', { EN: 'mountain' }),
    word(689, 'river', '🏞️', { EN: 'river' }),
    word(690, 'lake', '🏞️+💧~', { EN: 'lake' }),
    word(691, 'forest', '🌲', { EN: 'forest' }),
    word(692, 'sea', '🌊', { EN: 'sea' }),
    word(693, 'rock', '🪨', { EN: 'rock' }),
    word(694, 'sand', '🏜️+⏳~', { EN: 'sand' }),
    word(695, 'island', '🏝️', { EN: 'island' }),
    word(696, 'volcano', '🌋', { EN: 'volcano' }),
    word(697, 'desert', '🏜️', { EN: 'desert' }),
    word(698, 'waterfall', '🏞️+🌊~', { EN: 'waterfall' }),
    word(699, 'moon', '🌙', { EN: 'moon' }),
    word(700, 'sky', '☁️+🌤️~', { EN: 'sky' }),
    word(701, 'fire', '🔥', { EN: 'fire' }),
  ],
});
