/*
 * Declares topic 102, eighteen words for things that hold other things, with its English name,
 * picture key and cover.
 */
import { topic, word } from '../source';

/**
 * A word's second argument need not match its English text: "pot_container" goes with "flowerpot"
 * and "suitcase_container" with "briefcase", so changing one does not call for changing the other.
 */
export default topic({
  id: 102,
  picture: 'box',
  cover: [2460, 2461],
  names: { EN: 'Containers' },
  words: [
    word(2460, 'box', '📦', { EN: 'box' }),
    word(2461, 'bag', '👜', { EN: 'bag' }),
    word(2462, 'basket_container', '🧺', { EN: 'basket' }),
    word(2463, 'bucket_container', '🪣', { EN: 'bucket' }),
    word(2464, 'can', '🥫', { EN: 'can' }),
    word(2465, 'bottle_container', '🍶', { EN: 'bottle' }),
    word(2466, 'jar_container', '🫙', { EN: 'jar' }),
    word(2467, 'carton', '📦+🥛~', { EN: 'carton' }),
    word(2468, 'crate', '📦+🍎~', { EN: 'crate' }),
    word(2469, 'barrel', '🛢️', { EN: 'barrel' }),
    word(2470, 'tube', '🧪', { EN: 'tube' }),
    word(2471, 'pot_container', '🪴', { EN: 'flowerpot' }),
    word(2472, 'vase', '🏺', { EN: 'vase' }),
    word(2473, 'envelope_container', '📩', { EN: 'envelope' }),
    word(2474, 'suitcase_container', '💼', { EN: 'briefcase' }),
    word(2475, 'purse', '👛', { EN: 'purse' }),
    word(2476, 'tin', '🥫+🔩~', { EN: 'tin' }),
    word(2477, 'sack', '💰+🌾~', { EN: 'sack' }),
  ],
});
