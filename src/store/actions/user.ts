/*
 * Builds the actions that record facts about the user: the login details, intro and tutorial
 * progress, list positions, the active segment, the language path and the last save and sync
 * dates. The creators pass on what they are given without checking it or reading a clock, so
 * callers supply the dates themselves. List positions and collapsed sections are tied to a
 * language.
 */
import type { Gender, IntroStatus, LanguageISO, LanguagePathType, Segment } from '../../core/types';
import { ActionType } from '../actionTypes';
import type { LanguagePath, UserDetails } from '../types';

export interface SetUserDataAction {
  readonly type: ActionType.SetUserData;
  readonly payload: UserDetails;
}
export interface SetTopicListScrollPositionAction {
  readonly type: ActionType.SetTopicListScrollPosition;
  readonly position: number;
  readonly language: LanguageISO;
}
export interface SetScreensCompletedAction {
  readonly type: ActionType.SetScreensCompleted;
  readonly payload: number;
}
/**
 * A section is identified by language and section name together, so the same section can be
 * collapsed in one language and open in another.
 */
export interface SetWordListSectionsCollapsedAction {
  readonly type: ActionType.SetWordListSectionsCollapsed;
  readonly lang: LanguageISO;
  readonly section: string;
  readonly collapsed: boolean;
}
/**
 * Completion is a flag and not a one-way event, so `false` can mark a tutorial as not completed.
 */
export interface SetTutorialCompletedAction {
  readonly type: ActionType.SetTutorialCompleted;
  /** A screen's type text, or "HintField". */
  readonly tutorial: string;
  readonly completed: boolean;
}
export interface SetTopicCompletedPopupDisplayedAction {
  readonly type: ActionType.SetTopicCompletedPopupDisplayed;
  readonly topicId: number;
  readonly displayed: boolean;
}
export interface SetIntroStatusAction {
  readonly type: ActionType.SetIntroStatus;
  readonly payload: IntroStatus;
}
export interface SetActiveSegmentAction {
  readonly type: ActionType.SetActiveSegment;
  readonly payload: Segment;
}
/**
 * The moment is a plain number, unlike the `Date` in the session reset action.
 */
export interface SetLastSaveDateAction {
  readonly type: ActionType.SetLastSaveDate;
  readonly payload: number;
}
export interface SetLastSyncDateAction {
  readonly type: ActionType.SetLastSyncDate;
  readonly payload: number;
}
export interface SetLanguagePathAction {
  readonly type: ActionType.SetLanguagePath;
  readonly payload: LanguagePath;
}

export type UserAction =
  | SetUserDataAction
  | SetTopicListScrollPositionAction
  | SetScreensCompletedAction
  | SetWordListSectionsCollapsedAction
  | SetTutorialCompletedAction
  | SetTopicCompletedPopupDisplayedAction
  | SetIntroStatusAction
  | SetActiveSegmentAction
  | SetLastSaveDateAction
  | SetLastSyncDateAction
  | SetLanguagePathAction;

/**
 * The details can include an email address and an access token. The state keeps the whole record,
 * but crash reports must contain nothing of it except its `type`.
 */
export function setUserData(details: UserDetails): SetUserDataAction {
  return { type: ActionType.SetUserData, payload: details };
}

export function setTopicListScrollPosition(
  position: number,
  language: LanguageISO,
): SetTopicListScrollPositionAction {
  // The position is recorded per language, so returning to a language can bring back its own place
  // in the list.
  return { type: ActionType.SetTopicListScrollPosition, position, language };
}

export function setScreensCompleted(count: number): SetScreensCompletedAction {
  return { type: ActionType.SetScreensCompleted, payload: count };
}

export function setWordListSectionsCollapsed(
  language: LanguageISO,
  section: string,
  collapsed: boolean,
): SetWordListSectionsCollapsedAction {
  return { type: ActionType.SetWordListSectionsCollapsed, lang: language, section, collapsed };
}

export function setTutorialCompleted(screenType: string, completed: boolean): SetTutorialCompletedAction {
  return { type: ActionType.SetTutorialCompleted, tutorial: screenType, completed };
}

/** Its type text is "SetPopupDisplayed", so it never reaches the analytics services. */
export function setTopicCompletedPopupDisplayed(
  topicId: number,
  displayed: boolean,
): SetTopicCompletedPopupDisplayedAction {
  // The numeric id becomes a text key in the state: topic 12 with `true` is stored as `{ '12':
  // true }`.
  return { type: ActionType.SetTopicCompletedPopupDisplayed, topicId, displayed };
}

export function setIntroStatus(status: IntroStatus): SetIntroStatusAction {
  return { type: ActionType.SetIntroStatus, payload: status };
}

export function setActiveSegment(segment: Segment): SetActiveSegmentAction {
  return { type: ActionType.SetActiveSegment, payload: segment };
}

export function setLastSaveDate(time: number): SetLastSaveDateAction {
  return { type: ActionType.SetLastSaveDate, payload: time };
}

export function setLastSyncDate(time: number): SetLastSyncDateAction {
  return { type: ActionType.SetLastSyncDate, payload: time };
}

/**
 * Gender and profile type form one `LanguagePath`, so both are needed on each call. The inner
 * `type` is the profile's and sits under `payload`, apart from the action's own `type`.
 */
export function setProfile(gender: Gender, profileType: LanguagePathType): SetLanguagePathAction {
  return { type: ActionType.SetLanguagePath, payload: { gender, type: profileType } };
}
