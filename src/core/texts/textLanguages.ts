import { enumValues } from '../utils/enumValues';
import { LanguageISO } from '../types/languageISO';

/** Every code the text table can be switched to: the standard code of each language. */
export const textLanguageCodes: readonly string[] = [
  ...new Set(enumValues(LanguageISO).map((iso) => LanguageISO.getStandardISOFor(iso))),
];
