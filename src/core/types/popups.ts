import { Localized } from '../texts/localized';
import type { TextKey } from '../texts/strings';
import { Assets, AssetsKey, type ImageAsset, type ImageAssetKey } from '../theme/assets';
import { ButtonLogName } from './analytics';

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
  readonly image?: ImageAssetKey;
  readonly title: string;
  readonly body?: string;
  readonly buttons: readonly PopUpButton[];
}

export namespace PopUpButtonType {
  /** The name logged for a popup button that has no name of its own. */
  export function getDefaultButtonLogNameFor(type: PopUpButtonType): ButtonLogName {
    return type === PopUpButtonType.Action ? ButtonLogName.ActionButton : ButtonLogName.Close;
  }
}

export namespace PopUpProps {
  /** Only a popup with a Close entry shows its X and closes on the back button. */
  export function hasCloseButton(definition: Pick<PopUpProps, 'buttons'>): boolean {
    return definition.buttons.some((button) => button.type === PopUpButtonType.Close);
  }
}

interface BannerLook {
  readonly body: TextKey;
  readonly image: ImageAssetKey;
  readonly actionButtonTitle?: TextKey;
  readonly displayCloseButton: boolean;
}

const BANNERS: Readonly<Record<BannerType, BannerLook>> = {
  SyncFailed: { body: 'popupSyncFailed', image: AssetsKey.promoteIconSync, displayCloseButton: false },
  SyncInProgress: {
    body: 'popupSyncInprogress',
    image: AssetsKey.promoteIconSync,
    displayCloseButton: false,
  },
};

export namespace BannerType {
  export function bodyFor(banner: BannerType): string {
    return Localized.getString(BANNERS[banner].body);
  }

  export function imageFor(banner: BannerType): ImageAsset {
    return Assets.get(BANNERS[banner].image);
  }

  /** The title of the banner's action button; none when the banner has no button. */
  export function actionButtonTitleFor(banner: BannerType): string | undefined {
    const key = BANNERS[banner].actionButtonTitle;
    return key === undefined ? undefined : Localized.getString(key);
  }

  export function displayCloseButtonFor(banner: BannerType): boolean {
    return BANNERS[banner].displayCloseButton;
  }
}
