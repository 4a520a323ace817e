import { topic, word } from '../source';

export default topic({
  id: 57,
  picture: 'lion',
  cover: [1134, 1135],
  names: { EN: 'Wild animals' },
  words: [
    word(1134, 'lion', '🦁', { EN: 'lion' }),
    word(1135, 'tiger', '🐅', { EN: 'tiger' }),
    word(1136, 'elephant', '🐘', { EN: 'elephant' }),
    word(1137, 'giraffe', '🦒', { EN: 'giraffe' }),
    word(1138, 'zebra', '🦓', { EN: 'zebra' }),
    word(1139, 'monkey', '🐒', { EN: 'monkey' }),
    word(1140, 'gorilla', '🦍', { EN: 'gorilla' }),
    word(1141, 'kangaroo', '🦘', { EN: 'kangaroo' }),
    word(1142, 'camel', '🐪', { EN: 'camel' }),
    word(1143, 'hippo', '🦛', { EN: 'hippo' }),
    word(1144, 'rhino', '🦏', { EN: 'rhino' }),
    word(1145, 'panda', '🐼', { EN: 'panda' }),
    word(1146, 'koala', '🐨', { EN: 'koala' }),
    word(1147, 'crocodile', '🐊', { EN: 'crocodile' }),
    word(1148, 'snake', '🐍', { EN: 'snake' }),
    word(1149, 'leopard', '🐆', { EN: 'leopard' }),
    word(1150, 'sloth', '🦥', { EN: 'sloth' }),
    word(1151, 'bat', '🦇', { EN: 'bat' }),
  ],
});
