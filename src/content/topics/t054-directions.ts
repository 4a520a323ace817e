import { topic, word } from '../source';

export default topic({
  id: 54,
  picture: 'left',
  cover: [1074, 1075],
  names: { EN: 'Directions' },
  words: [
    word(1074, 'left', '⬅️', { EN: 'left' }),
    word(1075, 'right', '➡️', { EN: 'right' }),
    word(1076, 'up', '⬆️', { EN: 'up' }),
    word(1077, 'down', '⬇️', { EN: 'down' }),
    word(1078, 'straight_ahead', '⬆️+🚶~', { EN: 'straight ahead' }),
    word(1079, 'back', '🔙', { EN: 'back' }),
    word(1080, 'north', '🧭+⬆️~', { EN: 'north' }),
    word(1081, 'south', '🧭+⬇️~', { EN: 'south' }),
    word(1082, 'east', '🧭+➡️~', { EN: 'east' }),
    word(1083, 'west', '🧭+⬅️~', { EN: 'west' }),
    word(1084, 'compass', '🧭', { EN: 'compass' }),
    word(1085, 'corner', '↪️~', { EN: 'corner' }),
    word(1086, 'crossroads', '🔀~', { EN: 'crossroads' }),
    word(1087, 'near', '📍+🚶~', { EN: 'near' }),
    word(1088, 'far', '📍+🏔️~', { EN: 'far' }),
    word(1089, 'here', '📍', { EN: 'here' }),
    word(1090, 'there', '👉', { EN: 'there' }),
    word(1091, 'sign', '🪧', { EN: 'sign' }),
  ],
});
