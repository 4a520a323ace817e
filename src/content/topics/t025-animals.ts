/*
 * Exports animal vocabulary as one topic of word() entries, each with a single emoji as its
 * picture.
 */
import { topic, word } from '../source';

/**
 * The key mouse_animal carries the label "mouse", which leaves the key mouse to the computers
 * topic. Cover 624 and 625 are dog and cat, and ids continue to 641.
 */
export default topic({
  id: 25,
  picture: 'dog',
  cover: [624, 625],
  names: { EN: 'Animals' },
  words: [
    word(624, 'dog', '🐕', { EN: 'dog' }),
    word(625, 'cat', '🐈', { EN: 'cat' }),
    word(626, 'horse', '🐎', { EN: 'horse' }),
    word(627, 'cow', '🐄', { EN: 'cow' }),
    word(628, 'pig', '🐖', { EN: 'pig' }),
    word(629, 'sheep', '🐑', { EN: 'sheep' }),
    word(630, 'goat', '🐐', { EN: 'goat' }),
    word(631, 'chicken', '🐓', { EN: 'chicken' }),
    word(632, 'duck', '🦆', { EN: 'duck' }),
    word(633, 'rabbit', '🐇', { EN: 'rabbit' }),
    word(634, 'mouse_animal', '🐁', { EN: 'mouse' }),
    word(635, 'hamster', '🐹', { EN: 'hamster' }),
    word(636, 'turtle', '🐢', { EN: 'turtle' }),
    word(637, 'frog', '🐸', { EN: 'frog' }),
    word(638, 'fox', '🦊', { EN: 'fox' }),
    word(639, 'deer', '🦌', { EN: 'deer' }),
    word(640, 'bear', '🐻', { EN: 'bear' }),
    word(641, 'wolf', '🐺', { EN: 'wolf' }),
  ],
});
