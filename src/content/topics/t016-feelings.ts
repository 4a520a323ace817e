/*
 * Pairs words for feelings with face emoji and exports them as one topic built by word() entries.
 */
import { topic, word } from '../source';

/**
 * A picture does not identify an entry here: bored (331) and jealous (341) both use 😒, so look
 * entries up by id or key. Cover 325 and 326 select happy and sad.
 */
export default topic({
  id: 16,
  picture: 'happy',
  cover: [325, 326],
  names: { EN: 'Feelings' },
  words: [
    word(325, 'happy', '😀', { EN: 'happy' }),
    word(326, 'sad', '😢', { EN: 'sad' }),
    word(327, 'angry', '😠', { EN: 'angry' }),
    word(328, 'tired', '😫', { EN: 'tired' }),
    word(329, 'scared', '😨', { EN: 'scared' }),
    word(330, 'surprised', '😲', { EN: 'surprised' }),
    word(331, 'bored', '😒', { EN: 'bored' }),
    word(332, 'nervous', '😬', { EN: 'nervous' }),
    word(333, 'proud', '😤', { EN: 'proud' }),
    word(334, 'shy', '😳', { EN: 'shy' }),
    word(335, 'calm', '😌', { EN: 'calm' }),
    word(336, 'confused', '😕', { EN: 'confused' }),
    word(337, 'excited', '🤩', { EN: 'excited' }),
    word(338, 'lonely', '😞', { EN: 'lonely' }),
    word(339, 'worried', '😟', { EN: 'worried' }),
    word(340, 'in_love', '😍', { EN: 'in love' }),
    word(341, 'jealous', '😒', { EN: 'jealous' }),
    word(342, 'sick', '🤒', { EN: 'sick' }),
  ],
});
