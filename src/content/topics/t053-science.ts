import { topic, word } from '../source';

export default topic({
  id: 53,
  picture: 'science',
  cover: [1054, 1055],
  names: { EN: 'Science' },
  words: [
    word(1054, 'science', '🔬', { EN: 'science' }),
    word(1055, 'laboratory', '🧪', { EN: 'laboratory' }),
    word(1056, 'microscope', '🔬', { EN: 'microscope' }),
    word(1057, 'telescope', '🔭', { EN: 'telescope' }),
    word(1058, 'atom', '⚛️', { EN: 'atom' }),
    word(1059, 'dna', '🧬', { EN: 'DNA' }),
    word(1060, 'experiment', '⚗️', { EN: 'experiment' }),
    word(1061, 'petri_dish', '🧫', { EN: 'petri dish' }),
    word(1062, 'magnet_science', '🧲', { EN: 'magnet' }),
    word(1063, 'electricity', '⚡', { EN: 'electricity' }),
    word(1064, 'gravity', '🍎+⬇️~', { EN: 'gravity' }),
    word(1065, 'planet', '🪐', { EN: 'planet' }),
    word(1066, 'chemistry', '🧪+⚗️~', { EN: 'chemistry' }),
    word(1067, 'physics', '⚛️+⚡~', { EN: 'physics' }),
    word(1068, 'biology', '🧬+🌱~', { EN: 'biology' }),
    word(1069, 'formula', '🧮+✏️~', { EN: 'formula' }),
    word(1070, 'scientist_science', '👩‍🔬', { EN: 'researcher' }),
    word(1071, 'theory', '💭+📚~', { EN: 'theory' }),
  ],
});
