import { LanguageISO } from '../../src/core/types/languageISO';

/** The speech voice and dictionary column each learning language's recordings are spoken from. */
export interface PackVoice {
  readonly voice: string;
  readonly column: string;
  /** The column the letters of the language's alphabet are spoken from, when not `column`. */
  readonly letterColumn?: string;
  /** Set when the synthesizer has no voice of this language and a near one stands in. */
  readonly standIn?: string;
}

export const packVoices: Readonly<Record<LanguageISO, PackVoice>> = {
  HU: { voice: 'hu', column: 'HU' },
  KO: { voice: 'ko', column: 'KO' },
  ES: { voice: 'es', column: 'ES' },
  // Hiragana: the synthesizer reads kana, not every kanji.
  JP: { voice: 'ja', column: 'JP' },
  FR: { voice: 'fr-fr', column: 'FR' },
  EN: { voice: 'en-us', column: 'EN' },
  // The synthesizer's Mandarin dictionary lacks most characters: words are read from their pinyin with
  // tone marks, the zhuyin letters from the symbols themselves.
  ZH: { voice: 'cmn-latn-pinyin', column: 'ZH-ro', letterColumn: 'ZH' },
  IT: { voice: 'it', column: 'IT' },
  DE: { voice: 'de', column: 'DE' },
  RU: { voice: 'ru', column: 'RU' },
  PT: { voice: 'pt-br', column: 'PT' },
  HE: { voice: 'he', column: 'HE' },
  AR: { voice: 'ar', column: 'AR' },
  TR: { voice: 'tr', column: 'TR' },
  DA: { voice: 'da', column: 'DA' },
  SV: { voice: 'sv', column: 'SV' },
  NO: { voice: 'nb', column: 'NO' },
  HI: { voice: 'hi', column: 'HI' },
  // No Tagalog voice: Indonesian spells its sounds much as Tagalog does.
  TL: { voice: 'id', column: 'TL', standIn: 'Indonesian' },
  VI: { voice: 'vi', column: 'VI' },
  EO: { voice: 'eo', column: 'EO' },
  NL: { voice: 'nl', column: 'NL' },
  IC: { voice: 'is', column: 'IC' },
  ID: { voice: 'id', column: 'ID' },
  ENGB: { voice: 'en-gb', column: 'ENGB' },
  ESMX: { voice: 'es-419', column: 'ESMX' },
  PTPT: { voice: 'pt', column: 'PTPT' },
  ZHYUE: { voice: 'yue', column: 'ZHYUE' },
};

/** The learning language whose pack code (its code in lower case) this is, if any. */
export function languageOfPackCode(code: string): LanguageISO | undefined {
  const upper = code.toUpperCase();
  return code === upper.toLowerCase() && Object.hasOwn(packVoices, upper)
    ? (upper as LanguageISO)
    : undefined;
}
