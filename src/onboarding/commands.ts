import { Config } from '../core/config';
import { Localized } from '../core/texts/localized';
import {
  LanguageISO,
  LogEventName,
  SkillLevel,
  UserAttributeName,
  Language,
  type SoundEffect,
} from '../core/types';
import { showBottomSheet } from '../core/utils';
import { ensureLanguagesLoaded } from '../engine/languages';
import { applyDisplayLanguage, getLanguageFromIso } from '../localization';
import { showAlert } from '../platform/alert';
import { downloadSoundResourcesIfNeeded, playSoundEffect, playVibrationEffect } from '../services';
import {
  logEvent,
  setDeviceLanguage,
  setLearningLanguage,
  setRemoteUserAttributes,
  setSkillLevel,
} from '../store/actions';
import type { AppAction } from '../store/actions/types';
import type { AppThunk } from '../store/types';

/** What a caller hands on to run once the learning language has changed. */
export type FollowUp = AppAction | AppThunk<unknown>;

const SKILL_LEVELS = [SkillLevel.Beginner, SkillLevel.Intermediate] as const;

/** Asks the skill level in a language; resolves with true after a choice, rejects with "Cancelled". */
export function askForLanguageSkill(iso: LanguageISO): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const choice = await showBottomSheet(
      Localized.languageSelectionSkillLevelAlertTitle,
      SKILL_LEVELS,
      SkillLevel.localizedNameFor,
    );
    dispatch(setSkillLevel(choice, iso));
    dispatch(logEvent(LogEventName.SetSkillLevel, { Language: iso, Skill: choice }));
    dispatch(setRemoteUserAttributes({ [UserAttributeName.SkillLevel]: choice }));
    return true;
  };
}

/** Asks the skill level only when none is stored for the language. */
export function askForLanguageSkillIfNeeded(iso: LanguageISO): AppThunk<Promise<boolean>> {
  return (dispatch, getState) => {
    if (getState().settings.skillLevel[iso] !== undefined) return Promise.resolve(true);
    return dispatch(askForLanguageSkill(iso));
  };
}

function languageName(iso: LanguageISO): string {
  try {
    return Language.localizedNameFor(getLanguageFromIso(iso));
  } catch {
    return iso;
  }
}

/**
 * Logs the choice, asks the skill level when it is unknown and only then stores the
 * new learning language, once its dictionary texts are in, and runs the follow-ups.
 * A cancelled question changes nothing further; a language whose texts cannot be
 * loaded stays unchosen and the learner is told why. Resolves when all is done.
 */
export function changeLearningLanguage(
  iso: LanguageISO,
  followUps: readonly FollowUp[] = [],
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (Config.defaultLearningLanguage === undefined) {
      dispatch(logEvent(LogEventName.SetLearningLanguage, { Language: iso }));
    }
    dispatch(setRemoteUserAttributes({ [UserAttributeName.LearningLanguage]: iso }));
    try {
      await dispatch(askForLanguageSkillIfNeeded(iso));
    } catch {
      return;
    }
    try {
      await dispatch(ensureLanguagesLoaded({ learningLanguage: iso }));
    } catch (error) {
      showAlert(languageName(iso), error instanceof Error ? error.message : String(error), [
        { text: Localized.ok },
      ]);
      return;
    }
    dispatch(setLearningLanguage(iso));
    void dispatch(downloadSoundResourcesIfNeeded(iso)).catch(() => undefined);
    for (const followUp of followUps) dispatch(followUp as AppAction);
  };
}

/**
 * Switches the interface language once its dictionary texts are in: the text table
 * first, then the stored display language. A language whose texts cannot be loaded
 * changes nothing and rejects with the load error.
 */
export function setUILanguage(language: Language): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(ensureLanguagesLoaded({ deviceLanguage: language.iso }));
    applyDisplayLanguage(language.iso);
    dispatch(setDeviceLanguage(language.iso));
  };
}

/** Plays a sound effect and its vibration; each follows its own switch. */
export function playEffect(effect: SoundEffect): AppThunk {
  return (dispatch) => {
    dispatch(playSoundEffect(effect));
    dispatch(playVibrationEffect(effect));
  };
}
