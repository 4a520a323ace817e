import {
  BannerType,
  InteractionType,
  ProgressType,
  Screen,
  ScreenType,
  type LanguageISO,
} from '../../core/types';
import { getLanguageFromIso } from '../../localization';
import { crashReports } from '../../platform/crashReports';
import type { RootState } from '../../store/types';
import { getTutorialCompletedForCurrentScreen, getTutorialCompletedForScreen } from '../flowModes/screens';
import { createAppSelector } from '../../store/memo';
import {
  currentFlowScreen,
  getAllLearnNewWordInteractions,
  numberOfInteractionResultsForCurrentInteractionType,
} from './session';
import { getLearningLangugage } from './words';

// ---------------------------------------------------------------------------
// Flags and lookups

export const topicCompletedPopupDisplayed = createAppSelector(
  [
    (state: RootState) => state.user.topicCompletedPopupDisplayed,
    (_state: RootState, topicId: number) => topicId,
  ],
  (displayed, topicId) => displayed[topicId] ?? false,
);

/** Prompt screens shown in the time-out flow since installation. */
export const getNumberOfPromoteScreenDisplays = createAppSelector(
  [(state: RootState) => state.session.promoteScreensViewCounts],
  (counts) => Object.values(counts).reduce((sum, count) => sum + count, 0),
);

export { getTopScreenType } from '../../store/screens';

/** How many times the time-out flow was entered since installation; 0 throughout the first session. */
export function getSessionNumber(state: RootState): number {
  return state.session.numberOfTimeOuts;
}

export const getProfileBanner = createAppSelector(
  [(state: RootState) => state.device.syncProgress.progressType],
  (progressType): BannerType | undefined => {
    switch (progressType) {
      case ProgressType.Failed:
        return BannerType.SyncFailed;
      case ProgressType.Loading:
        return BannerType.SyncInProgress;
      case ProgressType.None:
        return undefined;
    }
  },
);

export function getLearningLanguage(state: RootState): LanguageISO {
  return state.languageSettings.learningLanguage;
}

// ---------------------------------------------------------------------------
// Tutorials

/** The romanization switch shows over the first few new words of the first session. */
export const ROMANIZATION_SWITCH_MAX_NEW_WORDS = 4;
/** The inactivity tutorial shows while an exercise type has been answered at most this often. */
export const INACTIVITY_TUTORIAL_MAX_RESULTS = 5;
/** The hint-field tutorial comes back after every this many results of an exercise type. */
export const HINT_FIELD_TUTORIAL_EVERY = 4;
/** Set in the tutorial flags once the learner used the hint field. */
export const HINT_FIELD_TUTORIAL_KEY = 'HintField';

export const shouldShowRomanizationSwitch = createAppSelector(
  [getLearningLangugage, getAllLearnNewWordInteractions, getSessionNumber, currentFlowScreen],
  (language, learned, sessionNumber, screen) =>
    getLanguageFromIso(language).hasRomanAid &&
    sessionNumber === 0 &&
    learned.length >= 1 &&
    learned.length <= ROMANIZATION_SWITCH_MAX_NEW_WORDS &&
    screen?.type === InteractionType.NewWord,
);

export function shouldShowInactivityTutorial(state: RootState): boolean {
  return (
    getSessionNumber(state) === 0 &&
    numberOfInteractionResultsForCurrentInteractionType(state) <= INACTIVITY_TUTORIAL_MAX_RESULTS
  );
}

export function shouldShowHintFieldTutorial(state: RootState): boolean {
  if (state.user.screenTutorialCompleted[HINT_FIELD_TUTORIAL_KEY] === true) return false;
  const count = numberOfInteractionResultsForCurrentInteractionType(state);
  return count > 0 && count % HINT_FIELD_TUTORIAL_EVERY === 0;
}

// ---------------------------------------------------------------------------
// Whether analytics records may be discarded

/**
 * The records of an exercise's first screens, before its tutorial is
 * completed, are always delivered; later ones may be dropped.
 */
export function canScreenShownLogBeDiscarded(state: RootState, screen: Screen | null | undefined): boolean {
  if (screen === null || screen === undefined) {
    crashReports.captureException(new Error('canScreenShownLogBeDiscarded: screen is null'));
    return true;
  }
  if (screen.type === ScreenType.InteractionFeedback) return true;
  return Screen.isInteractionScreen(screen) && getTutorialCompletedForScreen(state, screen);
}

export function canInteractionResultLogBeDiscarded(state: RootState): boolean {
  return getTutorialCompletedForCurrentScreen(state) ?? false;
}
