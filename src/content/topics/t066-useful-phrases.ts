import { phrase, topic, word } from '../source';

export default topic({
  id: 66,
  picture: 'where',
  cover: [1324, 1325],
  names: { EN: 'Useful phrases' },
  words: [
    word(1324, 'where', '❓+📍~', { EN: 'where' }),
    word(1325, 'when', '❓+⏰~', { EN: 'when' }),
    word(1326, 'how_much', '❓+💰~', { EN: 'how much' }),
    word(1327, 'what', '❓', { EN: 'what' }),
    word(1328, 'who', '❓+👤~', { EN: 'who' }),
    word(1329, 'why', '❓+🤔~', { EN: 'why' }),
    word(1330, 'excuse_me', '🙋‍♀️', { EN: 'excuse me' }),
    phrase(1331, 'i_understand', '💡', { EN: 'I understand' }),
    phrase(1332, 'i_dont_understand', '❓', { EN: "I don't understand" }),
    phrase(1333, 'i_need', '🙏+📦~', { EN: 'I need' }),
    phrase(1334, 'i_want', '🤲~', { EN: 'I want' }),
    phrase(1335, 'i_have', '🫴~', { EN: 'I have' }),
    phrase(1336, 'i_help', '🆘', { EN: 'I help' }),
    phrase(1337, 'i_ask', '🙋‍♂️', { EN: 'I ask' }),
    phrase(1338, 'i_know', '🤓', { EN: 'I know' }),
    word(1339, 'help_me', '🆘+🙋~', { EN: 'help me' }),
    word(1340, 'again', '🔁', { EN: 'again' }),
    word(1341, 'slowly', '🐌', { EN: 'slowly' }),
  ],
});
