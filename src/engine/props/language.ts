import { getLanguageFromIso, Language, type RomanizationDisplayType } from '../../localization';
import type { RootState } from '../../store/types';
import { getUseAlternativeTranslation } from '../selectors';

/** The record of the learning language; throws for a code outside the language table. */
export function learningLanguageOf(state: RootState): Language {
  return getLanguageFromIso(state.languageSettings.learningLanguage);
}

/** The letters an exercise offers for the learning language as shown in this display type. */
export function exerciseAlphabet(state: RootState, displayType: RomanizationDisplayType): readonly string[] {
  return Language.alphabetFor(learningLanguageOf(state), displayType, getUseAlternativeTranslation(state));
}
