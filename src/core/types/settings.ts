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
