/*
 * Defines a topic of insects and other small creatures, with spider, scorpion, worm and snail in
 * the same list.
 */
import { topic, word } from '../source';

/**
 * Three later entries extend an emoji already used above them: ladybug adds 🍃 to the insect
 * picture, dragonfly adds 💧 to butterfly, and grasshopper adds 🌱 to cricket. Cover 584 and 585 are
 * insect and bee.
 */
export default topic({
  id: 23,
  picture: 'insect',
  cover: [584, 585],
  names: { EN: 'Insects' },
  words: [
    word(584, 'insect', '🐞', { EN: 'insect' }),
    word(585, 'bee', '🐝', { EN: 'bee' }),
    word(586, 'butterfly', '🦋', { EN: 'butterfly' }),
    word(587, 'ant', '🐜', { EN: 'ant' }),
    word(588, 'spider', '🕷️', { EN: 'spider' }),
    word(589, 'mosquito', '🦟', { EN: 'mosquito' }),
    word(590, 'fly', '🪰', { EN: 'fly' }),
    word(591, 'cockroach', '🪳', { EN: 'cockroach' }),
    word(592, 'beetle', '🪲', { EN: 'beetle' }),
    word(593, 'cricket', '🦗', { EN: 'cricket' }),
    word(594, 'caterpillar', '🐛', { EN: 'caterpillar' }),
    word(595, 'scorpion', '🦂', { EN: 'scorpion' }),
    word(596, 'worm', '🪱', { EN: 'worm' }),
    word(597, 'snail', '🐌', { EN: 'snail' }),
    word(598, 'spider_web', '🕸️', { EN: 'spider web' }),
    word(599, 'ladybug', '🐞+🍃~', { EN: 'ladybug' }),
    word(600, 'dragonfly', '🦋+💧~', { EN: 'dragonfly' }),
    word(601, 'grasshopper', '🦗+🌱~', { EN: 'grasshopper' }),
  ],
});
