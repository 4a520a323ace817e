/*
 * Bundles baby care vocabulary into the exported topic, with 👶 as the emoji that ties most
 * pictures together.
 */
import { topic, word } from '../source';

/**
 * Position separates `bib`, which is 👶 then 🥣, from `baby_food`, which is the reverse. A repeated
 * emoji is also meaningful: `twins` is 👶 twice, so removing duplicates from a picture would reduce
 * it to the baby of word 2380.
 */
export default topic({
  id: 98,
  picture: 'baby_child',
  cover: [2380, 2381],
  names: { EN: 'Baby' },
  words: [
    word(2380, 'baby_child', '👶', { EN: 'baby' }),
    word(2381, 'bottle_baby', '🍼', { EN: 'baby bottle' }),
    word(2382, 'pacifier', '👶+🍼~', { EN: 'pacifier' }),
    word(2383, 'nappy', '👶+🧻~', { EN: 'diaper' }),
    word(2384, 'pram', '👶+🛒~', { EN: 'stroller' }),
    word(2385, 'cradle', '👶+🛏️~', { EN: 'cradle' }),
    word(2386, 'rattle', '🪇+👶~', { EN: 'rattle' }),
    word(2387, 'bib', '👶+🥣~', { EN: 'bib' }),
    word(2388, 'babysitter', '🧑+👶~', { EN: 'babysitter' }),
    word(2389, 'toy_baby', '🧸+👶~', { EN: 'baby toy' }),
    word(2390, 'lullaby', '🎵+👶~', { EN: 'lullaby' }),
    word(2391, 'twins', '👶+👶~', { EN: 'twins' }),
    word(2392, 'newborn', '👶+✨~', { EN: 'newborn' }),
    word(2393, 'crawling', '👶+🐾~', { EN: 'crawling' }),
    word(2394, 'baby_food', '🥣+👶~', { EN: 'baby food' }),
    word(2395, 'baby_bath', '🛁+👶~', { EN: 'baby bath' }),
    word(2396, 'baby_shoes', '👟+👶~', { EN: 'baby shoes' }),
    word(2397, 'baby_monitor', '📻+👶~', { EN: 'baby monitor' }),
  ],
});
