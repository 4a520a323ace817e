/*
 * Builds the time topic from units, clocks and relative days, mixing emoji pictures with cal:
 * strings.
 */
import { topic, word } from '../source';

/**
 * Week, today, tomorrow and yesterday use cal: followed by their own key, while month and year use
 * emoji. Time, minute and second share ⏱️ and differ by what follows it: nothing, +1️⃣~ or ~.
 */
export default topic({
  id: 42,
  picture: 'time',
  cover: [854, 855],
  names: { EN: 'Time' },
  words: [
    word(854, 'time', '⏱️', { EN: 'time' }),
    word(855, 'clock_time', '🕒', { EN: 'clock' }),
    word(856, 'watch', '⌚', { EN: 'watch' }),
    word(857, 'hour', '🕐', { EN: 'hour' }),
    word(858, 'minute', '⏱️+1️⃣~', { EN: 'minute' }),
    word(859, 'second', '⏱️~', { EN: 'second' }),
    word(860, 'day', '🌞', { EN: 'day' }),
    word(861, 'week', 'cal:week', { EN: 'week' }),
    word(862, 'month', '📆', { EN: 'month' }),
    word(863, 'year', '🗓️', { EN: 'year' }),
    word(864, 'today', 'cal:today', { EN: 'today' }),
    word(865, 'tomorrow', 'cal:tomorrow', { EN: 'tomorrow' }),
    word(866, 'yesterday', 'cal:yesterday', { EN: 'yesterday' }),
    word(867, 'now', '⏲️', { EN: 'now' }),
    word(868, 'later', '⏳', { EN: 'later' }),
    word(869, 'early', '🐓', { EN: 'early' }),
    word(870, 'late', '🐢', { EN: 'late' }),
    word(871, 'hourglass', '⌛', { EN: 'hourglass' }),
  ],
});
