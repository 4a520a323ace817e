import type { ButtonLogName } from './analytics';

/** The kind of a popup definition; also the key of promote-screen view counts. */
export enum PopUpType {
  PostFeedback = 'PostFeedback',
  TimerStarted = 'TimerStarted',
  TopicCompleted = 'TopicCompleted',
  AllWordsSkipped = 'AllWordsSkipped',
  TimeHasRunOut = 'TimeHasRunOut',
  PremiumTimer = 'PremiumTimer',
  LeaveReview = 'LeaveReview',
  Login = 'Login',
  Sync = 'Sync',
  ARCalibration = 'ARCalibration',
}

/** Actions of a popup's Action button, run in the order of the button's list. */
export enum PopUpActionType {
  GoToNextScreen = 'GoToNextScreen',
  ShowTopicList = 'ShowTopicList',
  ShowWordBank = 'ShowWordBank',
  FollowLinkToPrivacyPolicy = 'FollowLinkToPrivacyPolicy',
  Close = 'Close',
  PostFeedback = 'PostFeedback',
  ResetSession = 'ResetSession',
  LeaveReview = 'LeaveReview',
  Login = 'Login',
  RegisterTimeHasRunOutPopUpShown = 'RegisterTimeHasRunOutPopUpShown',
}

/** Actions of a popup's Close button. Two values differ from their names and are kept as stored. */
export enum PopupCloseActionType {
  Close = 'GoBack',
  CloseAndGoToNextScreen = 'SetNextGameScreen',
  ShowTopicList = 'ShowTopicList',
  RegisterTimeHasRunOutPopUpShown = 'RegisterTimeHasRunOutPopUpShown',
  None = 'None',
}

/** The body of a popup card. */
export enum PopUpContentType {
  TextImage = 'TextImage',
  Feedback = 'Feedback',
}

export enum PopUpButtonType {
  Action = 'Action',
  Close = 'Close',
}

/** Banners at the head of the profile and settings list. */
export enum BannerType {
  SyncFailed = 'SyncFailed',
  SyncInProgress = 'SyncInProgress',
}

/** One button entry of a popup definition. */
export type PopUpButton =
  | {
      readonly type: PopUpButtonType.Action;
      readonly buttonTitle: string;
      readonly actionType: readonly PopUpActionType[];
      readonly logName?: ButtonLogName;
    }
  | {
      readonly type: PopUpButtonType.Close;
      readonly actionType: readonly PopupCloseActionType[];
      readonly logName?: ButtonLogName;
    };

/** A popup definition. Texts are finished texts; `image` is an asset key. */
export interface PopUpProps {
  readonly content: PopUpContentType;
  readonly type: PopUpType;
  readonly image?: string;
  readonly title: string;
  readonly body?: string;
  readonly buttons: readonly PopUpButton[];
}
