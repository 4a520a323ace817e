import { phrase, topic, word } from '../source';

export default topic({
  id: 47,
  picture: 'cinema',
  cover: [644, 645],
  names: { EN: 'Cinema and TV' },
  words: [
    word(644, 'cinema', '🎦', { EN: 'movie theater' }),
    word(645, 'film', '🎬', { EN: 'movie' }),
    word(646, 'television', '📺', { EN: 'television' }),
    word(647, 'actor', '🎭', { EN: 'actor' }),
    word(648, 'popcorn', '🍿', { EN: 'popcorn' }),
    word(649, 'ticket_cinema', '🎟️', { EN: 'cinema ticket' }),
    word(650, 'camera_film', '🎥', { EN: 'film camera' }),
    word(651, 'star', '⭐', { EN: 'star' }),
    word(652, 'cartoon', '🐭', { EN: 'cartoon' }),
    word(658, 'news', '📰', { EN: 'news' }),
    word(659, 'remote_control', '📺+👆~', { EN: 'remote control' }),
    word(660, 'radio', '📻', { EN: 'radio' }),
    word(661, 'microphone', '🎤', { EN: 'microphone' }),
    phrase(653, 'i_watch', 'raster:👀+📺', { EN: 'I watch' }),
    word(654, 'screen_cinema', '📽️', { EN: 'projector' }),
    word(655, 'horror_film', '👻', { EN: 'horror movie' }),
    word(656, 'comedy', '😂', { EN: 'comedy' }),
    word(657, 'applause', '👏', { EN: 'applause' }),
  ],
});
