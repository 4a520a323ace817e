import { topic, word } from '../source';

export default topic({
  id: 67,
  picture: 'dragon',
  cover: [1344, 1345],
  names: { EN: 'Fantasy' },
  words: [
    word(1344, 'dragon', '🐉', { EN: 'dragon' }),
    word(1345, 'unicorn', '🦄', { EN: 'unicorn' }),
    word(1346, 'fairy', '🧚', { EN: 'fairy' }),
    word(1347, 'wizard', '🧙', { EN: 'wizard' }),
    word(1348, 'mermaid', '🧜‍♀️', { EN: 'mermaid' }),
    word(1349, 'vampire', '🧛', { EN: 'vampire' }),
    word(1350, 'ghost', '👻', { EN: 'ghost' }),
    word(1351, 'zombie', '🧟', { EN: 'zombie' }),
    word(1352, 'genie', '🧞', { EN: 'genie' }),
    word(1353, 'elf', '🧝', { EN: 'elf' }),
    word(1354, 'troll', '🧌', { EN: 'troll' }),
    word(1355, 'giant', '🧍+🏔️~', { EN: 'giant' }),
    word(1356, 'witch', '🧙‍♀️', { EN: 'witch' }),
    word(1357, 'princess', '👸', { EN: 'princess' }),
    word(1358, 'prince', '🤴', { EN: 'prince' }),
    word(1359, 'crown', '👑', { EN: 'crown' }),
    word(1360, 'magic_wand', '🪄', { EN: 'magic wand' }),
    word(1361, 'treasure', '💰+🏴‍☠️~', { EN: 'treasure' }),
  ],
});
