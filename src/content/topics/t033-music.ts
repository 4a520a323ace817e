/*
 * Combines music nouns with four first-person phrases, kept together at the end of the list, in
 * one exported topic.
 */
import { phrase, topic, word } from '../source';

/**
 * A label cannot be worked out from its key: singer_music shows "pop star" and radio_song shows
 * "radio". The 🎧 picture serves both headphones (709) and i_listen_to_music (719).
 */
export default topic({
  id: 33,
  picture: 'music',
  cover: [704, 705],
  names: { EN: 'Music' },
  words: [
    word(704, 'music', '🎵', { EN: 'music' }),
    word(705, 'song', '🎶', { EN: 'song' }),
    word(706, 'singer_music', '👩‍🎤', { EN: 'pop star' }),
    word(707, 'concert', '🎫', { EN: 'concert' }),
    word(708, 'band', '🎸', { EN: 'band' }),
    word(709, 'headphones', '🎧', { EN: 'headphones' }),
    word(710, 'radio_song', '📻', { EN: 'radio' }),
    word(711, 'dance_music', '💃', { EN: 'dance music' }),
    word(712, 'note', '🎼', { EN: 'note' }),
    word(713, 'loudspeaker', '🔊', { EN: 'loudspeaker' }),
    word(714, 'record', '💿', { EN: 'record' }),
    word(715, 'choir', '🎶+👥~', { EN: 'choir' }),
    word(716, 'opera', '🎭', { EN: 'opera' }),
    word(717, 'rock_music', '🤘', { EN: 'rock music' }),
    phrase(718, 'i_sing', '🎙️', { EN: 'I sing' }),
    phrase(719, 'i_listen_to_music', '🎧', { EN: 'I listen to music' }),
    phrase(720, 'i_dance', '🕺', { EN: 'I dance' }),
    phrase(721, 'i_play_music', '🪘', { EN: 'I play music' }),
  ],
});
