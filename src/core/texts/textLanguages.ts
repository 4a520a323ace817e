import { enumValues } from '../utils/enumValues';
import { LanguageISO } from '../types/languageISO';
import { matchDeviceLocales } from './localizedStrings';

/** Every code the text table can be switched to: the standard code of each language. */
export const textLanguageCodes: readonly string[] = [
  ...new Set(enumValues(LanguageISO).map((iso) => LanguageISO.getStandardISOFor(iso))),
];

/**
 * The code of the interface texts a device's locales select before any choice of
 * the learner applies, as `Localized` matches them (English when none is known).
 */
export function textLanguageForDeviceLocales(deviceLocales: readonly string[]): string {
  return matchDeviceLocales(deviceLocales, textLanguageCodes, 'en');
}
