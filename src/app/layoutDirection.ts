import { textLanguageForDeviceLocales } from '../core/texts/textLanguages';
import { enumValues } from '../core/utils/enumValues';
import { LanguageISO } from '../core/types/languageISO';
import { getDeviceLocale } from '../platform/device';
import { setLayoutDirection, setTextLanguage } from '../platform/window';

/**
 * Whether a phone with these locales lays the app out right to left: when the
 * interface they select is in a language written right to left. The learning
 * language plays no part, and neither does a display language the learner picks
 * later (a phone keeps its layout until the system's language changes).
 */
export function isRightToLeftInterface(deviceLocales: readonly string[]): boolean {
  const code = textLanguageForDeviceLocales(deviceLocales);
  return enumValues(LanguageISO).some(
    (iso) => LanguageISO.isWrittenRightToLeft(iso) && LanguageISO.getStandardISOFor(iso) === code,
  );
}

/** Sets the page's direction and language from the device's locales; run before the first screen draws. */
export function applyDeviceLayout(deviceLocales: readonly string[] = [getDeviceLocale()]): void {
  setLayoutDirection(isRightToLeftInterface(deviceLocales));
  setTextLanguage(textLanguageForDeviceLocales(deviceLocales));
}
