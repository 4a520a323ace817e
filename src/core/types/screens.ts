/** The seven exercise kinds. `NewWord` introduces a word; the other six recall a learned one. */
export enum InteractionType {
  NewWord = 'NewWord',
  MultipleChoice = 'MultipleChoice',
  TrueFalse = 'TrueFalse',
  TypeWriter = 'TypeWriter',
  LetterAssembly = 'LetterAssembly',
  LinkWord = 'LinkWord',
  PairBubbles = 'PairBubbles',
}

/** The four menu tabs. */
export enum MenuScreenType {
  TopicList = 'TopicList',
  WordList = 'WordList',
  Profile = 'Profile',
  ReviewSplash = 'ReviewSplash',
}

/** Every screen that is neither an exercise, a menu tab nor a developer screen. */
export enum ScreenType {
  SessionEnd = 'SessionEnd',
  InGamePopUp = 'InGamePopUp',
  LanguageList = 'LanguageList',
  Popup = 'Popup',
  ReviewBeggar = 'ReviewBeggar',
  InteractionFeedback = 'InteractionFeedback',
  Login = 'Login',
  ShareBeggar = 'ShareBeggar',
  Intro = 'Intro',
  SetNotification = 'SetNotification',
  LanguagePath = 'LanguagePath',
  ArBubble = 'ArBubble',
}

/** Developer screens of debug builds. */
export enum DebugScreenType {
  DebugSVG = 'DebugSVG',
}

/** Any screen kind. The four enumerations' values never clash, so a value alone names the screen. */
export type AnyScreenType = InteractionType | MenuScreenType | ScreenType | DebugScreenType;

/** What a layer shows: the kind of screen and the data that kind is drawn from. */
export interface Screen<P = unknown> {
  readonly type: AnyScreenType;
  readonly props?: P;
}
