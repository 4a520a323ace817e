import { topic, word } from '../source';

export default topic({
  id: 59,
  picture: 'camping',
  cover: [1186, 1187],
  names: { EN: 'Camping' },
  words: [
    word(1186, 'camping', '🏕️', { EN: 'camping' }),
    word(1187, 'tent', '⛺', { EN: 'tent' }),
    word(1188, 'campfire', '🔥', { EN: 'campfire' }),
    word(1189, 'sleeping_bag', '🛌+🏕️~', { EN: 'sleeping bag' }),
    word(1190, 'flashlight', '🔦', { EN: 'flashlight' }),
    word(1191, 'lantern_camp', '🏮', { EN: 'lantern' }),
    word(1192, 'compass_camp', '🧭+🏕️~', { EN: 'compass' }),
    word(1193, 'rope', '🪢', { EN: 'rope' }),
    word(1194, 'trail', '🥾', { EN: 'trail' }),
    word(1195, 'marshmallow', '🔥+🍡~', { EN: 'marshmallow' }),
    word(1196, 'mosquito_net', '🦟+🕸️~', { EN: 'mosquito net' }),
    word(1197, 'firewood', '🪵', { EN: 'firewood' }),
    word(1198, 'canoe', '🛶', { EN: 'canoe' }),
    word(1199, 'binoculars', '🔭+🔭~', { EN: 'binoculars' }),
    word(1200, 'caravan', '🚐', { EN: 'caravan' }),
    word(1201, 'mountain_camp', '🏔️', { EN: 'mountain' }),
    word(1202, 'pocket_knife', '🔪+🏕️~', { EN: 'pocket knife' }),
    word(1203, 'thermos', '🧉~', { EN: 'thermos' }),
  ],
});
