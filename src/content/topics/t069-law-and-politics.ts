import { topic, word } from '../source';

export default topic({
  id: 69,
  picture: 'law',
  cover: [1384, 1385],
  names: { EN: 'Law and politics' },
  words: [
    word(1384, 'law', '⚖️', { EN: 'law' }),
    word(1385, 'court', '⚖️+🏛️~', { EN: 'court' }),
    word(1386, 'judge_law', '🧑‍⚖️', { EN: 'judge' }),
    word(1387, 'lawyer', '💼+⚖️~', { EN: 'lawyer' }),
    word(1388, 'police_law', '🚓', { EN: 'police' }),
    word(1389, 'prison', '🔒+🏢~', { EN: 'prison' }),
    word(1390, 'vote', '🗳️', { EN: 'vote' }),
    word(1391, 'election', '🗳️+✅~', { EN: 'election' }),
    word(1392, 'government', '🏛️', { EN: 'government' }),
    word(1393, 'president', '🧑‍💼+🏳️~', { EN: 'president' }),
    word(1394, 'parliament', '🏛️+🗳️~', { EN: 'parliament' }),
    word(1395, 'flag', '🏳️', { EN: 'flag' }),
    word(1396, 'citizen', '🧑+🪪~', { EN: 'citizen' }),
    word(1397, 'rights', '📜+⚖️~', { EN: 'rights' }),
    word(1398, 'crime', '🦹+🔪~', { EN: 'crime' }),
    word(1399, 'peace', '☮️', { EN: 'peace' }),
    word(1400, 'war', '⚔️', { EN: 'war' }),
    word(1401, 'freedom', '🕊️', { EN: 'freedom' }),
  ],
});
