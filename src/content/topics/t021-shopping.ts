/*
 * Gathers shopping vocabulary into one topic, with two first-person phrases placed among the nouns
 * and adjectives.
 */
import { phrase, topic, word } from '../source';

/**
 * Keys and labels are separate: open_sign and closed_sign show as "open" and "closed", so text on
 * display comes from the EN value. Cover 481 and 482 are money and price, and the phrases hold 493
 * and 494.
 */
export default topic({
  id: 21,
  picture: 'money',
  cover: [481, 482],
  names: { EN: 'Shopping' },
  words: [
    word(481, 'money', '💰', { EN: 'money' }),
    word(482, 'price', '🏷️', { EN: 'price' }),
    word(483, 'cheap', '🪙', { EN: 'cheap' }),
    word(484, 'expensive', '💎', { EN: 'expensive' }),
    word(485, 'cash', '💵', { EN: 'cash' }),
    word(486, 'wallet', '👛', { EN: 'wallet' }),
    word(487, 'shopping_bag', '🛍️', { EN: 'shopping bag' }),
    word(488, 'shopping_cart', '🛒', { EN: 'shopping cart' }),
    word(489, 'cashier', '🧑‍💼', { EN: 'cashier' }),
    word(490, 'discount', '🔖', { EN: 'discount' }),
    word(491, 'gift', '🎁', { EN: 'gift' }),
    word(492, 'size', '📐', { EN: 'size' }),
    phrase(493, 'i_buy', '💳', { EN: 'I buy' }),
    phrase(494, 'i_sell', '🤝', { EN: 'I sell' }),
    word(495, 'open_sign', '🔓', { EN: 'open' }),
    word(496, 'closed_sign', '🔒', { EN: 'closed' }),
    word(497, 'market', '🏬', { EN: 'market' }),
    word(498, 'customer', '🙋‍♀️', { EN: 'customer' }),
  ],
});
