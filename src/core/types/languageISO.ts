import { ownEntry } from '../utils/ownEntry';

/**
 * A language code as the app stores and sends it. JP and IC are the app's own
 * codes; ENGB, ESMX, PTPT and ZHYUE are regional variants.
 */
export enum LanguageISO {
  HU = 'HU',
  KO = 'KO',
  ES = 'ES',
  JP = 'JP',
  FR = 'FR',
  EN = 'EN',
  ZH = 'ZH',
  IT = 'IT',
  DE = 'DE',
  RU = 'RU',
  PT = 'PT',
  HE = 'HE',
  AR = 'AR',
  TR = 'TR',
  DA = 'DA',
  SV = 'SV',
  NO = 'NO',
  HI = 'HI',
  TL = 'TL',
  VI = 'VI',
  EO = 'EO',
  NL = 'NL',
  IC = 'IC',
  ID = 'ID',
  ENGB = 'ENGB',
  ESMX = 'ESMX',
  PTPT = 'PTPT',
  ZHYUE = 'ZHYUE',
}

// Codes whose interface-text code is not simply the code lower-cased. The
// regional variants share the texts of their main language.
const standardCodeExceptions: Readonly<Record<string, string>> = {
  IC: 'is',
  JP: 'ja',
  ENGB: 'en',
  ESMX: 'es',
  PTPT: 'pt',
  ZHYUE: 'zh',
};

// The languages whose script runs from right to left.
const rightToLeftLanguages: ReadonlySet<string> = new Set(['HE', 'AR']);

export namespace LanguageISO {
  /** Whether the language is written from right to left (Hebrew and Arabic). */
  export function isWrittenRightToLeft(iso: LanguageISO): boolean {
    return rightToLeftLanguages.has(iso);
  }

  /**
   * The code of the interface-text table for an app code. Only the text table
   * uses it: word-progress keys and sound packs use the app code lower-cased.
   */
  export function getStandardISOFor(iso: LanguageISO): string {
    // Own entries only: a stray text such as "constructor" is lower-cased like any other.
    return ownEntry(standardCodeExceptions, iso) ?? String(iso).toLowerCase();
  }
}
