import { topic, word } from '../source';

export default topic({
  id: 51,
  picture: 'farm',
  cover: [1014, 1015],
  names: { EN: 'Farm' },
  words: [
    word(1014, 'farm', '🚜+🏡~', { EN: 'farm' }),
    word(1015, 'tractor', '🚜', { EN: 'tractor' }),
    word(1016, 'barn', '🐄+🏠~', { EN: 'barn' }),
    word(1017, 'field', '🌾', { EN: 'field' }),
    word(1018, 'cow_farm', '🐮', { EN: 'cow' }),
    word(1019, 'pig_farm', '🐷', { EN: 'pig' }),
    word(1020, 'hen', '🐔', { EN: 'hen' }),
    word(1021, 'chick', '🐤', { EN: 'chick' }),
    word(1022, 'rooster', '🐓', { EN: 'rooster' }),
    word(1023, 'horse_farm', '🐴', { EN: 'horse' }),
    word(1024, 'donkey', '🫏', { EN: 'donkey' }),
    word(1025, 'goose', '🪿', { EN: 'goose' }),
    word(1026, 'llama', '🦙', { EN: 'llama' }),
    word(1027, 'ox', '🐂', { EN: 'ox' }),
    word(1028, 'water_buffalo', '🐃', { EN: 'water buffalo' }),
    word(1029, 'sheaf', '🌾+🌾~', { EN: 'sheaf' }),
    word(1030, 'hay', '🌾+🐴~', { EN: 'hay' }),
    word(1031, 'farmer_farm', '👩‍🌾', { EN: 'farm worker' }),
  ],
});
