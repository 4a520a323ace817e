/*
 * Assembles travel vocabulary and four first-person phrases into one exported topic.
 */
import { phrase, topic, word } from '../source';

/**
 * Array order is not id order: sunglasses (362) and hostel (363) come after 356, then the phrases
 * 357 to 360, and camera (361) is last. A new entry therefore needs an id above 363, not one more
 * than the last line's.
 */
export default topic({
  id: 26,
  picture: 'journey',
  cover: [345, 346],
  names: { EN: 'Travel' },
  words: [
    word(345, 'journey', '🧭', { EN: 'journey' }),
    word(346, 'tourist', '📷', { EN: 'tourist' }),
    word(347, 'passport_photo', '🛂+📷~', { EN: 'passport photo' }),
    word(348, 'postcard', '💌', { EN: 'postcard' }),
    word(349, 'souvenir', '🎁', { EN: 'souvenir' }),
    word(350, 'guidebook', '📖', { EN: 'guidebook' }),
    word(351, 'backpack', '🎒', { EN: 'backpack' }),
    word(352, 'sightseeing', '🗽', { EN: 'sightseeing' }),
    word(353, 'museum', '🏛️', { EN: 'museum' }),
    word(354, 'visa', '🛂+✅~', { EN: 'visa' }),
    word(355, 'border', '🚧', { EN: 'border' }),
    word(356, 'holiday', '🏖️', { EN: 'holiday' }),
    word(362, 'sunglasses', '🕶️', { EN: 'sunglasses' }),
    word(363, 'hostel', '🏠', { EN: 'hostel' }),
    phrase(357, 'i_travel', 'raster:🧳+✈️', { EN: 'I travel' }),
    phrase(358, 'i_visit', '🚪', { EN: 'I visit' }),
    phrase(359, 'i_pack', '📦', { EN: 'I pack' }),
    phrase(360, 'i_return', '🔙', { EN: 'I return' }),
    word(361, 'camera', '📸', { EN: 'camera' }),
  ],
});
