export { LanguageISO } from './languageISO';
export { LanguageName } from './languageName';
export { RomanizationDisplayType, RomanizationSettings } from './romanization';
export { Language, type LanguageIconKey } from './language';
export { getAllDeviceLanguages, getAllLearningLanguages, getLanguageFromIso } from './languageTable';
export { Localized, textLanguageCodes } from './localized';
export {
  createLocalizedStrings,
  LocalizedStrings,
  type LocalizedStringsOptions,
  type LocalizedTexts,
  type TextTable,
} from './localizedStrings';
export { type TextBlock, type TextKey, textTable } from './strings';
export {
  applyDisplayLanguage,
  defaultDisplayLanguage,
  displayLanguageForTextLanguage,
} from './displayLanguage';
