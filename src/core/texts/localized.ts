import { enumValues } from '../utils/enumValues';
import { getDeviceLocale } from '../../platform/device';
import { LanguageISO } from '../types/languageISO';
import { createLocalizedStrings } from './localizedStrings';
import { textTable } from './strings';

/** Every code the text table can be switched to: the standard code of each language. */
export const textLanguageCodes: readonly string[] = [
  ...new Set(enumValues(LanguageISO).map((iso) => LanguageISO.getStandardISOFor(iso))),
];

/**
 * The app's interface texts, read by key in the current display language
 * (`Localized.settingsVibration`). Until the stored display language is
 * applied it speaks the device's language.
 */
export const Localized = createLocalizedStrings({
  table: textTable,
  fallbackLanguage: 'en',
  languages: textLanguageCodes,
  deviceLocales: [getDeviceLocale()],
});
