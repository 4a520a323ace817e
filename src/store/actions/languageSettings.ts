/*
 * Builds the actions for the learning language, the device language and the choice of alternative
 * translations. The first two carry just a language, while the third ties its flag to the language
 * it applies to.
 */
import type { LanguageISO } from '../../core/types';
import { ActionType } from '../actionTypes';

export interface SetLearningLanguageAction {
  readonly type: ActionType.SetLearningLanguage;
  readonly payload: LanguageISO;
}
export interface SetDeviceLanguageAction {
  readonly type: ActionType.SetDeviceLanguage;
  readonly payload: LanguageISO;
}
export interface SetUseAlternativeTranslationAction {
  readonly type: ActionType.SetUseAlternativeTranslation;
  readonly useAlternativeTranslation: boolean;
  readonly lang: LanguageISO;
}

export type LanguageSettingsAction =
  SetLearningLanguageAction | SetDeviceLanguageAction | SetUseAlternativeTranslationAction;

export function setLearningLanguage(language: LanguageISO): SetLearningLanguageAction {
  return { type: ActionType.SetLearningLanguage, payload: language };
}

export function setDeviceLanguage(language: LanguageISO): SetDeviceLanguageAction {
  return { type: ActionType.SetDeviceLanguage, payload: language };
}

/**
 * The switch is per language, so `true` with `LanguageISO.HU` says nothing about other languages.
 * The arguments are stored under different names, `useAlternativeTranslation` and `lang`, instead
 * of in a `payload`.
 */
export function setUseAlternativeTranslation(
  use: boolean,
  language: LanguageISO,
): SetUseAlternativeTranslationAction {
  return { type: ActionType.SetUseAlternativeTranslation, useAlternativeTranslation: use, lang: language };
}
