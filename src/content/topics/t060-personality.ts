import { topic, word } from '../source';

export default topic({
  id: 60,
  picture: 'kind',
  cover: [1204, 1205],
  names: { EN: 'Personality' },
  words: [
    word(1204, 'kind', '😊', { EN: 'kind' }),
    word(1205, 'funny', '🤡', { EN: 'funny' }),
    word(1206, 'smart', '🧠', { EN: 'smart' }),
    word(1207, 'lazy', '🦥', { EN: 'lazy' }),
    word(1208, 'brave', '🦸', { EN: 'brave' }),
    word(1209, 'honest', '😇', { EN: 'honest' }),
    word(1210, 'rude', '🤬', { EN: 'rude' }),
    word(1211, 'polite', '🙇', { EN: 'polite' }),
    word(1212, 'patient', '⌛+😌~', { EN: 'patient' }),
    word(1213, 'friendly', '🤗', { EN: 'friendly' }),
    word(1214, 'serious', '😐', { EN: 'serious' }),
    word(1215, 'quiet', '🤫', { EN: 'quiet' }),
    word(1216, 'loud', '📢', { EN: 'loud' }),
    word(1217, 'generous', '🎁', { EN: 'generous' }),
    word(1218, 'selfish', '🤳~', { EN: 'selfish' }),
    word(1219, 'curious', '🧐', { EN: 'curious' }),
    word(1220, 'creative', '💡', { EN: 'creative' }),
    word(1221, 'stubborn', '🐐', { EN: 'stubborn' }),
  ],
});
