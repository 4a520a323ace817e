/*
 * Supplies hotel vocabulary as one exported topic, made of nouns followed by a single first-person
 * phrase.
 */
import { phrase, topic, word } from '../source';

/**
 * Both cover ids, 73 for hotel and 74 for bed, must stay in step with the list if entries are
 * renumbered. The towel picture is one emoji with a trailing ~, so that mark is not limited to
 * pictures joined with +.
 */
export default topic({
  id: 4,
  picture: 'hotel',
  cover: [73, 74],
  names: { EN: 'Hotel' },
  words: [
    word(73, 'hotel', '🏨', { EN: 'hotel' }),
    word(74, 'bed', '🛏️', { EN: 'bed' }),
    word(75, 'key', '🔑', { EN: 'key' }),
    word(76, 'reception', '🛎️', { EN: 'reception' }),
    word(77, 'towel', '🧖~', { EN: 'towel' }),
    word(78, 'elevator', '🛗', { EN: 'elevator' }),
    word(79, 'shower', '🚿', { EN: 'shower' }),
    word(80, 'bathtub', '🛁', { EN: 'bathtub' }),
    word(81, 'door', '🚪', { EN: 'door' }),
    word(82, 'window', '🪟', { EN: 'window' }),
    word(83, 'receipt', '🧾', { EN: 'receipt' }),
    word(84, 'credit_card', '💳', { EN: 'credit card' }),
    word(85, 'wifi', '🛜', { EN: 'Wi-Fi' }),
    word(86, 'toilet', '🚽', { EN: 'toilet' }),
    word(87, 'soap', '🧼', { EN: 'soap' }),
    word(88, 'alarm_clock', '⏰', { EN: 'alarm clock' }),
    word(89, 'guest', '🧳', { EN: 'guest' }),
    phrase(90, 'i_pay', '💸', { EN: 'I pay' }),
  ],
});
