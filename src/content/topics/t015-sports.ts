/*
 * Lists sports in one exported topic and closes with related nouns that are not sports themselves:
 * medal, trophy and stadium.
 */
import { topic, word } from '../source';

/**
 * Ids go from 305 to 322 without a gap, and cover uses the first two, football and basketball. The
 * key football goes with the ⚽ picture, so a translation added to names should follow that
 * meaning.
 */
export default topic({
  id: 15,
  picture: 'football',
  cover: [305, 306],
  names: { EN: 'Sports' },
  words: [
    word(305, 'football', '⚽', { EN: 'football' }),
    word(306, 'basketball', '🏀', { EN: 'basketball' }),
    word(307, 'tennis', '🎾', { EN: 'tennis' }),
    word(308, 'volleyball', '🏐', { EN: 'volleyball' }),
    word(309, 'baseball', '⚾', { EN: 'baseball' }),
    word(310, 'golf', '⛳', { EN: 'golf' }),
    word(311, 'swimming', '🏊', { EN: 'swimming' }),
    word(312, 'cycling', '🚵', { EN: 'cycling' }),
    word(313, 'boxing', '🥊', { EN: 'boxing' }),
    word(314, 'skiing', '⛷️', { EN: 'skiing' }),
    word(315, 'rugby', '🏉', { EN: 'rugby' }),
    word(316, 'table_tennis', '🏓', { EN: 'table tennis' }),
    word(317, 'badminton', '🏸', { EN: 'badminton' }),
    word(318, 'hockey', '🏒', { EN: 'hockey' }),
    word(319, 'running', '🏃‍♀️', { EN: 'running' }),
    word(320, 'medal', '🏅', { EN: 'medal' }),
    word(321, 'trophy', '🏆', { EN: 'trophy' }),
    word(322, 'stadium', '🏟️', { EN: 'stadium' }),
  ],
});
