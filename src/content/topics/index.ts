// Every topic of the dictionary, one module each.
import topic1 from './t001-basics';
import topic2 from './t002-drinks';
import topic3 from './t003-numbers';
import topic4 from './t004-hotel';
import topic5 from './t005-food';
import topic6 from './t006-airport';
import topic7 from './t007-transport';
import topic8 from './t008-fruits';
import topic10 from './t010-vegetables';
import topic11 from './t011-restaurant';
import topic12 from './t012-kitchen';
import topic13 from './t013-computers';
import topic14 from './t014-family';
import topic15 from './t015-sports';
import topic16 from './t016-feelings';
import topic17 from './t017-body';
import topic18 from './t018-city';
import topic20 from './t020-tools';
import topic21 from './t021-shopping';
import topic22 from './t022-jobs';
import topic23 from './t023-insects';
import topic24 from './t024-colours';
import topic25 from './t025-animals';
import topic26 from './t026-travel';
import topic27 from './t027-home';
import topic28 from './t028-daily-routine';
import topic29 from './t029-clothes';
import topic30 from './t030-weather';
import topic31 from './t031-movement';
import topic32 from './t032-nature';
import topic33 from './t033-music';
import topic34 from './t034-love';
import topic35 from './t035-countries';
import topic36 from './t036-sea-life';
import topic37 from './t037-sweets';
import topic38 from './t038-school';
import topic39 from './t039-health';
import topic40 from './t040-hobbies';
import topic41 from './t041-celebrations';
import topic42 from './t042-time';
import topic43 from './t043-beach';
import topic44 from './t044-emergency';
import topic45 from './t045-materials';
import topic46 from './t046-shapes';
import topic47 from './t047-cinema-and-tv';
import topic48 from './t048-money';
import topic49 from './t049-bathroom';
import topic50 from './t050-garden';
import topic51 from './t051-farm';
import topic52 from './t052-communication';
import topic53 from './t053-science';
import topic54 from './t054-directions';
import topic55 from './t055-calendar';
import topic56 from './t056-birds';
import topic57 from './t057-wild-animals';
import topic58 from './t058-maths';
import topic59 from './t059-camping';
import topic60 from './t060-personality';
import topic61 from './t061-driving';
import topic62 from './t062-space';
import topic63 from './t063-toys-and-games';
import topic64 from './t064-groceries';
import topic65 from './t065-bakery';
import topic66 from './t066-useful-phrases';
import topic67 from './t067-fantasy';
import topic68 from './t068-office';
import topic69 from './t069-law-and-politics';
import topic70 from './t070-technology';
import topic71 from './t071-buildings';
import topic72 from './t072-mind-and-speech';
import topic73 from './t073-furniture';
import topic74 from './t074-personal-care';
import topic75 from './t075-water-sports';
import topic76 from './t076-art';
import topic77 from './t077-jewellery';
import topic78 from './t078-flowers';
import topic79 from './t079-trees-and-plants';
import topic80 from './t080-meetings';
import topic81 from './t081-construction';
import topic82 from './t082-reptiles';
import topic83 from './t083-appearance';
import topic84 from './t084-circus-and-fair';
import topic85 from './t085-geography';
import topic86 from './t086-cooking';
import topic87 from './t087-dance';
import topic88 from './t088-winter-sports';
import topic89 from './t089-signs-and-symbols';
import topic90 from './t090-train-station';
import topic91 from './t091-books-and-reading';
import topic92 from './t092-ships-and-ports';
import topic93 from './t093-love-verbs';
import topic94 from './t094-energy-and-environment';
import topic95 from './t095-history';
import topic96 from './t096-stationery';
import topic97 from './t097-household-chores';
import topic98 from './t098-baby';
import topic99 from './t099-musical-instruments';
import topic100 from './t100-party';
import topic101 from './t101-opposites';
import topic102 from './t102-containers';
import topic103 from './t103-night-out';
import topic10000 from './t10000-russian';
import topic10001 from './t10001-hiragana';
import topic10002 from './t10002-korean';
import topic10003 from './t10003-arabic';
import topic10004 from './t10004-hebrew';
import topic10005 from './t10005-devanagari';
import topic10006 from './t10006-katakana';
import topic10007 from './t10007-zhuyin';

import type { CompiledTopic } from '../source';

/**
 * A topic becomes part of the dictionary by being listed here; importing its module is not enough.
 * `dictionary.ts` walks this list when it is first imported and throws if two entries share a
 * topic id or if a word id occurs twice, even in different topics, so a new topic needs unused ids
 * throughout. Entries are stored under their own ids, so the gaps in the numbering (there is no
 * `topic9` or `topic19`) do no harm, and the order of this list does not decide the order in which
 * the dictionary's integer-keyed records iterate.
 */
export const allTopics: readonly CompiledTopic[] = [
  topic1,
  topic2,
  topic3,
  topic4,
  topic5,
  topic6,
  topic7,
  topic8,
  topic10,
  topic11,
  topic12,
  topic13,
  topic14,
  topic15,
  topic16,
  topic17,
  topic18,
  topic20,
  topic21,
  topic22,
  topic23,
  topic24,
  topic25,
  topic26,
  topic27,
  topic28,
  topic29,
  topic30,
  topic31,
  topic32,
  topic33,
  topic34,
  topic35,
  topic36,
  topic37,
  topic38,
  topic39,
  topic40,
  topic41,
  topic42,
  topic43,
  topic44,
  topic45,
  topic46,
  topic47,
  topic48,
  topic49,
  topic50,
  topic51,
  topic52,
  topic53,
  topic54,
  topic55,
  topic56,
  topic57,
  topic58,
  topic59,
  topic60,
  topic61,
  topic62,
  topic63,
  topic64,
  topic65,
  topic66,
  topic67,
  topic68,
  topic69,
  topic70,
  topic71,
  topic72,
  topic73,
  topic74,
  topic75,
  topic76,
  topic77,
  topic78,
  topic79,
  topic80,
  topic81,
  topic82,
  topic83,
  topic84,
  topic85,
  topic86,
  topic87,
  topic88,
  topic89,
  topic90,
  topic91,
  topic92,
  topic93,
  topic94,
  topic95,
  topic96,
  topic97,
  topic98,
  topic99,
  topic100,
  topic101,
  topic102,
  topic103,
  topic10000,
  topic10001,
  topic10002,
  topic10003,
  topic10004,
  topic10005,
  topic10006,
  topic10007,
];
