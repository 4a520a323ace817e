/*
 * Exports the meetings topic, a plain list of nouns about business talks, built once when the
 * module loads.
 */
import { topic, word } from '../source';

/**
 * `client` and `partner` use the same two emojis in opposite order, so the order carries the
 * difference between 1638 and 1639. The handshake also stands alone for `handshake` and comes
 * second in `negotiation`, so these pictures are best compared as whole strings.
 */
export default topic({
  id: 80,
  picture: 'agenda',
  cover: [1624, 1625],
  names: { EN: 'Meetings' },
  words: [
    word(1624, 'agenda', '📋+🗓️~', { EN: 'agenda' }),
    word(1625, 'appointment', '📅+⏰~', { EN: 'appointment' }),
    word(1626, 'conference', '🎤+👥~', { EN: 'conference' }),
    word(1627, 'handshake', '🤝', { EN: 'handshake' }),
    word(1628, 'negotiation', '🗣️+🤝~', { EN: 'negotiation' }),
    word(1629, 'proposal', '📄+💡~', { EN: 'proposal' }),
    word(1630, 'decision', '🤔+✅~', { EN: 'decision' }),
    word(1631, 'question', '❓', { EN: 'question' }),
    word(1632, 'idea', '💡', { EN: 'idea' }),
    word(1633, 'goal', '🥅', { EN: 'goal' }),
    word(1634, 'success', '🏆+📈~', { EN: 'success' }),
    word(1635, 'problem', '⚠️+❓~', { EN: 'problem' }),
    word(1636, 'solution', '💡+✅~', { EN: 'solution' }),
    word(1637, 'team', '👥', { EN: 'team' }),
    word(1638, 'client', '🧑‍💼+🤝~', { EN: 'client' }),
    word(1639, 'partner', '🤝+🧑‍💼~', { EN: 'partner' }),
    word(1640, 'signature', '✍️', { EN: 'signature' }),
    word(1641, 'profit', '📈+💰~', { EN: 'profit' }),
  ],
});
