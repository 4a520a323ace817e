import type { LanguageISO } from '../core/types/languageISO';

/**
 * The key of a word's progress in `wordUserData`: the language code in lower
 * case, "_", the word id ("hu_12", "engb_7"). Progress is kept apart per
 * learning language; the saved records and the backend use these keys.
 */
export function wordKeyFor(language: LanguageISO, wordId: number): string {
  return `${language.toLowerCase()}_${wordId}`;
}
