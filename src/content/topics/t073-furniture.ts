/*
 * Builds the furniture topic: eighteen numbered words go to `topic`, whose result is the default
 * export. The `word` calls run first, while the argument object is being built, so `topic`
 * receives a finished list.
 */
import { topic, word } from '../source';

/**
 * `picture` repeats the key of word 1484 and `cover` names ids from the list, so renumbering or
 * renaming those entries means changing these fields too.
 */
export default topic({
  id: 73,
  picture: 'sofa',
  cover: [1484, 1485],
  names: { EN: 'Furniture' },
  words: [
    word(1484, 'sofa', '🛋️', { EN: 'sofa' }),
    word(1485, 'armchair', '🛋️+🪑~', { EN: 'armchair' }),
    word(1486, 'table', '🍽️+🪑~', { EN: 'table' }),
    word(1487, 'chair_furniture', '🪑', { EN: 'chair' }),
    word(1488, 'bed_furniture', '🛏️', { EN: 'bed' }),
    word(1489, 'wardrobe', '🚪+👗~', { EN: 'wardrobe' }),
    word(1490, 'shelf', '📚+🪵~', { EN: 'shelf' }),
    word(1491, 'bookcase', '📚+📚~', { EN: 'bookcase' }),
    word(1492, 'drawer', '🗄️', { EN: 'drawer' }),
    word(1493, 'cupboard', '🗄️+🍽️~', { EN: 'cupboard' }),
    word(1494, 'desk_furniture', '🪑+📝~', { EN: 'desk' }),
    word(1495, 'stool', '🪑+⬇️~', { EN: 'stool' }),
    word(1496, 'cushion', '🛋️+🟥~', { EN: 'cushion' }),
    word(1497, 'curtain', '🪟+🎀~', { EN: 'curtain' }),
    word(1498, 'rug', '🟫~', { EN: 'rug' }),
    word(1499, 'crib', '👶+🛏️~', { EN: 'crib' }),
    word(1500, 'lamp_furniture', '💡+🛋️~', { EN: 'lamp' }),
    word(1501, 'mirror_furniture', '🪞', { EN: 'mirror' }),
  ],
});
