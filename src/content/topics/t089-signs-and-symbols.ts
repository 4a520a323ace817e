/*
 * Provides the signs and symbols topic, in which each word is pictured by exactly one emoji and no
 * pairs occur.
 */
import { topic, word } from '../source';

/**
 * Some symbols, such as ©️ and ™️, end in an invisible variation selector that asks for the emoji
 * form instead of plain text. Retyping them without it changes the string and may change how they
 * are drawn.
 */
export default topic({
  id: 89,
  picture: 'no_entry',
  cover: [1804, 1805],
  names: { EN: 'Signs and symbols' },
  words: [
    word(1804, 'no_entry', '⛔', { EN: 'no entry' }),
    word(1805, 'stop_sign', '🛑', { EN: 'stop sign' }),
    word(1806, 'warning', '⚠️', { EN: 'warning' }),
    word(1807, 'recycling', '♻️', { EN: 'recycling' }),
    word(1808, 'no_smoking', '🚭', { EN: 'no smoking' }),
    word(1809, 'wheelchair_symbol', '♿', { EN: 'wheelchair' }),
    word(1810, 'question_mark', '❓', { EN: 'question mark' }),
    word(1811, 'exclamation', '❗', { EN: 'exclamation' }),
    word(1812, 'check_mark', '✔️', { EN: 'check mark' }),
    word(1813, 'cross_mark', '❌', { EN: 'cross mark' }),
    word(1814, 'plus_sign', '➕', { EN: 'plus' }),
    word(1815, 'copyright', '©️', { EN: 'copyright' }),
    word(1816, 'trademark', '™️', { EN: 'trademark' }),
    word(1817, 'infinity_sign', '♾️', { EN: 'infinity' }),
    word(1818, 'peace_sign', '☮️', { EN: 'peace' }),
    word(1819, 'radioactive', '☢️', { EN: 'radioactive' }),
    word(1820, 'biohazard', '☣️', { EN: 'biohazard' }),
    word(1821, 'toilets_sign', '🚻', { EN: 'toilets' }),
  ],
});
