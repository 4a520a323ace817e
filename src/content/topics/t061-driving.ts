import { phrase, topic, word } from '../source';

export default topic({
  id: 61,
  picture: 'driver',
  cover: [1224, 1225],
  names: { EN: 'Driving' },
  words: [
    word(1224, 'driver', '🧑‍✈️', { EN: 'driver' }),
    word(1225, 'wheel', '🛞', { EN: 'wheel' }),
    word(1226, 'engine', '⚙️~', { EN: 'engine' }),
    word(1227, 'brake', '🛑+🚗~', { EN: 'brake' }),
    word(1228, 'horn', '📯', { EN: 'horn' }),
    word(1229, 'seatbelt', '💺+🔒~', { EN: 'seatbelt' }),
    word(1230, 'mirror_car', '🪞+🚗~', { EN: 'mirror' }),
    word(1231, 'headlight', '💡+🚗~', { EN: 'headlight' }),
    word(1232, 'parking', '🅿️', { EN: 'parking' }),
    word(1233, 'licence', '🪪', { EN: 'license' }),
    word(1234, 'speed', '🏎️', { EN: 'speed' }),
    word(1235, 'fuel', '⛽', { EN: 'fuel' }),
    word(1236, 'tyre', '🛞+🚗~', { EN: 'tire' }),
    word(1237, 'garage_car', '🔧+🚗~', { EN: 'garage' }),
    word(1238, 'crash', '💥+🚗~', { EN: 'crash' }),
    word(1239, 'highway', '🛣️', { EN: 'highway' }),
    word(1240, 'toll', '🚧+💵~', { EN: 'toll' }),
    phrase(1241, 'i_drive', '🚗', { EN: 'I drive' }),
  ],
});
