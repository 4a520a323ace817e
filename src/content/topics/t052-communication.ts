import { phrase, topic, word } from '../source';

export default topic({
  id: 52,
  picture: 'phone',
  cover: [1034, 1035],
  names: { EN: 'Communication' },
  words: [
    word(1034, 'phone', '📱', { EN: 'phone' }),
    word(1035, 'telephone', '☎️', { EN: 'telephone' }),
    word(1036, 'message', '💬', { EN: 'message' }),
    word(1037, 'letter_mail', '✉️', { EN: 'letter mail' }),
    word(1038, 'envelope', '📨', { EN: 'envelope' }),
    word(1039, 'mailbox', '📫', { EN: 'mailbox' }),
    word(1040, 'stamp', '✉️+🏷️~', { EN: 'stamp' }),
    word(1041, 'call', '📲', { EN: 'call' }),
    word(1042, 'voicemail', '📞+💬~', { EN: 'voicemail' }),
    word(1043, 'video_call', '📹', { EN: 'video call' }),
    word(1044, 'fax', '📠', { EN: 'fax' }),
    word(1045, 'pager', '📟', { EN: 'pager' }),
    word(1046, 'speech', '🗨️', { EN: 'speech' }),
    word(1047, 'signal', '📶', { EN: 'signal' }),
    phrase(1048, 'i_call', '🤙', { EN: 'I call' }),
    phrase(1049, 'i_text', '📱+💬~', { EN: 'I text' }),
    phrase(1050, 'i_send', '📤', { EN: 'I send' }),
    phrase(1051, 'i_receive', '📥', { EN: 'I receive' }),
  ],
});
