/*
 * Builds the daily routine topic, four nouns for times of day followed by first-person phrases for
 * what is done in them.
 */
import { phrase, topic, word } from '../source';

/**
 * The phrases run 289 to 295, then 300 to 303, then 296 to 299, so the last line does not hold the
 * highest id. The raster: prefix is also used on a lone emoji, as i_sleep shows.
 */
export default topic({
  id: 28,
  picture: 'morning',
  cover: [285, 286],
  names: { EN: 'Daily routine' },
  words: [
    word(285, 'morning', '🌅', { EN: 'morning' }),
    word(286, 'evening', '🌆', { EN: 'evening' }),
    word(287, 'night', '🌃', { EN: 'night' }),
    word(288, 'bedtime', '🛌', { EN: 'bedtime' }),
    phrase(289, 'i_wake_up', '⏰', { EN: 'I wake up' }),
    phrase(290, 'i_get_up', '🙆', { EN: 'I get up' }),
    phrase(291, 'i_shave', '🪒', { EN: 'I shave' }),
    phrase(292, 'i_comb', '🪮', { EN: 'I comb' }),
    phrase(293, 'i_dress', '👔', { EN: 'I dress' }),
    phrase(294, 'i_have_breakfast', '🥐', { EN: 'I have breakfast' }),
    phrase(295, 'i_go_to_work', '🚶', { EN: 'I go to work' }),
    phrase(300, 'i_come_home', '🏠', { EN: 'I come home' }),
    phrase(301, 'i_rest', '🛋️', { EN: 'I rest' }),
    phrase(302, 'i_dream', '💭', { EN: 'I dream' }),
    phrase(303, 'i_yawn', '🥱', { EN: 'I yawn' }),
    phrase(296, 'i_brush_teeth', 'raster:🪥+😁', { EN: 'I brush teeth' }),
    phrase(297, 'i_wash', 'raster:🧼+🙌', { EN: 'I wash' }),
    phrase(298, 'i_sleep', 'raster:😴', { EN: 'I sleep' }),
    phrase(299, 'i_relax', '🧘', { EN: 'I relax' }),
  ],
});
