/** The kind of an analytics record. */
export enum LoggerType {
  Debug = 'Debug',
  Event = 'Event',
  Error = 'Error',
  UserAttribute = 'UserAttribute',
  UserId = 'UserId',
}

/** Event names as the analytics services receive them; several differ from their member names. */
export enum LogEventName {
  SetSkillLevel = 'LanguageSkill',
  SetRomanization = 'Romanization',
  SessionTimedOut = 'TimeSession_Ended',
  SetLearningLanguage = 'LanguageSelected',
  SetFlowScreen = 'ScreenShown',
  SelectTopic = 'SelectTopic',
  SaveInteractionResult = 'InteractionResult',
  AppStart = 'AppStart',
  AppBackgrounded = 'AppBackgrounded',
  AppDeactivated = 'AppDeactivated',
  Install = 'Install',
  ModalShown = 'ModalShown',
  PopUpShown = 'PopUpShown',
  ScreenScrolled = 'ScreenScrolled',
  ButtonPressed = 'ButtonPressed',
  ResetSession = 'ResetSession',
}

/** User attributes set at the analytics services. */
export enum UserAttributeName {
  Segment = 'Segment',
  DeviceType = 'DeviceType',
  LearningLanguage = 'LearningLanguage',
  SkillLevel = 'SkillLevel',
  App = 'App',
  NativeLanguage = 'NativeLanguage',
}

/** Button names sent with "ButtonPressed". */
export enum ButtonLogName {
  Share = 'Share',
  Close = 'Close',
  Start = 'Start',
  HeaderLeftButton = 'HeaderLeftButton',
  HeaderTimer = 'HeaderTimer',
  Submit = 'Submit',
  WordImage = 'WordImage',
  SectionHeader = 'SectionHeader',
  Romanization = 'Romanization',
  MenuBarTopicList = 'MenuBarTopicList',
  MenuBarWordList = 'MenuBarWordList',
  MenuBarProfile = 'MenuBarProfile',
  MenuBarReview = 'MenuBarReview',
  TopicRow = 'TopicRow',
  SettingsRow = 'SettingsRow',
  PrivacyPolicy = 'PrivacyPolicy',
  ActionButton = 'ActionButton',
  LanguageRow = 'LanguageRow',
  BannerClose = 'BannerClose',
  BannerStart = 'BannerStart',
  SwitchableWordLabel = 'SwitchableWordLabel',
  SetNotificationTime = 'SetNotificationTime',
  ProfileSelect = 'ProfileSelect',
}

const DISCARDABLE_BUTTONS: ReadonlySet<ButtonLogName> = new Set([
  ButtonLogName.MenuBarTopicList,
  ButtonLogName.MenuBarWordList,
  ButtonLogName.MenuBarProfile,
  ButtonLogName.MenuBarReview,
  ButtonLogName.SwitchableWordLabel,
  ButtonLogName.TopicRow,
]);

export namespace ButtonLogName {
  /** Presses of these frequent buttons may be dropped by the analytics services. */
  export function canBeDiscarded(name: ButtonLogName): boolean {
    return DISCARDABLE_BUTTONS.has(name);
  }
}
