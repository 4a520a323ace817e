/*
 * Describes hobbies as one topic that places two first-person phrases directly after its opening
 * noun.
 */
import { phrase, topic, word } from '../source';

/**
 * Cover can hold a phrase as well as a word: 565 is the noun hobby and 566 is i_paint. Both
 * phrases use raster: pictures with two joined emoji. Ids end at 583, one below the insects
 * topic's first id, 584.
 */
export default topic({
  id: 40,
  picture: 'hobby',
  cover: [565, 566],
  names: { EN: 'Hobbies' },
  words: [
    word(565, 'hobby', '🎨', { EN: 'hobby' }),
    phrase(566, 'i_paint', 'raster:🎨+🖌️', { EN: 'I paint' }),
    phrase(567, 'i_play', 'raster:⚽+🧒', { EN: 'I play' }),
    word(568, 'chess', '♟️', { EN: 'chess' }),
    word(569, 'puzzle', '🧩', { EN: 'puzzle' }),
    word(570, 'knitting', '🧶', { EN: 'knitting' }),
    word(571, 'sewing', '🧵', { EN: 'sewing' }),
    word(572, 'photography', '📷', { EN: 'photography' }),
    word(573, 'gardening', '🪴', { EN: 'gardening' }),
    word(574, 'fishing', '🎣', { EN: 'fishing' }),
    word(575, 'reading_hobby', '📚', { EN: 'reading' }),
    word(576, 'video_game', '🎮', { EN: 'video game' }),
    word(577, 'board_game', '🎲', { EN: 'board game' }),
    word(578, 'drawing', '✍️', { EN: 'drawing' }),
    word(579, 'cooking_hobby', '🥘', { EN: 'cooking' }),
    word(580, 'hiking', '🥾', { EN: 'hiking' }),
    word(581, 'kite', '🪁', { EN: 'kite' }),
    word(582, 'magic', '🪄', { EN: 'magic' }),
    word(583, 'juggling', '🤹', { EN: 'juggling' }),
  ],
});
