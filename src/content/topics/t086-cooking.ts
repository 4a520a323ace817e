/*
 * Builds the cooking topic from one noun and seventeen first-person actions, using `word` for the
 * first and `phrase` for the rest.
 */
import { phrase, topic, word } from '../source';

/**
 * Both helpers take the same four arguments and share one id sequence, so 1744 is a word and 1745
 * a phrase with no gap. Phrase keys start with `i_`, matching English text that starts with "I".
 */
export default topic({
  id: 86,
  picture: 'recipe',
  cover: [1744, 1745],
  names: { EN: 'Cooking' },
  words: [
    word(1744, 'recipe', '📜+🍲~', { EN: 'recipe' }),
    phrase(1745, 'i_cut', '🔪+🥕~', { EN: 'I cut' }),
    phrase(1746, 'i_boil', '🍲+🔥~', { EN: 'I boil' }),
    phrase(1747, 'i_fry', '🍳+🔥~', { EN: 'I fry' }),
    phrase(1748, 'i_bake', '🥖+🔥~', { EN: 'I bake' }),
    phrase(1749, 'i_mix', '🥣+🥄~', { EN: 'I mix' }),
    phrase(1750, 'i_peel', '🔪+🥔~', { EN: 'I peel' }),
    phrase(1751, 'i_pour', '🫗', { EN: 'I pour' }),
    phrase(1752, 'i_taste', '😋', { EN: 'I taste' }),
    phrase(1753, 'i_stir', '🥄+🍲~', { EN: 'I stir' }),
    phrase(1754, 'i_grill', '🥩+🔥~', { EN: 'I grill' }),
    phrase(1755, 'i_chop', '🔪+🧅~', { EN: 'I chop' }),
    phrase(1756, 'i_roast', '🍗+🔥~', { EN: 'I roast' }),
    phrase(1757, 'i_season', '🧂+🍲~', { EN: 'I season' }),
    phrase(1758, 'i_serve', '🍽️+🤵~', { EN: 'I serve' }),
    phrase(1759, 'i_wash_vegetables', '🥬+💧~', { EN: 'I wash vegetables' }),
    phrase(1760, 'i_heat', '🔥+🌡️~', { EN: 'I heat' }),
    phrase(1761, 'i_freeze', '🧊+❄️~', { EN: 'I freeze' }),
  ],
});
