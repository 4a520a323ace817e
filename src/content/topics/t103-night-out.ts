/*
 * Declares topic 103, eighteen words and phrases about going out in the evening, under the
 * consecutive ids 2480 to 2497.
 */
import { topic, word } from '../source';

/**
 * Learner progress is looked up by language and word id, as in "engb_1", so giving a word another
 * id would detach it from progress already stored, while reordering the rows leaves those keys
 * alone.
 */
export default topic({
  id: 103,
  picture: 'nightclub',
  cover: [2480, 2481],
  names: { EN: 'Night out' },
  words: [
    word(2480, 'nightclub', '🪩+🌃~', { EN: 'nightclub' }),
    word(2481, 'bar', '🍸', { EN: 'bar' }),
    word(2482, 'pub', '🍺', { EN: 'pub' }),
    word(2483, 'bouncer', '🕴️', { EN: 'bouncer' }),
    word(2484, 'queue', '🧍+🧍~', { EN: 'line' }),
    word(2485, 'taxi_night', '🚖', { EN: 'taxi' }),
    word(2486, 'cocktail_night', '🍹+🌙~', { EN: 'cocktail' }),
    word(2487, 'concert_night', '🎸+🌃~', { EN: 'concert' }),
    word(2488, 'karaoke_night', '🎤', { EN: 'karaoke' }),
    word(2489, 'late_night', '🌙', { EN: 'late night' }),
    word(2490, 'moonlight', '🌕+✨~', { EN: 'moonlight' }),
    word(2491, 'neon', '💡+🌈~', { EN: 'neon' }),
    word(2492, 'street_food', '🌭+🌃~', { EN: 'street food' }),
    word(2493, 'dance_night', '🕺+🌙~', { EN: 'dance' }),
    word(2494, 'shots', '🥃+🥃~', { EN: 'shots' }),
    word(2495, 'cover_charge', '🎟️+💵~', { EN: 'cover charge' }),
    word(2496, 'last_bus', '🚌+🌙~', { EN: 'last bus' }),
    word(2497, 'hangover', '🥴', { EN: 'hangover' }),
  ],
});
