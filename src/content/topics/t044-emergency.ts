import { topic, word } from '../source';

export default topic({
  id: 44,
  picture: 'help',
  cover: [894, 895],
  names: { EN: 'Emergency' },
  words: [
    word(894, 'help', '🆘', { EN: 'help' }),
    word(895, 'fire_emergency', '🧯', { EN: 'fire extinguisher' }),
    word(896, 'police_car', '🚔', { EN: 'police car' }),
    word(897, 'accident', '💥', { EN: 'accident' }),
    word(898, 'injury', '🤕', { EN: 'injury' }),
    word(899, 'danger', '⚠️', { EN: 'danger' }),
    word(900, 'thief', '🦹', { EN: 'thief' }),
    word(901, 'emergency_exit', '🚪+🏃~', { EN: 'emergency exit' }),
    word(902, 'first_aid', '🩹+➕~', { EN: 'first aid' }),
    word(903, 'earthquake', '🏚️~', { EN: 'earthquake' }),
    word(904, 'flood', '🌊+🏠~', { EN: 'flood' }),
    word(905, 'siren', '🚨', { EN: 'siren' }),
    word(906, 'hospital_emergency', '🏥', { EN: 'emergency room' }),
    word(907, 'fire_truck', '🚒', { EN: 'fire truck' }),
    word(908, 'rescue', '🚁', { EN: 'rescue' }),
    word(909, 'phone_call', '📞', { EN: 'phone call' }),
    word(910, 'alarm', '🔔', { EN: 'alarm' }),
    word(911, 'lost', '😵', { EN: 'lost' }),
  ],
});
