/*
 * Describes kitchen items as one topic, using joined emoji where a single one does not stand for
 * the object.
 */
import { topic, word } from '../source';

/**
 * In this list each picture joined with + also ends in ~, as in 🫖+🔥~ for kettle, while apron
 * carries ~ on a lone emoji. Cover 245 and 246 point to pan and pot.
 */
export default topic({
  id: 12,
  picture: 'pan',
  cover: [245, 246],
  names: { EN: 'Kitchen' },
  words: [
    word(245, 'pan', '🍳', { EN: 'pan' }),
    word(246, 'pot', '🫕', { EN: 'pot' }),
    word(247, 'bowl', '🥣', { EN: 'bowl' }),
    word(248, 'chopsticks', '🥢', { EN: 'chopsticks' }),
    word(249, 'teapot', '🫖', { EN: 'teapot' }),
    word(250, 'jar', '🫙', { EN: 'jar' }),
    word(251, 'cup', '☕', { EN: 'cup' }),
    word(252, 'kettle', '🫖+🔥~', { EN: 'kettle' }),
    word(253, 'oven', '🔥+🍞~', { EN: 'oven' }),
    word(254, 'fridge', '🧊+🚪~', { EN: 'fridge' }),
    word(255, 'sink', '🚰+🍽️~', { EN: 'sink' }),
    word(256, 'plate', '🍽️', { EN: 'plate' }),
    word(257, 'microwave', '📻+🔥~', { EN: 'microwave' }),
    word(258, 'toaster', '🍞+🔥~', { EN: 'toaster' }),
    word(259, 'cutting_board', '🔪+🪵~', { EN: 'cutting board' }),
    word(260, 'apron', '🧑‍🍳~', { EN: 'apron' }),
    word(261, 'dishwasher', '🍽️+💧~', { EN: 'dishwasher' }),
    word(262, 'ladle', '🥄+🍲~', { EN: 'ladle' }),
  ],
});
