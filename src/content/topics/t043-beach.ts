import { phrase, topic, word } from '../source';

export default topic({
  id: 43,
  picture: 'beach',
  cover: [874, 875],
  names: { EN: 'Beach' },
  words: [
    word(874, 'beach', '🏖️', { EN: 'beach' }),
    word(875, 'swimsuit_beach', '🩲', { EN: 'swimming trunks' }),
    phrase(876, 'i_open', 'raster:📂', { EN: 'I open' }),
    word(877, 'sunscreen', '🧴+☀️~', { EN: 'sunscreen' }),
    word(878, 'sandcastle', '🏰+🏖️~', { EN: 'sandcastle' }),
    word(879, 'beach_umbrella', '⛱️', { EN: 'beach umbrella' }),
    word(880, 'wave', '🌊', { EN: 'wave' }),
    word(881, 'surfing', '🏄', { EN: 'surfing' }),
    word(882, 'towel_beach', '🏖️+🧖~', { EN: 'beach towel' }),
    word(883, 'sunburn', '☀️+🥵~', { EN: 'sunburn' }),
    word(884, 'palm_tree', '🌴', { EN: 'palm tree' }),
    word(885, 'lifeguard', '🛟', { EN: 'lifeguard' }),
    word(886, 'bucket', '🪣', { EN: 'bucket' }),
    word(887, 'flip_flops', '🩴', { EN: 'flip-flops' }),
    word(888, 'diving', '🤿', { EN: 'diving' }),
    word(889, 'boat_beach', '🛥️', { EN: 'motorboat' }),
    word(890, 'sun_hat', '👒', { EN: 'sun hat' }),
    word(891, 'ice_lolly', '🍡+🧊~', { EN: 'popsicle' }),
  ],
});
