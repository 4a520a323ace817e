/*
 * Holds the love verbs topic, made wholly of first-person phrases, so `word` is not imported.
 */
import { phrase, topic } from '../source';

/**
 * Five phrases, from `i_care` to `i_dream_of`, end their picture with ❤️ and depend on the first
 * emoji to differ. `i_hold_hands` looks like one emoji but is several joined code points, so it
 * must be copied whole.
 */
export default topic({
  id: 93,
  picture: 'i_love',
  cover: [1884, 1885],
  names: { EN: 'Love verbs' },
  words: [
    phrase(1884, 'i_love', '😘', { EN: 'I love' }),
    phrase(1885, 'i_kiss', '😚', { EN: 'I kiss' }),
    phrase(1886, 'i_hug', '🤗', { EN: 'I hug' }),
    phrase(1887, 'i_miss', '😢+💭~', { EN: 'I miss' }),
    phrase(1888, 'i_marry', '💍+💒~', { EN: 'I marry' }),
    phrase(1889, 'i_flirt', '😉', { EN: 'I flirt' }),
    phrase(1890, 'i_date', '🌹+🍷~', { EN: 'I date' }),
    phrase(1891, 'i_care', '🤲+❤️~', { EN: 'I care' }),
    phrase(1892, 'i_trust', '🤝+❤️~', { EN: 'I trust' }),
    phrase(1893, 'i_forgive', '🙏+❤️~', { EN: 'I forgive' }),
    phrase(1894, 'i_wait_for', '⏳+❤️~', { EN: 'I wait for' }),
    phrase(1895, 'i_dream_of', '💭+❤️~', { EN: 'I dream of' }),
    phrase(1896, 'i_propose', '💍+🧎~', { EN: 'I propose' }),
    phrase(1897, 'i_smile', '😊', { EN: 'I smile' }),
    phrase(1898, 'i_blush', '😊+🌹~', { EN: 'I blush' }),
    phrase(1899, 'i_hold_hands', '🧑‍🤝‍🧑', { EN: 'I hold hands' }),
    phrase(1900, 'i_break_up', '💔', { EN: 'I break up' }),
    phrase(1901, 'i_cry', '😭', { EN: 'I cry' }),
  ],
});
