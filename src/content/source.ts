// Helpers the topic files are written with. Each topic file is plain typed data;
// these turn it into dictionary entries once, when the module is first loaded.
import { LanguageISO } from '../core/types/languageISO';
import { enumValues } from '../core/utils/enumValues';
import type { RawTopic, RawTopicNames, RawWord, RawWordTexts, RawWordType, TextColumn } from './types';

type Romanized = readonly [text: string, roman: string];
type WithAlternative = readonly [text: string, alternative: string, roman: string];

/** A word's texts, one key per language in column order; romanized languages take a tuple. */
export interface WordTexts {
  readonly EN?: string;
  readonly FR?: string;
  readonly ES?: string;
  readonly DE?: string;
  readonly IT?: string;
  /** Cyrillic, romanization */
  readonly RU?: Romanized;
  readonly PT?: string;
  /** simplified, traditional, pinyin with tone marks */
  readonly ZH?: WithAlternative;
  /** hiragana only, usual written form, Hepburn */
  readonly JP?: WithAlternative;
  /** Hangul, Revised Romanization */
  readonly KO?: Romanized;
  readonly AR?: Romanized;
  readonly HU?: string;
  readonly DA?: string;
  readonly SV?: string;
  readonly HE?: Romanized;
  readonly NO?: string;
  readonly EO?: string;
  readonly HI?: Romanized;
  /** Punjabi in Gurmukhi; no language selects it, but it ships */
  readonly PA?: string;
  readonly VI?: string;
  readonly TR?: string;
  readonly TL?: string;
  readonly ID?: string;
  readonly NL?: string;
  readonly IC?: string;
  readonly ENGB?: string;
  readonly ESMX?: string;
  readonly PTPT?: string;
  /** Chinese characters, Jyutping */
  readonly ZHYUE?: Romanized;
}

/**
 * Where a word's vector picture comes from: an emoji of the bundled emoji set, or
 * "drawn" for a file of our own under tools/content/drawn/. Raster words say "raster".
 */
export type PictureArt = string;

export interface WordSource {
  readonly id: number;
  readonly picture: string;
  readonly type: RawWordType;
  readonly art: PictureArt;
  readonly texts: WordTexts;
}

export interface LetterSource {
  readonly id: number;
  readonly picture: string;
  readonly text: string;
  readonly roman: string;
}

/** An ordinary word (type 1). */
export function word(id: number, picture: string, art: PictureArt, texts: WordTexts): WordSource {
  return { id, picture, type: 1, art, texts };
}

/** A verb phrase in the first person, "I like" (type 2). */
export function phrase(id: number, picture: string, art: PictureArt, texts: WordTexts): WordSource {
  return { id, picture, type: 2, art, texts };
}

/** A letter of an alphabet topic: its text and its romanization. */
export function letter(id: number, picture: string, text: string, roman: string): LetterSource {
  return { id, picture, text, roman };
}

interface TopicHeader {
  readonly id: number;
  readonly picture: string;
  /** 1 for ordinary topics (the default); alphabet topics use 2. */
  readonly type?: number;
  readonly isOnlyGoodAnswerAllowed?: boolean;
  readonly hasAdultContent?: boolean;
  readonly cover: readonly number[];
  readonly names: Partial<RawTopicNames>;
}

export interface TopicSource extends TopicHeader {
  readonly words: readonly WordSource[];
}

export interface AlphabetSource extends TopicHeader {
  /** Lower-case code of the one learning language, e.g. "ru". */
  readonly lang: 'ru' | 'jp' | 'ko' | 'ar' | 'he' | 'hi' | 'zh';
  readonly letters: readonly LetterSource[];
}

/** A compiled topic: its record, its entries, and the picture sources for the tools. */
export interface CompiledTopic {
  readonly topic: RawTopic;
  readonly words: readonly RawWord[];
  readonly art: ReadonlyMap<number, PictureArt>;
}

const emptyTexts: RawWordTexts = {
  EN: '',
  FR: '',
  ES: '',
  DE: '',
  IT: '',
  RU: '',
  'RU-ro': '',
  PT: '',
  ZH: '',
  'ZH-alt': '',
  'ZH-ro': '',
  JP: '',
  'JP-alt': '',
  'JP-ro': '',
  KO: '',
  'KO-ro': '',
  AR: '',
  'AR-ro': '',
  HU: '',
  DA: '',
  SV: '',
  HE: '',
  'HE-ro': '',
  NO: '',
  EO: '',
  HI: '',
  'HI-ro': '',
  PA: '',
  VI: '',
  TR: '',
  TL: '',
  ID: '',
  NL: '',
  IC: '',
  ENGB: '',
  ESMX: '',
  PTPT: '',
  ZHYUE: '',
  'ZHYUE-ro': '',
};

function columnsOf(t: WordTexts): RawWordTexts {
  return {
    EN: t.EN ?? '',
    FR: t.FR ?? '',
    ES: t.ES ?? '',
    DE: t.DE ?? '',
    IT: t.IT ?? '',
    RU: t.RU?.[0] ?? '',
    'RU-ro': t.RU?.[1] ?? '',
    PT: t.PT ?? '',
    ZH: t.ZH?.[0] ?? '',
    'ZH-alt': t.ZH?.[1] ?? '',
    'ZH-ro': t.ZH?.[2] ?? '',
    JP: t.JP?.[0] ?? '',
    'JP-alt': t.JP?.[1] ?? '',
    'JP-ro': t.JP?.[2] ?? '',
    KO: t.KO?.[0] ?? '',
    'KO-ro': t.KO?.[1] ?? '',
    AR: t.AR?.[0] ?? '',
    'AR-ro': t.AR?.[1] ?? '',
    HU: t.HU ?? '',
    DA: t.DA ?? '',
    SV: t.SV ?? '',
    HE: t.HE?.[0] ?? '',
    'HE-ro': t.HE?.[1] ?? '',
    NO: t.NO ?? '',
    EO: t.EO ?? '',
    HI: t.HI?.[0] ?? '',
    'HI-ro': t.HI?.[1] ?? '',
    PA: t.PA ?? '',
    VI: t.VI ?? '',
    TR: t.TR ?? '',
    TL: t.TL ?? '',
    ID: t.ID ?? '',
    NL: t.NL ?? '',
    IC: t.IC ?? '',
    ENGB: t.ENGB ?? '',
    ESMX: t.ESMX ?? '',
    PTPT: t.PTPT ?? '',
    ZHYUE: t.ZHYUE?.[0] ?? '',
    'ZHYUE-ro': t.ZHYUE?.[1] ?? '',
  };
}

// Hebrew letters carry a left-to-right mark so that their romanization and
// neighbouring text keep their direction.
const leftToRightMark = '\u200E';

function letterColumns(lang: AlphabetSource['lang'], l: LetterSource): Partial<Record<TextColumn, string>> {
  switch (lang) {
    case 'ru':
      return { RU: l.text, 'RU-ro': l.roman };
    case 'jp':
      return { JP: l.text, 'JP-alt': l.text, 'JP-ro': l.roman };
    case 'zh':
      return { ZH: l.text, 'ZH-alt': l.text, 'ZH-ro': l.roman };
    case 'ko':
      return { KO: l.text, 'KO-ro': l.roman };
    case 'ar':
      return { AR: l.text, 'AR-ro': l.roman };
    case 'he':
      return { HE: l.text + leftToRightMark, 'HE-ro': l.roman };
    case 'hi':
      return { HI: l.text, 'HI-ro': l.roman };
  }
}

function topicRecord(header: TopicHeader, words: readonly number[], lang?: string): RawTopic {
  const names = {} as Record<LanguageISO, string>;
  for (const code of enumValues(LanguageISO)) names[code] = header.names[code] ?? '';
  return {
    id: header.id,
    words,
    cover: header.cover,
    picture: header.picture,
    type: header.type ?? 1,
    isOnlyGoodAnswerAllowed: header.isOnlyGoodAnswerAllowed ?? false,
    ...(header.hasAdultContent === undefined ? {} : { hasAdultContent: header.hasAdultContent }),
    ...(lang === undefined ? {} : { lang }),
    ...names,
  };
}

/** An ordinary topic, shared by every learning language. */
export function topic(source: TopicSource): CompiledTopic {
  const words = source.words.map((w): RawWord => ({
    id: w.id,
    topicId: source.id,
    picture: w.picture,
    lang: '',
    type: w.type,
    ...columnsOf(w.texts),
  }));
  return {
    topic: topicRecord(
      source,
      source.words.map((w) => w.id),
    ),
    words,
    art: new Map(source.words.map((w) => [w.id, w.art])),
  };
}

/** An alphabet topic: letters of one learning language, in alphabet order. */
export function alphabet(source: AlphabetSource): CompiledTopic {
  const words = source.letters.map((l): RawWord => ({
    id: l.id,
    topicId: source.id,
    picture: l.picture,
    lang: source.lang,
    type: 3,
    ...emptyTexts,
    ...letterColumns(source.lang, l),
  }));
  return {
    topic: topicRecord(
      { ...source, type: source.type ?? 2 },
      source.letters.map((l) => l.id),
      source.lang,
    ),
    words,
    art: new Map(),
  };
}
