/** The seven flow modes; `inGame.flow` holds the active one. */
export enum FlowModeType {
  GameDemo = 'GameDemo',
  GameTopic = 'GameTopic',
  GameReview = 'GameReview',
  GameDebug = 'GameDebug',
  TimedOut = 'TimedOut',
  Menu = 'Menu',
  Intro = 'Intro',
}

/** What the hardware back button does in a flow mode. */
export enum AndroidBackButtonAction {
  ExitApp = 'ExitApp',
  ShowTopicList = 'ShowTopicList',
  ShowSessionEndScreen = 'ShowSessionEndScreen',
  ShowReviewSplashScreen = 'ShowReviewSplashScreen',
}

/** The look of the game header's left button. */
export enum LeftButtonType {
  Nothing = 'Nothing',
  Settings = 'Settings',
  BackButton = 'BackButton',
}

/** What a press of the game header's left button does. */
export enum LeftButtonAction {
  Nothing = 'Nothing',
  GoToTopicList = 'GoToTopicList',
  GoToSettings = 'GoToSettings',
  GoToSessionEnd = 'GoToSessionEnd',
}

/** The learner's progress through the intro. */
export enum IntroStatus {
  Slideshow = 'Slideshow',
  SelectLanguage = 'SelectLanguage',
  Completed = 'Completed',
}
