import { LanguageISO } from '../../core/types';
import { defaultDisplayLanguage } from '../../localization';
import { ActionType } from '../actionTypes';
import type { LanguageSettingsState } from '../types';
import { combineFields, entrySetter, setter } from './combine';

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

const useAlternativeTranslation = entrySetter(
  ActionType.SetUseAlternativeTranslation,
  initialLanguageSettingsState.useAlternativeTranslation,
  (action) => [action.lang, action.useAlternativeTranslation],
);

export const languageSettings = combineFields<LanguageSettingsState>({
  deviceLanguage: setter(ActionType.SetDeviceLanguage, initialLanguageSettingsState.deviceLanguage),
  learningLanguage: setter(ActionType.SetLearningLanguage, initialLanguageSettingsState.learningLanguage),
  useAlternativeTranslation,
});
