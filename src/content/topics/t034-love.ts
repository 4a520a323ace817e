/*
 * Gathers words about love and weddings into one default-exported topic without any phrase()
 * entries.
 */
import { topic, word } from '../source';

/**
 * Some keys end in _love and have a label of their own: gift_love shows "present" and
 * boyfriend_love shows "sweetheart". Cover 724 and 725 are love and heart, and picture repeats the
 * key of 724.
 */
export default topic({
  id: 34,
  picture: 'love',
  cover: [724, 725],
  names: { EN: 'Love' },
  words: [
    word(724, 'love', '❤️', { EN: 'love' }),
    word(725, 'heart', '💗', { EN: 'heart' }),
    word(726, 'kiss', '💋', { EN: 'kiss' }),
    word(727, 'hug', '🫂', { EN: 'hug' }),
    word(728, 'date', '🌹', { EN: 'date' }),
    word(729, 'couple', '💑', { EN: 'couple' }),
    word(730, 'ring', '💍', { EN: 'ring' }),
    word(731, 'wedding', '💒', { EN: 'wedding' }),
    word(732, 'flowers', '💐', { EN: 'flowers' }),
    word(733, 'gift_love', '🎁', { EN: 'present' }),
    word(734, 'letter', '💌', { EN: 'letter' }),
    word(735, 'chocolate', '🍫', { EN: 'chocolate' }),
    word(736, 'romantic', '🥰', { EN: 'romantic' }),
    word(737, 'candlelight', '🕯️', { EN: 'candlelight' }),
    word(738, 'valentine', '💘', { EN: 'Valentine' }),
    word(739, 'boyfriend_love', '🧑', { EN: 'sweetheart' }),
    word(740, 'soulmate', '👩‍❤️‍👨', { EN: 'soulmate' }),
    word(741, 'broken_heart', '💔', { EN: 'broken heart' }),
  ],
});
