import { ensureDictionaryLoaded, type DictionaryLanguages } from '../../content';
import type { AppThunk } from '../../store/types';

/**
 * Loads the dictionary texts that a change of the learning or display language needs,
 * before the change is made; the other language stays the current one. Await it, then
 * store the language:
 *
 *   await dispatch(ensureLanguagesLoaded({ learningLanguage: iso }));
 *   dispatch(setLearningLanguage(iso));
 *
 * Resolves at once when the texts are already loaded. Rejects with a
 * `DictionaryLoadError` whose message names the file when a file cannot be loaded; then
 * nothing has changed (no state, no texts) and the language must stay as it is.
 * Dispatches nothing itself.
 */
export function ensureLanguagesLoaded(change: Partial<DictionaryLanguages>): AppThunk<Promise<void>> {
  return (_dispatch, getState) => {
    const current = getState().languageSettings;
    return ensureDictionaryLoaded({
      learningLanguage: change.learningLanguage ?? current.learningLanguage,
      deviceLanguage: change.deviceLanguage ?? current.deviceLanguage,
    });
  };
}
