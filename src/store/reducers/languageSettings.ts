import { LanguageISO } from '../../core/types';
import { defaultDisplayLanguage } from '../../localization';
import { ActionType } from '../actionTypes';
import type { LanguageSettingsState } from '../types';
import { combineFields, reactingTo, setter, withEntry, type Reducer } from './combine';

/**
 * The display language of a fresh install: the first display language whose code
 * begins with the two letters of the text table's current language, else English.
 */
export function getDefaultDeviceLanguage(): LanguageISO {
  return defaultDisplayLanguage();
}

export const initialLanguageSettingsState: LanguageSettingsState = {
  deviceLanguage: getDefaultDeviceLanguage(),
  learningLanguage: LanguageISO.HU,
  useAlternativeTranslation: {},
};

const useAlternativeTranslation: Reducer<LanguageSettingsState['useAlternativeTranslation']> = reactingTo(
  [ActionType.SetUseAlternativeTranslation],
  (state = initialLanguageSettingsState.useAlternativeTranslation, action) =>
    action.type === ActionType.SetUseAlternativeTranslation
      ? withEntry(state, action.lang, action.useAlternativeTranslation)
      : state,
);

export const languageSettings = combineFields<LanguageSettingsState>({
  deviceLanguage: setter(ActionType.SetDeviceLanguage, initialLanguageSettingsState.deviceLanguage),
  learningLanguage: setter(ActionType.SetLearningLanguage, initialLanguageSettingsState.learningLanguage),
  useAlternativeTranslation,
});
