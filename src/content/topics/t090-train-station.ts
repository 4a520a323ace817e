/*
 * Exports the train station topic, mixing kinds of train with station rooms, staff and track
 * vocabulary.
 */
import { topic, word } from '../source';

/**
 * `railway` and `track` both use 🛤️, so ids 1826 and 1839 share a picture but not a key or text.
 * Elsewhere a second emoji separates relatives: 🚃 alone is `carriage`, and 🚃 with 🛌 is
 * `sleeper_car`. Ids rise by one from 1824 to 1841.
 */
export default topic({
  id: 90,
  picture: 'train_station',
  cover: [1824, 1825],
  names: { EN: 'Train station' },
  words: [
    word(1824, 'train_station', '🚉', { EN: 'train station' }),
    word(1825, 'platform', '🚉+🧍~', { EN: 'platform' }),
    word(1826, 'railway', '🛤️', { EN: 'railway' }),
    word(1827, 'locomotive', '🚂', { EN: 'locomotive' }),
    word(1828, 'carriage', '🚃', { EN: 'carriage' }),
    word(1829, 'high_speed_train', '🚄', { EN: 'high speed train' }),
    word(1830, 'timetable', '🚆+🕒~', { EN: 'timetable' }),
    word(1831, 'ticket_office', '🎫+🏢~', { EN: 'ticket office' }),
    word(1832, 'conductor', '🚂+🧑‍✈️~', { EN: 'conductor' }),
    word(1833, 'sleeper_car', '🚃+🛌~', { EN: 'sleeper car' }),
    word(1834, 'monorail', '🚝', { EN: 'monorail' }),
    word(1835, 'mountain_railway', '🚞', { EN: 'mountain railway' }),
    word(1836, 'light_rail', '🚈', { EN: 'light rail' }),
    word(1837, 'departure_board', '🚆+📋~', { EN: 'departure board' }),
    word(1838, 'waiting_room', '🪑+⏳~', { EN: 'waiting room' }),
    word(1839, 'track', '🛤️', { EN: 'track' }),
    word(1840, 'tunnel', '🚇+⛰️~', { EN: 'tunnel' }),
    word(1841, 'steam', '🚂+💨~', { EN: 'steam' }),
  ],
});
