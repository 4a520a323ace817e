/*
 * Exports sweets and desserts as one topic in which each entry has its own single emoji.
 */
import { topic, word } from '../source';

/**
 * Close variants are separate entries with their own ids: ice_cream (787), soft_ice_cream (796)
 * and shaved_ice (797), or cake (788) and birthday_cake (789). Cover 784 and 785 are candy and
 * lollipop.
 */
export default topic({
  id: 37,
  picture: 'candy',
  cover: [784, 785],
  names: { EN: 'Sweets' },
  words: [
    word(784, 'candy', '🍬', { EN: 'candy' }),
    word(785, 'lollipop', '🍭', { EN: 'lollipop' }),
    word(786, 'chocolate_bar', '🍫', { EN: 'chocolate bar' }),
    word(787, 'ice_cream', '🍨', { EN: 'ice cream' }),
    word(788, 'cake', '🍰', { EN: 'cake' }),
    word(789, 'birthday_cake', '🎂', { EN: 'birthday cake' }),
    word(790, 'cookie', '🍪', { EN: 'cookie' }),
    word(791, 'doughnut', '🍩', { EN: 'doughnut' }),
    word(792, 'cupcake', '🧁', { EN: 'cupcake' }),
    word(793, 'pie', '🥧', { EN: 'pie' }),
    word(794, 'pudding', '🍮', { EN: 'pudding' }),
    word(795, 'honey', '🍯', { EN: 'honey' }),
    word(796, 'soft_ice_cream', '🍦', { EN: 'soft ice cream' }),
    word(797, 'shaved_ice', '🍧', { EN: 'shaved ice' }),
    word(798, 'mooncake', '🥮', { EN: 'mooncake' }),
    word(799, 'dango', '🍡', { EN: 'dango' }),
    word(800, 'pancakes', '🥞', { EN: 'pancakes' }),
    word(801, 'waffle', '🧇', { EN: 'waffle' }),
  ],
});
