/*
 * Decides what is shown once the session time has run out: promote screens up to a limit, then the
 * session end, with a header and back button to match. The next screen depends on the stored
 * screen first, then on how many promote screens this session has shown, and last on how many were
 * displayed before. The header and back button read one table row, picked by the type of the
 * stored screen. Nothing here raises those counts, so they must be updated elsewhere for the
 * sequence to move on.
 */
import { randomElement } from '../../core/utils';
import {
  AndroidBackButtonAction,
  FlowModeType,
  LeftButtonAction,
  LeftButtonType,
  MenuScreenType,
  ScreenType,
  type Screen,
} from '../../core/types';
import { Localized, type TextKey } from '../../localization';
import { ScreenPresets } from '../../core/presets';
import { getInitalPromoteScreenSequence, randomPromoteScreens } from './promoteScreens';
import type { RootState } from '../../store/types';
import { getNumberOfPromoteScreenDisplays, getSessionNumber } from '../selectors';
import { unlessUnlimited } from './conditions';
import { getScreenForFlowMode } from './screens';
import type { FlowMode } from './types';

interface TimeOutRow {
  readonly leftButtonType: LeftButtonType;
  readonly leftButtonAction: LeftButtonAction;
  readonly title: TextKey;
  /** False: never; true: unless the session is unlimited. */
  readonly timer: boolean;
  /** Absent: the screen is not one the time-out shows, and the back button cannot act on it. */
  readonly backButton?: AndroidBackButtonAction;
}

/**
 * Shared by the session end and the in-game popup, and also the fallback of row(). It leaves out
 * backButton so that the fallback can still fill a header, while the back button reports the
 * unexpected screen.
 */
const STATISTICS: Omit<TimeOutRow, 'backButton'> = {
  leftButtonType: LeftButtonType.Settings,
  leftButtonAction: LeftButtonAction.GoToSettings,
  title: 'sessionendStatsStatistics',
  timer: true,
};

/**
 * Keyed by plain string because the slot may hold a screen of any type; a lookup can therefore
 * miss, and row() has to handle that.
 */
const SCREENS: Readonly<Partial<Record<string, TimeOutRow>>> = {
  [ScreenType.ReviewBeggar]: {
    leftButtonType: LeftButtonType.Nothing,
    leftButtonAction: LeftButtonAction.GoToSettings,
    title: 'testScreenHeaderTitle',
    timer: false,
    backButton: AndroidBackButtonAction.ExitApp,
  },
  [MenuScreenType.Profile]: {
    leftButtonType: LeftButtonType.BackButton,
    leftButtonAction: LeftButtonAction.GoToSessionEnd,
    title: 'bottombarProfile',
    timer: true,
    backButton: AndroidBackButtonAction.ShowSessionEndScreen,
  },
  [ScreenType.SessionEnd]: { ...STATISTICS, backButton: AndroidBackButtonAction.ExitApp },
  [ScreenType.InGamePopUp]: { ...STATISTICS, backButton: AndroidBackButtonAction.ShowSessionEndScreen },
};

function currentScreen(state: RootState): Screen | undefined {
  return getScreenForFlowMode(state.inGame, FlowModeType.TimedOut);
}

function row(state: RootState): TimeOutRow {
  const type = currentScreen(state)?.type;
  return (type === undefined ? undefined : SCREENS[type]) ?? STATISTICS;
}

/** The first time-out of an install may show two promote screens, every later one a single one. */
function promoteScreenLimit(state: RootState): number {
  // Session 1 gives a limit of 2; session 2 and later give 1.
  return getSessionNumber(state) > 1 ? 1 : 2;
}

function getNextPromoteScreen(state: RootState): Screen {
  const views = getNumberOfPromoteScreenDisplays(state);
  const opening = getInitalPromoteScreenSequence().filter((entry) => entry.shouldBeShown(state));
  // The display count is the index into the filtered list. With sync off, 0 gives the review
  // prompt, 1 the login prompt, and 2 runs past the end and falls through to the random choice.
  // With sync on the list has one entry, so 1 already falls through.
  const next = opening[views];
  if (next !== undefined) return next.screen(state);
  // With sync on the filter leaves no entry to draw, and the undefined candidate then becomes the
  // session end.
  const candidate = randomElement(randomPromoteScreens.filter((entry) => entry.shouldBeShown(state)));
  return candidate === undefined ? ScreenPresets.sessionEnd : candidate.screen(state);
}

export const FlowModeTimeOut: FlowMode = {
  type: FlowModeType.TimedOut,
  getNextScreen: (state) => {
    // Only the slot tells that the profile is open. A command that leaves it must store another
    // screen before it changes the mode, as showSessionEndScreen does; otherwise the profile would
    // come back.
    const screen = currentScreen(state);
    // The settings opened from the session end stay open at every step.
    if (screen?.type === MenuScreenType.Profile) return screen;
    // With a limit of 2, counts 0 and 1 still lead to a promote screen and 2 gives the session
    // end.
    if (state.session.promoteScreensSessionShownCount >= promoteScreenLimit(state)) {
      return ScreenPresets.sessionEnd;
    }
    return getNextPromoteScreen(state);
  },
  timerEnabled: () => false,
  registerScreenCompleted: false,
  header: {
    leftButtonType: (state) => row(state).leftButtonType,
    leftButtonAction: (state) => row(state).leftButtonAction,
    getTitle: (state) => Localized.getString(row(state).title),
    displayGradient: () => true,
    displayTimer: (state) => row(state).timer && unlessUnlimited(state),
  },
  getAndroidBackButtonAction: (state) => {
    const action = row(state).backButton;
    // Reached when row() fell back to STATISTICS, so an empty slot or a type without its own row
    // throws here although the header still answers.
    if (action === undefined) throw new Error(`Unexpected Screen Type ${currentScreen(state)?.type}`);
    return action;
  },
  showMenuBar: () => false,
};
