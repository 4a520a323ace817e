import { LanguageISO } from '../core/types/languageISO';

/** The 39 text columns of a dictionary entry, in stored order. */
export const textColumns = [
  'EN',
  'FR',
  'ES',
  'DE',
  'IT',
  'RU',
  'RU-ro',
  'PT',
  'ZH',
  'ZH-alt',
  'ZH-ro',
  'JP',
  'JP-alt',
  'JP-ro',
  'KO',
  'KO-ro',
  'AR',
  'AR-ro',
  'HU',
  'DA',
  'SV',
  'HE',
  'HE-ro',
  'NO',
  'EO',
  'HI',
  'HI-ro',
  'PA',
  'VI',
  'TR',
  'TL',
  'ID',
  'NL',
  'IC',
  'ENGB',
  'ESMX',
  'PTPT',
  'ZHYUE',
  'ZHYUE-ro',
] as const;

export type TextColumn = (typeof textColumns)[number];

/** Languages with a romanization column. */
export const romanizedLanguages = ['RU', 'ZH', 'JP', 'KO', 'AR', 'HE', 'HI', 'ZHYUE'] as const;
export type RomanizedLanguage = (typeof romanizedLanguages)[number];

/** Languages with an alternative-script column. */
export const alternativeScriptLanguages = ['ZH', 'JP'] as const;
export type AlternativeScriptLanguage = (typeof alternativeScriptLanguages)[number];

/** 1 ordinary word, 2 first-person verb phrase, 3 letter of an alphabet. */
export type RawWordType = 1 | 2 | 3;

export type RawWordTexts = { readonly [C in TextColumn]: string };

/** The fixed fields of a dictionary entry: what every learner's app holds of every word. */
export interface RawWordHead {
  readonly id: number;
  readonly topicId: number;
  readonly picture: string;
  /** "" for an entry of every learning language, else the lower-case code of its one language. */
  readonly lang: string;
  readonly type: RawWordType;
}

/** One dictionary entry: five fixed fields followed by the 39 text columns. */
export type RawWord = RawWordHead & RawWordTexts;

/**
 * The columns the app can load: every text column but Punjabi, which no language selects.
 * Each language needs its plain column, and as learning language its "-alt" and "-ro" ones.
 */
export type DataColumn = Exclude<TextColumn, 'PA'>;
export const dataColumns: readonly DataColumn[] = textColumns.filter((c): c is DataColumn => c !== 'PA');

export type RawTopicNames = { readonly [L in LanguageISO]: string };

/** A topic without its names: its structure, the same for every language. */
export interface RawTopicHead {
  readonly id: number;
  readonly words: readonly number[];
  readonly cover: readonly number[];
  readonly picture: string;
  readonly type: number;
  readonly isOnlyGoodAnswerAllowed: boolean;
  readonly hasAdultContent?: boolean;
  /** Absent for a topic of every learning language. */
  readonly lang?: string;
}

export type RawTopic = RawTopicHead & RawTopicNames;

export interface Dictionary {
  /** Keyed by the id's decimal text; integer keys iterate in ascending order. */
  readonly words: Readonly<Record<string, RawWord>>;
  readonly topics: Readonly<Record<string, RawTopic>>;
}
