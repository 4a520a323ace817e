import { getDeviceLocale } from '../../platform/device';
import { createLocalizedStrings } from './localizedStrings';
import { textTable } from './strings';
import { textLanguageCodes } from './textLanguages';

export { textLanguageCodes } from './textLanguages';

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
