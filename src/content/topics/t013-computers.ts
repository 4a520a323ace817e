/*
 * Collects computer vocabulary, covering both hardware and on-screen actions, into one
 * default-exported topic of word() entries.
 */
import { topic, word } from '../source';

/**
 * Entry 267 holds the plain key mouse for the device, and the animals topic uses mouse_animal, so
 * the two stay distinct though both labels read "mouse". Cover 265 and 266 are computer and
 * keyboard.
 */
export default topic({
  id: 13,
  picture: 'computer',
  cover: [265, 266],
  names: { EN: 'Computers' },
  words: [
    word(265, 'computer', '💻', { EN: 'computer' }),
    word(266, 'keyboard', '⌨️', { EN: 'keyboard' }),
    word(267, 'mouse', '🖱️', { EN: 'mouse' }),
    word(268, 'screen', '🖥️', { EN: 'screen' }),
    word(269, 'printer', '🖨️', { EN: 'printer' }),
    word(270, 'internet', '🌐', { EN: 'internet' }),
    word(271, 'email', '📧', { EN: 'email' }),
    word(272, 'password', '🔑', { EN: 'password' }),
    word(273, 'file', '📄', { EN: 'file' }),
    word(274, 'folder', '📁', { EN: 'folder' }),
    word(275, 'battery', '🔋', { EN: 'battery' }),
    word(276, 'cable', '🔌', { EN: 'cable' }),
    word(277, 'disk', '💽', { EN: 'disk' }),
    word(278, 'robot', '🤖', { EN: 'robot' }),
    word(279, 'download', '📥', { EN: 'download' }),
    word(280, 'upload', '📤', { EN: 'upload' }),
    word(281, 'link', '🔗', { EN: 'link' }),
    word(282, 'search', '🔍', { EN: 'search' }),
  ],
});
