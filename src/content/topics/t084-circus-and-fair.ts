/*
 * Turns a set of fairground rides, performers and stalls into the exported circus and fair topic.
 */
import { topic, word } from '../source';

/**
 * The tent 🎪 is the whole picture of `circus`, the second half of `balloon_fair`, `lion_tamer` and
 * `prize`, and the first half of `tent_circus`, whose text is "big top". `cover` takes the first
 * two ids, 1704 and 1705, which must stay in the list.
 */
export default topic({
  id: 84,
  picture: 'circus',
  cover: [1704, 1705],
  names: { EN: 'Circus and fair' },
  words: [
    word(1704, 'circus', '🎪', { EN: 'circus' }),
    word(1705, 'clown', '🤡', { EN: 'clown' }),
    word(1706, 'ferris_wheel', '🎡', { EN: 'ferris wheel' }),
    word(1707, 'roller_coaster', '🎢', { EN: 'roller coaster' }),
    word(1708, 'carousel', '🎠', { EN: 'carousel' }),
    word(1709, 'juggler', '🤹‍♂️', { EN: 'juggler' }),
    word(1710, 'acrobat', '🤸', { EN: 'acrobat' }),
    word(1711, 'magician', '🎩+🪄~', { EN: 'magician' }),
    word(1712, 'ticket_fair', '🎟️', { EN: 'ticket' }),
    word(1713, 'cotton_candy', '☁️+🍭~', { EN: 'cotton candy' }),
    word(1714, 'balloon_fair', '🎈+🎪~', { EN: 'balloon' }),
    word(1715, 'tightrope', '🤸+🪢~', { EN: 'tightrope' }),
    word(1716, 'lion_tamer', '🦁+🎪~', { EN: 'lion tamer' }),
    word(1717, 'tent_circus', '🎪+⛺~', { EN: 'big top' }),
    word(1718, 'fortune_teller', '🔮', { EN: 'fortune teller' }),
    word(1719, 'prize', '🏆+🎪~', { EN: 'prize' }),
    word(1720, 'game_stall', '🎯', { EN: 'game stall' }),
    word(1721, 'bumper_cars', '🚗+💥~', { EN: 'bumper cars' }),
  ],
});
