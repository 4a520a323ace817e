export { LanguageISO } from '../core/types/languageISO';
export { LanguageName } from '../core/types/languageName';
export { RomanizationDisplayType, RomanizationSettings } from '../core/types/romanization';
export { Language, type LanguageIconKey } from '../core/types/language';
export { getAllDeviceLanguages, getAllLearningLanguages, getLanguageFromIso } from './languageTable';
export { Localized, textLanguageCodes } from '../core/texts/localized';
export {
  createLocalizedStrings,
  LocalizedStrings,
  type LocalizedStringsOptions,
  type LocalizedTexts,
  type TextTable,
} from '../core/texts/localizedStrings';
export { type TextBlock, type TextKey, textTable } from '../core/texts/strings';
export {
  applyDisplayLanguage,
  defaultDisplayLanguage,
  displayLanguageForTextLanguage,
} from './displayLanguage';
