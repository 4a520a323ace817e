/*
 * Exports party and festival vocabulary as one topic made of nouns.
 */
import { topic, word } from '../source';

/**
 * Ids span 824 to 842 but step from 832 to 834, so the 18 entries cannot be counted by subtracting
 * ids. Keys such as gift_party and cake_party stay apart from gift and cake, which other topics
 * use with the same labels.
 */
export default topic({
  id: 41,
  picture: 'party',
  cover: [824, 825],
  names: { EN: 'Celebrations' },
  words: [
    word(824, 'party', '🎉', { EN: 'party' }),
    word(825, 'birthday', '🎂', { EN: 'birthday' }),
    word(826, 'balloon', '🎈', { EN: 'balloon' }),
    word(827, 'fireworks', '🎆', { EN: 'fireworks' }),
    word(828, 'gift_party', '🎁', { EN: 'gift' }),
    word(829, 'confetti', '🎊', { EN: 'confetti' }),
    word(830, 'champagne', '🍾', { EN: 'champagne' }),
    word(831, 'invitation', '✉️', { EN: 'invitation' }),
    word(832, 'guest_party', '🧑‍🤝‍🧑', { EN: 'guests' }),
    word(834, 'cake_party', '🍰', { EN: 'cake' }),
    word(835, 'candles', '🕯️+🕯️~', { EN: 'candles' }),
    word(836, 'christmas_tree', '🎄', { EN: 'Christmas tree' }),
    word(837, 'wedding_party', '💒', { EN: 'wedding' }),
    word(838, 'new_year', '🎇', { EN: 'New Year' }),
    word(839, 'carnival', '🎭', { EN: 'carnival' }),
    word(840, 'anniversary', '💞', { EN: 'anniversary' }),
    word(841, 'lantern', '🏮', { EN: 'lantern' }),
    word(842, 'ribbon', '🎀', { EN: 'ribbon' }),
  ],
});
