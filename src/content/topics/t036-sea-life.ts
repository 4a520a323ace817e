/*
 * Defines sea life vocabulary as one topic, ranging from whales and shellfish to coral and
 * seaweed.
 */
import { topic, word } from '../source';

/**
 * Only the last two entries have joined pictures: seaweed and starfish each add 🌊 to a general
 * emoji and end in ~. Cover 764 and 765 are whale and dolphin, the first of the ids up to 781.
 */
export default topic({
  id: 36,
  picture: 'whale',
  cover: [764, 765],
  names: { EN: 'Sea life' },
  words: [
    word(764, 'whale', '🐋', { EN: 'whale' }),
    word(765, 'dolphin', '🐬', { EN: 'dolphin' }),
    word(766, 'shark', '🦈', { EN: 'shark' }),
    word(767, 'octopus', '🐙', { EN: 'octopus' }),
    word(768, 'crab', '🦀', { EN: 'crab' }),
    word(769, 'lobster', '🦞', { EN: 'lobster' }),
    word(770, 'shrimp', '🦐', { EN: 'shrimp' }),
    word(771, 'squid', '🦑', { EN: 'squid' }),
    word(772, 'jellyfish', '🪼', { EN: 'jellyfish' }),
    word(773, 'seal', '🦭', { EN: 'seal' }),
    word(774, 'tropical_fish', '🐠', { EN: 'tropical fish' }),
    word(775, 'pufferfish', '🐡', { EN: 'pufferfish' }),
    word(776, 'coral', '🪸', { EN: 'coral' }),
    word(777, 'shell', '🐚', { EN: 'shell' }),
    word(778, 'oyster', '🦪', { EN: 'oyster' }),
    word(779, 'penguin', '🐧', { EN: 'penguin' }),
    word(780, 'seaweed', '🌿+🌊~', { EN: 'seaweed' }),
    word(781, 'starfish', '⭐+🌊~', { EN: 'starfish' }),
  ],
});
