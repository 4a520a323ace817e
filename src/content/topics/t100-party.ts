/*
 * Completes the party topic with people, food, music and games for an evening out, in words 2420
 * to 2437.
 */
import { topic, word } from '../source';

/**
 * `disco_ball` shares 🪩 with `disco` in the dance topic, and `mask` shares 🎭 with `theatre` in the
 * art topic, so a picture can repeat across topics. Ids and keys differ in both cases.
 */
export default topic({
  id: 100,
  picture: 'party_night',
  cover: [2420, 2421],
  names: { EN: 'Party' },
  words: [
    word(2420, 'party_night', '🥳', { EN: 'party' }),
    word(2421, 'dj', '🎧+🪩~', { EN: 'DJ' }),
    word(2422, 'music_party', '🎵+🎉~', { EN: 'music' }),
    word(2423, 'drinks_party', '🍹', { EN: 'drinks' }),
    word(2424, 'snacks', '🍿+🥨~', { EN: 'snacks' }),
    word(2425, 'dancing_party', '🕺+🎉~', { EN: 'dancing' }),
    word(2426, 'costume_party', '🎭+🎉~', { EN: 'costume party' }),
    word(2427, 'mask', '🎭', { EN: 'mask' }),
    word(2428, 'disco_ball', '🪩', { EN: 'disco ball' }),
    word(2429, 'karaoke', '🎤+🎶~', { EN: 'karaoke' }),
    word(2430, 'toast_drink', '🥂', { EN: 'toast drink' }),
    word(2431, 'host', '🙋+🏠~', { EN: 'host' }),
    word(2432, 'playlist', '🎶+📱~', { EN: 'playlist' }),
    word(2433, 'neighbours', '🏠+🏠~', { EN: 'neighbors' }),
    word(2434, 'invitation_party', '💌+🎉~', { EN: 'invitation' }),
    word(2435, 'party_hat', '🥳+🎩~', { EN: 'party hat' }),
    word(2436, 'cake_night', '🎂+🌙~', { EN: 'midnight cake' }),
    word(2437, 'after_party', '🌅+🥳~', { EN: 'after-party' }),
  ],
});
