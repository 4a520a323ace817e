import { phrase, topic, word } from '../source';

export default topic({
  id: 48,
  picture: 'bank_money',
  cover: [954, 955],
  names: { EN: 'Money' },
  words: [
    word(954, 'bank_money', '🏦', { EN: 'bank' }),
    word(955, 'coin', '🪙', { EN: 'coin' }),
    word(956, 'banknote', '💵', { EN: 'banknote' }),
    word(957, 'euro', '💶', { EN: 'euro' }),
    word(958, 'dollar', '💲', { EN: 'dollar' }),
    word(959, 'pound', '💷', { EN: 'pound' }),
    word(960, 'yen', '💴', { EN: 'yen' }),
    word(961, 'atm', '🏧', { EN: 'ATM' }),
    word(962, 'salary', '💰', { EN: 'salary' }),
    word(963, 'loan', '🏦+💸~', { EN: 'loan' }),
    word(964, 'savings', '🐖', { EN: 'savings' }),
    word(965, 'investment', '📈', { EN: 'investment' }),
    word(966, 'loss', '📉', { EN: 'loss' }),
    word(967, 'tax', '🧾+💰~', { EN: 'tax' }),
    word(968, 'budget', '📊+💰~', { EN: 'budget' }),
    word(969, 'check', '🧾+✍️~', { EN: 'check' }),
    phrase(970, 'i_save', '🐖+🪙~', { EN: 'I save' }),
    phrase(971, 'i_spend', '💸', { EN: 'I spend' }),
  ],
});
