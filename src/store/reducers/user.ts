/*
 * Holds the learner's own slice of the state: its starting values and the reducer that updates it
 * field by field. The starting record is built while the module loads, so the device's country and
 * locale are read at that moment and later changes to them do not reach it. Each field's reducer
 * takes its initial value from that record, and the keyed maps go through entry-level helpers
 * instead of being replaced whole.
 */
import { Gender, IntroStatus, LanguagePathType, LoginType, Segment, UserLocale } from '../../core/types';
import { generateUUID } from '../../core/utils/uuid';
import { getDeviceCountry, getDeviceLocale } from '../../platform/device';
import { ActionType } from '../actionTypes';
import type { UserState } from '../types';
import { combineFields, entrySetter, reactingTo, setter, withEntry, type Reducer } from './combine';

/**
 * Chinese for a device that reports "zh": as its country, or as the language of
 * its locale, since no region code is "zh" and the device layer gives regions
 * in ISO form.
 */
export function getDefaultUserLocale(): UserLocale {
  const country = getDeviceCountry().toLowerCase();
  // Both separators occur in locales: "zh-CN" and "zh_TW" each give "zh". An empty locale gives
  // "", which matches nothing and falls through to International.
  const language = getDeviceLocale().split(/[-_]/)[0]?.toLowerCase();
  return country === 'zh' || language === 'zh' ? UserLocale.Chinese : UserLocale.International;
}

/** `userLocale` and `clientUserId` are made once, when the record is first created, and kept from then on. */
export const initialUserState: UserState = {
  userDetails: { type: LoginType.None },
  userLocale: getDefaultUserLocale(),
  topicListScrollPosition: {},
  screensCompleted: 0,
  wordListSectionsCollapsed: {},
  screenTutorialCompleted: {},
  topicCompletedPopupDisplayed: {},
  introStatus: IntroStatus.Slideshow,
  activeSegment: Segment.Control,
  clientUserId: generateUUID(),
  lastSaveDate: 0,
  lastSyncDate: 0,
  languagePath: { gender: Gender.Female, type: LanguagePathType.Enthusiast },
};

// Made once with the record and never changed by any action.
const fixed = <T>(initial: T): Reducer<T> => reactingTo([], (state: T | undefined = initial) => state);

const topicListScrollPosition = entrySetter(
  ActionType.SetTopicListScrollPosition,
  initialUserState.topicListScrollPosition,
  (action) => [action.language, action.position],
);

/**
 * Written out by hand because the map has two levels, language and then section, where the entry
 * setters here take a single key and value.
 */
const wordListSectionsCollapsed: Reducer<UserState['wordListSectionsCollapsed']> = reactingTo(
  [ActionType.SetWordListSectionsCollapsed],
  (state = initialUserState.wordListSectionsCollapsed, action) => {
    if (action.type !== ActionType.SetWordListSectionsCollapsed) return state;
    const sections = state[action.lang] ?? {};
    const next = withEntry(sections, action.section, action.collapsed);
    // The old state is returned only if the sections object is unchanged and the language already
    // has a record. Otherwise the outer map is copied, with the other languages' records shared.
    return next === sections && action.lang in state ? state : { ...state, [action.lang]: next };
  },
);

const screenTutorialCompleted = entrySetter(
  ActionType.SetTutorialCompleted,
  initialUserState.screenTutorialCompleted,
  (action) => [action.tutorial, action.completed],
);

const topicCompletedPopupDisplayed = entrySetter(
  ActionType.SetTopicCompletedPopupDisplayed,
  initialUserState.topicCompletedPopupDisplayed,
  (action) => [String(action.topicId), action.displayed],
);

/**
 * The two fixed fields use their default only while their state is undefined, so a saved locale or
 * id passed in as state is kept over the newly made one.
 */
export const user = combineFields<UserState>({
  userDetails: setter(ActionType.SetUserData, initialUserState.userDetails),
  userLocale: fixed(initialUserState.userLocale),
  topicListScrollPosition,
  screensCompleted: setter(ActionType.SetScreensCompleted, initialUserState.screensCompleted),
  wordListSectionsCollapsed,
  screenTutorialCompleted,
  topicCompletedPopupDisplayed,
  introStatus: setter(ActionType.SetIntroStatus, initialUserState.introStatus),
  activeSegment: setter(ActionType.SetActiveSegment, initialUserState.activeSegment),
  clientUserId: fixed(initialUserState.clientUserId),
  lastSaveDate: setter(ActionType.SetLastSaveDate, initialUserState.lastSaveDate),
  lastSyncDate: setter(ActionType.SetLastSyncDate, initialUserState.lastSyncDate),
  languagePath: setter(ActionType.SetLanguagePath, initialUserState.languagePath),
});
