import { phrase, topic } from '../source';

export default topic({
  id: 72,
  picture: 'i_think',
  cover: [1464, 1465],
  names: { EN: 'Mind and speech' },
  words: [
    phrase(1464, 'i_think', '🤔', { EN: 'I think' }),
    phrase(1465, 'i_know_it', '🧠+✅~', { EN: 'I know it' }),
    phrase(1466, 'i_remember', '🧠+💭~', { EN: 'I remember' }),
    phrase(1467, 'i_forget', '🧠+❓~', { EN: 'I forget' }),
    phrase(1468, 'i_speak', '🗣️', { EN: 'I speak' }),
    phrase(1469, 'i_say', '🗨️', { EN: 'I say' }),
    phrase(1470, 'i_tell', '🗯️~', { EN: 'I tell' }),
    phrase(1471, 'i_explain', '🧑‍🏫+💬~', { EN: 'I explain' }),
    phrase(1472, 'i_answer', '🙋+💬~', { EN: 'I answer' }),
    phrase(1473, 'i_ask_question', '🙋+❓~', { EN: 'I ask question' }),
    phrase(1474, 'i_study', '📚', { EN: 'I study' }),
    phrase(1475, 'i_teach', '🧑‍🏫', { EN: 'I teach' }),
    phrase(1476, 'i_decide', '🤔+✅~', { EN: 'I decide' }),
    phrase(1477, 'i_believe', '🙏+💭~', { EN: 'I believe' }),
    phrase(1478, 'i_hope', '🤞', { EN: 'I hope' }),
    phrase(1479, 'i_mean', '👉+💬~', { EN: 'I mean' }),
    phrase(1480, 'i_agree', '👍+🤝~', { EN: 'I agree' }),
    phrase(1481, 'i_listen_carefully', '👂', { EN: 'I listen carefully' }),
  ],
});
