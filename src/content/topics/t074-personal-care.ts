/*
 * Defines the personal care topic as one `topic` call over words 1504 to 1521, evaluated when the
 * module is first imported.
 */
import { topic, word } from '../source';

/**
 * A key and its English text are separate values: `mirror_care` reads "hand mirror" and
 * `sunscreen_care` reads "sun cream". Rewording the text leaves the key alone, but renaming
 * `lipstick` also touches `picture`, which holds the same string.
 */
export default topic({
  id: 74,
  picture: 'lipstick',
  cover: [1504, 1505],
  names: { EN: 'Personal care' },
  words: [
    word(1504, 'lipstick', '💄', { EN: 'lipstick' }),
    word(1505, 'nail_polish', '💅', { EN: 'nail polish' }),
    word(1506, 'perfume', '💐+🧴~', { EN: 'perfume' }),
    word(1507, 'hairbrush', '🪮+💇~', { EN: 'hairbrush' }),
    word(1508, 'haircut', '💇', { EN: 'haircut' }),
    word(1509, 'makeup', '💄+🪞~', { EN: 'makeup' }),
    word(1510, 'cream', '🧴+🤲~', { EN: 'cream' }),
    word(1511, 'deodorant', '🧴+💨~', { EN: 'deodorant' }),
    word(1512, 'tissues', '🤧', { EN: 'tissues' }),
    word(1513, 'cotton_swab', '☁️+👂~', { EN: 'cotton swab' }),
    word(1514, 'tweezers', '✂️+🤏~', { EN: 'tweezers' }),
    word(1515, 'massage', '💆', { EN: 'massage' }),
    word(1516, 'hair_salon', '💈', { EN: 'hair salon' }),
    word(1517, 'nail_clipper', '💅+✂️~', { EN: 'nail clipper' }),
    word(1518, 'face_mask', '🧖‍♀️', { EN: 'face mask' }),
    word(1519, 'mirror_care', '🪞+💄~', { EN: 'hand mirror' }),
    word(1520, 'sunscreen_care', '🧴+🌞~', { EN: 'sun cream' }),
    word(1521, 'hair_gel', '💇+🧴~', { EN: 'hair gel' }),
  ],
});
