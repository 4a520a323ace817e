/*
 * Supplies the water sports vocabulary, covering sports, gear and places, as a single exported
 * topic with words 1524 to 1541.
 */
import { topic, word } from '../source';

/**
 * Picture strings come in two shapes here: one emoji, as for `kayak`, or two joined by `+` with a
 * closing `~`, as for `paddle`, which puts 🪵 after the same canoe. Keep both marks when editing a
 * pair.
 */
export default topic({
  id: 75,
  picture: 'water_polo',
  cover: [1524, 1525],
  names: { EN: 'Water sports' },
  words: [
    word(1524, 'water_polo', '🤽', { EN: 'water polo' }),
    word(1525, 'rowing', '🚣', { EN: 'rowing' }),
    word(1526, 'sailing', '⛵', { EN: 'sailing' }),
    word(1527, 'kayak', '🛶', { EN: 'kayak' }),
    word(1528, 'surfboard', '🏄‍♀️', { EN: 'surfboard' }),
    word(1529, 'diving_mask', '🤿', { EN: 'diving mask' }),
    word(1530, 'snorkel', '🤿+🐠~', { EN: 'snorkel' }),
    word(1531, 'life_jacket', '🦺', { EN: 'life jacket' }),
    word(1532, 'swimming_pool', '🏊+🟦~', { EN: 'swimming pool' }),
    word(1533, 'jet_ski', '🛥️+💨~', { EN: 'jet ski' }),
    word(1534, 'waterskiing', '🎿+🌊~', { EN: 'waterskiing' }),
    word(1535, 'fishing_rod', '🎣', { EN: 'fishing rod' }),
    word(1536, 'anchor', '⚓', { EN: 'anchor' }),
    word(1537, 'buoy', '🛟', { EN: 'buoy' }),
    word(1538, 'paddle', '🛶+🪵~', { EN: 'paddle' }),
    word(1539, 'fins', '🦶+🐟~', { EN: 'fins' }),
    word(1540, 'raft', '🪵+🌊~', { EN: 'raft' }),
    word(1541, 'harbour', '⚓+🚢~', { EN: 'harbor' }),
  ],
});
