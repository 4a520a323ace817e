import { LanguageISO } from '../core/types/languageISO';
import { getAllDeviceLanguages } from './languageTable';
import { Localized } from '../core/texts/localized';
import { setTextLanguage } from '../platform/window';

/**
 * The display language for an interface-text code such as "ja" or "en": the
 * first display language in table order whose code begins with the code's
 * first two letters ("ja" also finds JP and "is" IC), else English. Regional
 * variants stand after their main language, so "en" gives EN, never ENGB.
 */
export function displayLanguageForTextLanguage(code: string): LanguageISO {
  const letters = code.slice(0, 2).toUpperCase();
  // Fewer than two letters would match the first record of all.
  if (letters.length < 2) return LanguageISO.EN;
  const match = getAllDeviceLanguages().find(
    ({ iso }) =>
      iso.startsWith(letters) ||
      (letters === 'JA' && iso === LanguageISO.JP) ||
      (letters === 'IS' && iso === LanguageISO.IC),
  );
  return match?.iso ?? LanguageISO.EN;
}

/**
 * The display language for a fresh install: the one the text table speaks
 * before any choice was applied, which follows the device's locale.
 */
export function defaultDisplayLanguage(): LanguageISO {
  return displayLanguageForTextLanguage(Localized.getLanguage());
}

/** Switches the interface texts to a display language (the learner's pick or the stored one). */
export function applyDisplayLanguage(iso: LanguageISO): void {
  const code = LanguageISO.getStandardISOFor(iso);
  Localized.setLanguage(code);
  setTextLanguage(code);
}
