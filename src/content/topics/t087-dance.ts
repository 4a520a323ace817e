/*
 * Combines dance styles, places and clothing with one closing first-person phrase in a single
 * exported topic.
 */
import { phrase, topic, word } from '../source';

export default topic({
  id: 87,
  picture: 'dance',
  cover: [1764, 1765],
  names: { EN: 'Dance' },
  words: [
    word(1764, 'dance', '💃+🕺~', { EN: 'dance' }),
    word(1765, 'dancer', '💃', { EN: 'dancer' }),
    word(1766, 'ballet', '🩰', { EN: 'ballet' }),
    word(1767, 'salsa', '💃+🌶️~', { EN: 'salsa' }),
    word(1768, 'tango', '💃+🌹~', { EN: 'tango' }),
    word(1769, 'waltz', '🕺+🎻~', { EN: 'waltz' }),
    word(1770, 'hip_hop', '🕺+🎧~', { EN: 'hip-hop' }),
    word(1771, 'disco', '🪩', { EN: 'disco' }),
    word(1772, 'dance_floor', '🪩+🕺~', { EN: 'dance floor' }),
    word(1773, 'dance_shoes', '🩰+👠~', { EN: 'dance shoes' }),
    word(1774, 'rhythm', '🥁+🎵~', { EN: 'rhythm' }),
    word(1775, 'step', '👣', { EN: 'step' }),
    word(1776, 'spin', '🔄+💃~', { EN: 'spin' }),
    word(1777, 'partner_dance', '👯', { EN: 'dance partner' }),
    word(1778, 'stage', '🎭+🎤~', { EN: 'stage' }),
    word(1779, 'costume', '🎭+👗~', { EN: 'costume' }),
    word(1780, 'dance_class', '💃+🧑‍🏫~', { EN: 'dance class' }),
    phrase(1781, 'i_dance_ballet', '🩰+💃~', { EN: 'I do ballet' }),
  ],
});
