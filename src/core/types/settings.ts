import { Localized } from '../texts/localized';
import type { TextKey } from '../texts/strings';
import type { LanguageISO } from './languageISO';

/** Rows of the profile and settings screen; the four on/off rows are also setting ids. */
export enum SettingsRowType {
  Sync = 'Sync',
  SkillLevel = 'SkillLevel',
  LearningLanguage = 'LearningLanguage',
  Statistics = 'Statistics',
  Pronunciation = 'Pronunciation',
  SoundEffects = 'SoundEffects',
  Vibration = 'Vibration',
  RomanizedAid = 'RomanizedAid',
  DeviceLanguage = 'DeviceLanguage',
  Rate = 'Rate',
  Contact = 'Contact',
  Help = 'Help',
  PrivacyPolicy = 'PrivacyPolicy',
  SessionLength = 'SessionLength',
  AlternativeTranslation = 'AlternativeTranslation',
  Notification = 'Notification',
  Profile = 'Profile',
}

/** The session lengths a learner may choose. The unlimited value is stored with this spelling. */
export enum SessionLength {
  Unlimited = 'Unlimtied',
  TenMins = 'TenMins',
  FiveMins = 'FiveMins',
  FifteenMins = 'FifteenMins',
}

/** The learner's level per learning language. */
export enum SkillLevel {
  Beginner = 'Beginner',
  Intermediate = 'Intermediate',
}

/** The sign-in provider of the login record; `None` when signed out. */
export enum LoginType {
  Google = 'Google',
  Facebook = 'Facebook',
  Email = 'Email',
  None = 'None',
}

/** Fixed at first start. */
export enum UserLocale {
  International = 'International',
  Chinese = 'Chinese',
}

export enum Gender {
  Female = 'Female',
  Male = 'Male',
}

/** The learner profile; it also orders the topics. */
export enum LanguagePathType {
  Enthusiast = 'Enthusiast',
  Traveller = 'Traveller',
  Business = 'Business',
  Student = 'Student',
  Romantic = 'Romantic',
}

/** The five learner profiles in declaration order. */
export const AllLanguagePathes: readonly LanguagePathType[] = [
  LanguagePathType.Enthusiast,
  LanguagePathType.Traveller,
  LanguagePathType.Business,
  LanguagePathType.Student,
  LanguagePathType.Romantic,
];

/** The texts of a settings row; rows without a button have no button title. */
export interface SettingsRowStrings {
  readonly title: string;
  readonly buttonTitle?: string;
}

const SETTINGS_ROW_TEXTS: Readonly<Record<SettingsRowType, { title: TextKey; buttonTitle?: TextKey }>> = {
  Sync: { title: 'settingsSync' },
  SkillLevel: { title: 'settingsSkillLevelTitle' },
  LearningLanguage: { title: 'settingsLanguageSelector' },
  Statistics: { title: 'sidebarStatistics' },
  Pronunciation: { title: 'settingsVoiceTitle' },
  SoundEffects: { title: 'settingsSound' },
  Vibration: { title: 'settingsVibration' },
  RomanizedAid: { title: 'settingsRomanized' },
  DeviceLanguage: { title: 'settingsNativeTitle' },
  Rate: { title: 'settingsReviewTitle', buttonTitle: 'settingsReviewButton' },
  Contact: { title: 'settingsContact', buttonTitle: 'settingsContact' },
  Help: { title: 'settingsHelpButton', buttonTitle: 'settingsHelpButton' },
  PrivacyPolicy: { title: 'loginTermsTitle' },
  SessionLength: { title: 'settingsTimerTitle' },
  AlternativeTranslation: { title: 'languageSelectionChineseTitle' },
  Notification: { title: 'settingsNotification' },
  Profile: { title: 'settingsProfilechange' },
};

export namespace SettingsRowType {
  /** The row's texts in the current display language. */
  export function localizedStringsForSettingsRow(row: SettingsRowType): SettingsRowStrings {
    const { title, buttonTitle } = SETTINGS_ROW_TEXTS[row];
    const strings: SettingsRowStrings = { title: Localized.getString(title) };
    return buttonTitle === undefined
      ? strings
      : { ...strings, buttonTitle: Localized.getString(buttonTitle) };
  }
}

/** Seconds and name of each session length; `minutes` fills the name where it has a number. */
const SESSION_LENGTHS: Readonly<Record<SessionLength, { seconds: number; minutes?: number }>> = {
  [SessionLength.Unlimited]: { seconds: 59940 },
  [SessionLength.TenMins]: { seconds: 600, minutes: 10 },
  [SessionLength.FiveMins]: { seconds: 300, minutes: 5 },
  [SessionLength.FifteenMins]: { seconds: 900, minutes: 15 },
};

export namespace SessionLength {
  export function secondsFor(length: SessionLength): number {
    return SESSION_LENGTHS[length].seconds;
  }

  export function localizedNameFor(length: SessionLength): string {
    const { minutes } = SESSION_LENGTHS[length];
    if (minutes === undefined) return Localized.settingsTimerButtonUnlimited;
    return Localized.formatString(Localized.settingsTimerButtonSpecific, String(minutes));
  }

  /** An unlimited session shows no countdown. */
  export function shouldDisplayTimer(length: SessionLength): boolean {
    return length !== SessionLength.Unlimited;
  }

  /** An unlimited session starts afresh at every app start. */
  export function shouldResetSessionOnStart(length: SessionLength): boolean {
    return length === SessionLength.Unlimited;
  }
}

const SKILL_LEVEL_NAMES: Readonly<Record<SkillLevel, TextKey>> = {
  Beginner: 'languageSelectionSkillLevelBeginner',
  Intermediate: 'languageSelectionSkillLevelAdvanced',
};

export namespace SkillLevel {
  export function localizedNameFor(level: SkillLevel): string {
    return Localized.getString(SKILL_LEVEL_NAMES[level]);
  }
}

export namespace LanguagePathType {
  /** The profile's name, under the text key "profileType" followed by the profile. */
  export function localizedNameFor(type: LanguagePathType): string {
    const key: TextKey = `profileType${type}`;
    return Localized.getString(key);
  }
}

/** The learner's language choices: the `languageSettings` slice of the store. */
export interface LanguageSettingsState {
  readonly deviceLanguage: LanguageISO;
  readonly learningLanguage: LanguageISO;
  readonly useAlternativeTranslation: Readonly<Partial<Record<LanguageISO, boolean>>>;
}
