/*
 * Offers household chores as first-person phrases only, gathered into one exported topic with ids
 * 2360 to 2377.
 */
import { phrase, topic } from '../source';

/**
 * The broom 🧹 alone is `i_clean`. It comes first in `i_vacuum` and `i_sweep` and second in `i_mop`
 * and `i_dust`, so its position matters as well as its partner. `i_take_out_rubbish` has "trash"
 * in its text, and the key stays as it is.
 */
export default topic({
  id: 97,
  picture: 'i_clean',
  cover: [2360, 2361],
  names: { EN: 'Household chores' },
  words: [
    phrase(2360, 'i_clean', '🧹', { EN: 'I clean' }),
    phrase(2361, 'i_vacuum', '🧹+💨~', { EN: 'I vacuum' }),
    phrase(2362, 'i_sweep', '🧹+🍂~', { EN: 'I sweep' }),
    phrase(2363, 'i_mop', '🪣+🧹~', { EN: 'I mop' }),
    phrase(2364, 'i_iron', '👔+🔥~', { EN: 'I iron' }),
    phrase(2365, 'i_do_laundry', '🧺+👕~', { EN: 'I do laundry' }),
    phrase(2366, 'i_wash_dishes', '🍽️+🧽~', { EN: 'I wash dishes' }),
    phrase(2367, 'i_make_the_bed', '🛏️+✨~', { EN: 'I make the bed' }),
    phrase(2368, 'i_tidy_up', '📦+✨~', { EN: 'I tidy up' }),
    phrase(2369, 'i_dust', '🪶+🧹~', { EN: 'I dust' }),
    phrase(2370, 'i_take_out_rubbish', '🗑️', { EN: 'I take out the trash' }),
    phrase(2371, 'i_fold', '👕+📦~', { EN: 'I fold' }),
    phrase(2372, 'i_hang', '🪝+👕~', { EN: 'I hang' }),
    phrase(2373, 'i_water_plants', '🪴+💧~', { EN: 'I water plants' }),
    phrase(2374, 'i_feed', '🥣+🐕~', { EN: 'I feed' }),
    phrase(2375, 'i_repair', '🔧+🔨~', { EN: 'I repair' }),
    phrase(2376, 'i_shop_food', '🛒+🥦~', { EN: 'I shop food' }),
    phrase(2377, 'i_open_window', '🪟+💨~', { EN: 'I open window' }),
  ],
});
