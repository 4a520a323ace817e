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
