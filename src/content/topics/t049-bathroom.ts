import { topic, word } from '../source';

export default topic({
  id: 49,
  picture: 'toilet_paper',
  cover: [974, 975],
  names: { EN: 'Bathroom' },
  words: [
    word(974, 'toilet_paper', '🧻', { EN: 'toilet paper' }),
    word(975, 'toothpaste', '🪥+🧴~', { EN: 'toothpaste' }),
    word(976, 'toothbrush', '🪥', { EN: 'toothbrush' }),
    word(977, 'comb', '🪮', { EN: 'comb' }),
    word(978, 'razor', '🪒', { EN: 'razor' }),
    word(979, 'shampoo', '🧴+💇~', { EN: 'shampoo' }),
    word(980, 'soap_bar', '🧼', { EN: 'bar of soap' }),
    word(981, 'sponge', '🧽', { EN: 'sponge' }),
    word(982, 'bath', '🛀', { EN: 'bath' }),
    word(983, 'shower_room', '🚿', { EN: 'shower' }),
    word(984, 'mirror_bathroom', '🪞', { EN: 'mirror' }),
    word(985, 'hairdryer', '💇+🌬️~', { EN: 'hairdryer' }),
    word(986, 'towel_bathroom', '🛀+🧖~', { EN: 'towel' }),
    word(987, 'lotion', '🧴', { EN: 'lotion' }),
    word(988, 'plunger', '🪠', { EN: 'plunger' }),
    word(989, 'basket', '🧺', { EN: 'basket' }),
    word(990, 'tap', '🚰', { EN: 'faucet' }),
    word(991, 'scale', '⚖️~', { EN: 'scale' }),
  ],
});
