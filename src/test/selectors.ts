// Helpers for the selector tests: states built by the app's own store and actions.
import { getWordsRaw } from '../content';
import { InteractionResultType, InteractionType, type LanguageISO } from '../core/types';
import { RomanizationDisplayType } from '../localization';
import {
  addInteractionResult,
  hideWord,
  incrementWordProgress,
  initialState,
  type AppAction,
  type InteractionResult,
} from '../store';

export { makeStore, recordTestAnalytics, stateAfter } from './store';

/** Answers that bring each word from progress 0 to the given progress. */
export function progressTo(language: LanguageISO, wordIds: readonly number[], progress: number): AppAction[] {
  return wordIds.flatMap((id) => Array.from({ length: progress }, () => incrementWordProgress(language, id)));
}

export function hidden(language: LanguageISO, wordIds: readonly number[]): AppAction[] {
  return wordIds.map((id) => hideWord(language, id, true));
}

/** Dictionary ids, ascending: the words of every language, or the letters of one. */
export function wordIds(kind: { readonly letters: LanguageISO } | 'shared', count?: number): number[] {
  const ids = Object.values(getWordsRaw())
    .filter((word) =>
      kind === 'shared' ? word.lang === '' && word.type !== 3 : word.lang === kind.letters.toLowerCase(),
    )
    .map((word) => word.id);
  return count === undefined ? ids : ids.slice(0, count);
}

export function interaction(fields: Partial<InteractionResult> = {}): InteractionResult {
  return {
    type: InteractionResultType.Recall,
    wordId: 1,
    language: initialState.languageSettings.learningLanguage,
    interactionType: InteractionType.MultipleChoice,
    romanization: RomanizationDisplayType.Native,
    success: true,
    ...fields,
  };
}

export function results(list: readonly Partial<InteractionResult>[]): AppAction[] {
  return list.map((fields) => addInteractionResult(interaction(fields)));
}
