/*
 * Builds the actions for the user's settings: on/off rows, session length, skill level,
 * romanization and reminder time. Skill level and romanization name the language they belong to,
 * while session length and reminder time carry a bare value. Romanization is the one setting here
 * whose record also carries a log event.
 */
import {
  LoggerType,
  LogEventName,
  type LanguageISO,
  type SessionLength,
  type SettingsRowType,
  type SkillLevel,
} from '../../core/types';
import type { RomanizationSettings } from '../../localization';
import { ActionType } from '../actionTypes';
import type { LogData } from '../logData';

export interface ChangeSettingsAction {
  readonly type: ActionType.ChangeSettings;
  readonly id: SettingsRowType;
  readonly value: boolean;
  /** Carried along for callers that pass it; the reducer does not read it. */
  readonly learningLanguage?: LanguageISO;
}
export interface SetSessionLengthAction {
  readonly type: ActionType.SetSessionLength;
  readonly payload: SessionLength;
}
/**
 * The level is stored with a language, so a learner can have a different level in each one.
 */
export interface SetSkillLevelAction {
  readonly type: ActionType.SetSkillLevel;
  readonly skillLevel: SkillLevel;
  readonly forLanguage: LanguageISO;
}
export interface SetRomanizationAction {
  readonly type: ActionType.SetRomanization;
  readonly romanization: RomanizationSettings;
  readonly forLanguage: LanguageISO;
  readonly logData: LogData;
}
export interface SetNotificationTimeAction {
  readonly type: ActionType.SetNotificationTime;
  readonly payload: number;
}

export type SettingsAction =
  | ChangeSettingsAction
  | SetSessionLengthAction
  | SetSkillLevelAction
  | SetRomanizationAction
  | SetNotificationTimeAction;

/** Only the four on/off rows are accepted by the settings reducer. */
export function changeSetting(
  row: SettingsRowType,
  value: boolean,
  learningLanguage?: LanguageISO,
): ChangeSettingsAction {
  // No check is made on the row here: `SettingsRowType.Help` still gives an ordinary record, and
  // the error comes when it is dispatched. An omitted `learningLanguage` leaves no key in the
  // record, which matters to strict comparisons.
  return learningLanguage === undefined
    ? { type: ActionType.ChangeSettings, id: row, value }
    : { type: ActionType.ChangeSettings, id: row, value, learningLanguage };
}

export function setSessionLength(length: SessionLength): SetSessionLengthAction {
  return { type: ActionType.SetSessionLength, payload: length };
}

export function setSkillLevel(level: SkillLevel, language: LanguageISO): SetSkillLevelAction {
  return { type: ActionType.SetSkillLevel, skillLevel: level, forLanguage: language };
}

/**
 * The language and setting appear both as action fields and as event parameters. Change them
 * together so that the log keeps describing the setting that was applied.
 */
export function setRomanization(setting: RomanizationSettings, language: LanguageISO): SetRomanizationAction {
  return {
    type: ActionType.SetRomanization,
    romanization: setting,
    forLanguage: language,
    logData: {
      type: LoggerType.Event,
      eventName: LogEventName.SetRomanization,
      eventParams: { Language: language, Romanization: setting },
    },
  };
}

/** `time`: a moment whose local hour and minute give the daily reminder time. */
export function setNotificationTime(time: number): SetNotificationTimeAction {
  return { type: ActionType.SetNotificationTime, payload: time };
}
