/*
 * Describes rooms, parts of a house and furnishings as one topic made of nouns.
 */
import { topic, word } from '../source';

/**
 * Roof and floor share the 🏠 emoji and differ by the arrow joined to it, ⬆️ or ⬇️, so dropping the
 * second part would make them identical. Cover 664 and 665 are home and room.
 */
export default topic({
  id: 27,
  picture: 'home',
  cover: [664, 665],
  names: { EN: 'Home' },
  words: [
    word(664, 'home', '🏡', { EN: 'home' }),
    word(665, 'room', '🚪', { EN: 'room' }),
    word(666, 'living_room', '🛋️', { EN: 'living room' }),
    word(667, 'bedroom', '🛏️', { EN: 'bedroom' }),
    word(668, 'kitchen', '🍳', { EN: 'kitchen' }),
    word(669, 'bathroom', '🛁', { EN: 'bathroom' }),
    word(670, 'garden', '🌷', { EN: 'garden' }),
    word(671, 'roof', '🏠+⬆️~', { EN: 'roof' }),
    word(672, 'wall', '🧱', { EN: 'wall' }),
    word(673, 'floor', '🏠+⬇️~', { EN: 'floor' }),
    word(674, 'stairs', '🪜~', { EN: 'stairs' }),
    word(675, 'lamp', '💡', { EN: 'lamp' }),
    word(676, 'candle', '🕯️', { EN: 'candle' }),
    word(677, 'mirror', '🪞', { EN: 'mirror' }),
    word(678, 'clock', '🕰️', { EN: 'clock' }),
    word(679, 'carpet', '🟥~', { EN: 'carpet' }),
    word(680, 'balcony', '🏢+🪴~', { EN: 'balcony' }),
    word(681, 'garage', '🚗+🏠~', { EN: 'garage' }),
  ],
});
