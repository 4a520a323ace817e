import { topic, word } from '../source';

export default topic({
  id: 68,
  picture: 'office',
  cover: [1364, 1365],
  names: { EN: 'Office' },
  words: [
    word(1364, 'office', '🏢', { EN: 'office' }),
    word(1365, 'boss', '🧑‍💼+👑~', { EN: 'boss' }),
    word(1366, 'colleague', '🧑‍💼', { EN: 'colleague' }),
    word(1367, 'meeting', '👥+🗨️~', { EN: 'meeting' }),
    word(1368, 'presentation', '📽️', { EN: 'presentation' }),
    word(1369, 'report', '📑', { EN: 'report' }),
    word(1370, 'contract', '📝', { EN: 'contract' }),
    word(1371, 'deadline', '⏰', { EN: 'deadline' }),
    word(1372, 'schedule', '🗓️', { EN: 'schedule' }),
    word(1373, 'email_work', '📩', { EN: 'email' }),
    word(1374, 'chart', '📈', { EN: 'chart' }),
    word(1375, 'stapler', '📎+🔩~', { EN: 'stapler' }),
    word(1376, 'paper_clip', '📎', { EN: 'paper clip' }),
    word(1377, 'briefcase', '💼', { EN: 'briefcase' }),
    word(1378, 'desk_office', '🖥️+🪑~', { EN: 'desk' }),
    word(1379, 'coffee_break', '☕', { EN: 'coffee break' }),
    word(1380, 'business_card', '📇', { EN: 'business card' }),
    word(1381, 'project', '📊+📋~', { EN: 'project' }),
  ],
});
