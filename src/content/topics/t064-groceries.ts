import { topic, word } from '../source';

export default topic({
  id: 64,
  picture: 'flour',
  cover: [1284, 1285],
  names: { EN: 'Groceries' },
  words: [
    word(1284, 'flour', '🌾+🥣~', { EN: 'flour' }),
    word(1285, 'sugar', '🍬+🥄~', { EN: 'sugar' }),
    word(1286, 'oil', '🫒+💧~', { EN: 'oil' }),
    word(1287, 'butter', '🧈', { EN: 'butter' }),
    word(1288, 'salt_grocery', '🧂', { EN: 'salt' }),
    word(1289, 'honey_grocery', '🍯', { EN: 'honey' }),
    word(1290, 'jam', '🍓+🫙~', { EN: 'jam' }),
    word(1291, 'cereal', '🥣', { EN: 'cereal' }),
    word(1292, 'pasta_grocery', '🍝', { EN: 'pasta' }),
    word(1293, 'canned_food', '🥫', { EN: 'canned food' }),
    word(1294, 'milk_carton', '🥛+📦~', { EN: 'milk carton' }),
    word(1295, 'yogurt', '🥛+🥄~', { EN: 'yogurt' }),
    word(1296, 'vinegar', '🍾+🥗~', { EN: 'vinegar' }),
    word(1297, 'tea_bag', '🍵+🏷️~', { EN: 'tea bag' }),
    word(1298, 'coffee_beans', '☕+🫘~', { EN: 'coffee beans' }),
    word(1299, 'spices', '🌶️+🧂~', { EN: 'spices' }),
    word(1300, 'bread_loaf', '🥖', { EN: 'bread loaf' }),
    word(1301, 'rice_bag', '🍚+🛍️~', { EN: 'rice bag' }),
  ],
});
