/*
 * Builds the frozen records that describe the fixed screens and the popups. Each fixed popup
 * starts as a builder function, gets a cache of one record from `perDisplayLanguage`, and is
 * exposed on `PopUpPresets` through a getter. Reading `PopUpPresets.sync` therefore compares the
 * current display language with the cached one and builds only when they differ. Freezing the
 * table keeps those getters live. `timeHasRunOutPopUp` depends on its argument and bypasses the
 * cache.
 */
import {
  ButtonLogName,
  MenuScreenType,
  PopUpActionType,
  PopUpButtonType,
  PopUpContentType,
  PopupCloseActionType,
  PopUpType,
  ScreenType,
  type PopUpButton,
  type PopUpProps,
  type Screen,
} from '../types';
import { AssetsKey } from '../theme';
import { Localized } from '../texts/localized';

/** The fixed screens: a type and no props. */
export const ScreenPresets = Object.freeze({
  intro: Object.freeze({ type: ScreenType.Intro }),
  topicList: Object.freeze({ type: MenuScreenType.TopicList }),
  reviewSplash: Object.freeze({ type: MenuScreenType.ReviewSplash }),
  sessionEnd: Object.freeze({ type: ScreenType.SessionEnd }),
  wordList: Object.freeze({ type: MenuScreenType.WordList }),
  profile: Object.freeze({ type: MenuScreenType.Profile }),
} as const satisfies Readonly<Record<string, Screen>>);

/**
 * The action list is copied before it is frozen, so the caller's array stays changeable. Without a
 * `logName` the key is absent from the button, not present with the value undefined.
 */
function action(
  buttonTitle: string,
  actionType: readonly PopUpActionType[],
  logName?: ButtonLogName,
): PopUpButton {
  const button: PopUpButton = {
    type: PopUpButtonType.Action,
    buttonTitle,
    actionType: Object.freeze([...actionType]),
    ...(logName === undefined ? {} : { logName }),
  };
  return Object.freeze(button);
}

/**
 * The X has its own action type and carries neither a title nor a log name.
 */
function close(actionType: readonly PopupCloseActionType[]): PopUpButton {
  return Object.freeze({ type: PopUpButtonType.Close, actionType: Object.freeze([...actionType]) });
}

/**
 * Freezing is shallow, so the buttons array is copied and frozen by itself. The buttons in it are
 * already frozen by `action` and `close`.
 */
function definition(fields: PopUpProps): PopUpProps {
  return Object.freeze({ ...fields, buttons: Object.freeze([...fields.buttons]) });
}

/**
 * Both enums have members such as `Close` and `ShowTopicList`. The parameter types keep them
 * apart: `action` takes values of A and `close` takes values of C.
 */
const A = PopUpActionType;
const C = PopupCloseActionType;

// Built from the texts of the display language current at the time of the call.
const fixedDefinitions = {
  // The only fixed definition with the feedback content type, and the only one without an image
  // and a body.
  postFeedback: () =>
    definition({
      content: PopUpContentType.Feedback,
      type: PopUpType.PostFeedback,
      title: Localized.sessionendGiverevewTofFeedbackBody,
      buttons: [
        action(Localized.sessionendGiverevewTofFeedbackButtonYes, [A.PostFeedback]),
        close([C.CloseAndGoToNextScreen]),
      ],
    }),
  // There is no X here, so the action button is the one way on that the record offers.
  timerStarted: () =>
    definition({
      content: PopUpContentType.TextImage,
      type: PopUpType.TimerStarted,
      image: AssetsKey.promoteIconTimer,
      title: Localized.rewardTutorialcompletedTitle,
      body: Localized.rewardTutorialcompletedBody,
      buttons: [action(Localized.sessionendFunnelInviteButton, [A.GoToNextScreen])],
    }),
  // The two buttons lead to different places: the action opens the topic list, the X continues
  // with the next screen.
  topicCompleted: () =>
    definition({
      content: PopUpContentType.TextImage,
      type: PopUpType.TopicCompleted,
      image: AssetsKey.popupIconNewSet,
      title: Localized.popupSetunlockedProTitle,
      body: Localized.popupSetunlockedProBody,
      buttons: [
        action(Localized.popupSetunlockedGotonewButton, [A.ShowTopicList]),
        close([C.CloseAndGoToNextScreen]),
      ],
    }),
  // Here even the X leads to the topic list instead of the next screen.
  allWordSkipped: () =>
    definition({
      content: PopUpContentType.TextImage,
      type: PopUpType.AllWordsSkipped,
      image: AssetsKey.popupIconNewSet,
      title: Localized.popupAllkippedTitle,
      body: Localized.popupAllkippedBody,
      buttons: [action(Localized.popupAllkippedBttn, [A.ShowWordBank]), close([C.ShowTopicList])],
    }),
  // Confirming hides the popup before the new session starts: the reset itself
  // leaves the popup layer alone.
  premiumTimer: () =>
    definition({
      content: PopUpContentType.TextImage,
      type: PopUpType.PremiumTimer,
      image: AssetsKey.promoteIconTimer,
      title: Localized.popupRestartsession,
      body: Localized.tutorialTimer,
      buttons: [action(Localized.notificationYesplease, [A.Close, A.ResetSession]), close([C.Close])],
    }),
  // Two action buttons stand side by side, so each gets a log name. Skip is logged as `Close`
  // although it is an action button and not the X.
  leaveFeedback: () =>
    definition({
      content: PopUpContentType.TextImage,
      type: PopUpType.LeaveReview,
      image: AssetsKey.promoteIconInvite,
      title: Localized.sessionendGiverevewTofBody,
      body: Localized.sessionendGiverevewPositiveBody,
      buttons: [
        action(Localized.feedbackBody, [A.GoToNextScreen, A.LeaveReview], ButtonLogName.ActionButton),
        action(Localized.skipButton, [A.GoToNextScreen], ButtonLogName.Close),
        close([C.CloseAndGoToNextScreen]),
      ],
    }),
  // Only the X moves on to the next screen; the action lists closing the popup and then the login.
  sync: () =>
    definition({
      content: PopUpContentType.TextImage,
      type: PopUpType.Sync,
      image: AssetsKey.promoteIconSync,
      title: Localized.popupSyncTitle,
      body: Localized.popupSyncBody,
      buttons: [action(Localized.popupSyncButton, [A.Close, A.Login]), close([C.CloseAndGoToNextScreen])],
    }),
  arCalibration: () =>
    definition({
      content: PopUpContentType.TextImage,
      type: PopUpType.ARCalibration,
      image: AssetsKey.popupIllustrationArintro,
      title: Localized.popupArTitle,
      body: Localized.arIntroBody,
      buttons: [action(Localized.sessionendFunnelInviteButton, [A.Close])],
    }),
} satisfies Readonly<Record<string, () => PopUpProps>>;

/**
 * Derived from the definitions, so a new builder extends the cache and the public table without a
 * second list of keys.
 */
type FixedPopUpKey = keyof typeof fixedDefinitions;

/**
 * One definition per display language: the same record while the language stays,
 * a new one with the new texts after the learner switches.
 */
function perDisplayLanguage(build: () => PopUpProps): () => PopUpProps {
  // Each wrapped builder has its own pair of variables and remembers one language only. Going from
  // 'en' to 'de' and back builds three times, and the third record is not the first one.
  let language: string | undefined;
  let built: PopUpProps | undefined;
  return () => {
    const current = Localized.getLanguage();
    if (built === undefined || language !== current) {
      built = build();
      // Set after the build, so a builder that throws leaves the old language in place and the
      // next read tries again.
      language = current;
    }
    return built;
  };
}

/**
 * Only the wrappers are made here. No text is read until a getter runs, which lets a later change
 * of language take effect.
 */
const cached = Object.fromEntries(
  Object.entries(fixedDefinitions).map(([key, build]) => [key, perDisplayLanguage(build)]),
) as Readonly<Record<FixedPopUpKey, () => PopUpProps>>;

export type PopUpPresetTable = Readonly<Record<FixedPopUpKey, PopUpProps>> & {
  /** The first-completion popup, its body filled with `minutes`; a new record on each call. */
  readonly timeHasRunOutPopUp: (minutes: number) => PopUpProps;
};

/**
 * The minutes go in as decimal text, so 10 becomes '10'. Both the action and the X register the
 * popup as shown, so either way of closing it counts.
 */
function timeHasRunOutPopUp(minutes: number): PopUpProps {
  return definition({
    content: PopUpContentType.TextImage,
    type: PopUpType.TimeHasRunOut,
    image: AssetsKey.promoteIconCup,
    title: Localized.sessionendFirstcompletionTitle,
    body: Localized.formatString(Localized.sessionendGiverevewPopupAlternativeTitle, String(minutes)),
    buttons: [
      action(Localized.sessionendFunnelInviteButton, [A.Close, A.RegisterTimeHasRunOutPopUpShown]),
      close([C.Close, C.RegisterTimeHasRunOutPopUpShown]),
    ],
  });
}

/** The popup definitions, read by key; texts follow the current display language. */
export const PopUpPresets: PopUpPresetTable = Object.freeze(
  Object.defineProperties(
    { timeHasRunOutPopUp },
    Object.fromEntries(
      Object.keys(fixedDefinitions).map((key) => [
        key,
        { get: cached[key as FixedPopUpKey], enumerable: true },
      ]),
    ),
  ) as PopUpPresetTable,
);

/** A popup definition shown as a flow screen. */
export function inGamePopUpScreen(popUp: PopUpProps): Screen<PopUpProps> {
  // The screen is a new, unfrozen object on each call, while its props are the very record passed
  // in.
  return { type: ScreenType.InGamePopUp, props: popUp };
}
