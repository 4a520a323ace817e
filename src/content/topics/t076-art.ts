/*
 * Collects art vocabulary, from tools and works to people and places, into one topic that is
 * exported as the module's default.
 */
import { topic, word } from '../source';

/**
 * The order inside a picture string tells entries apart: `painting` is the frame then the palette,
 * while `easel` is the palette then the frame. Swapping the halves of one would make the two
 * strings identical.
 */
export default topic({
  id: 76,
  picture: 'art',
  cover: [1544, 1545],
  names: { EN: 'Art' },
  words: [
    word(1544, 'art', '🖼️', { EN: 'art' }),
    word(1545, 'painting', '🖼️+🎨~', { EN: 'painting' }),
    word(1546, 'painter', '👩‍🎨', { EN: 'painter' }),
    word(1547, 'brush', '🖌️', { EN: 'brush' }),
    word(1548, 'palette', '🎨', { EN: 'palette' }),
    word(1549, 'sculpture', '🗿', { EN: 'sculpture' }),
    word(1550, 'gallery', '🏛️+🖼️~', { EN: 'gallery' }),
    word(1551, 'drawing_art', '✏️+🖼️~', { EN: 'drawing art' }),
    word(1552, 'portrait', '🖼️+🙂~', { EN: 'portrait' }),
    word(1553, 'canvas', '🖼️+⬜~', { EN: 'canvas' }),
    word(1554, 'easel', '🎨+🖼️~', { EN: 'easel' }),
    word(1555, 'photograph', '📷+🖼️~', { EN: 'photograph' }),
    word(1556, 'theatre', '🎭', { EN: 'theater' }),
    word(1557, 'poem', '📜+✍️~', { EN: 'poem' }),
    word(1558, 'ink', '🖋️+💧~', { EN: 'ink' }),
    word(1559, 'pottery', '🏺', { EN: 'pottery' }),
    word(1560, 'statue_art', '🗽', { EN: 'statue art' }),
    word(1561, 'artwork', '🖼️+✨~', { EN: 'artwork' }),
  ],
});
