import { Config } from '../../core/config';
import {
  FlowModeType,
  InteractionType,
  IntroStatus,
  LogEventName,
  ScreenType,
  type PopUpProps,
  type Screen,
} from '../../core/types';
import { RomanizationDisplayType, RomanizationSettings } from '../../localization';
import {
  clearOnScreenNotification,
  incrementNumberOfTimeOuts,
  incrementPromoteScreensSessionShownCount,
  logEvent,
  registerPromoteScreenView,
  resetInteractionResults,
  resetPromoteScreensSessionShownCount,
  setFlowMode,
  setFlowScreen,
  setGameTopic,
  setGameWord,
  setHasSeenShareBeggarScreen,
  setRomanization,
  setScreensCompleted,
} from '../../store/actions';
import type { AppThunk, RootState } from '../../store/types';
import {
  FlowModeDemo,
  FlowModeIntro,
  FlowModeMenu,
  FlowModeNormal,
  FlowModeTimeOut,
  getActiveFlowMode,
  getNextScreen,
  getNextWord,
  getScreen,
  type FlowMode,
} from '../flowModes';
import { canScreenShownLogBeDiscarded } from '../selectors';
import { getRemainingTime, resetSessionTimer, setNextSessionResetDate } from '../timer/sessionTimer';
import { registerInGamePopupDisplayed } from './topicCompletedPopup';

/**
 * The mode really entered for a requested one: the time-out when a timed mode
 * has no time left, the demo for a new learner's topic game, the topic game
 * once the demo is over. The rules are tested once, in this order.
 */
export function adjustFlowMode(requested: FlowMode, state: RootState): FlowMode {
  if (requested.timerEnabled(state) && getRemainingTime(state) <= 0) return FlowModeTimeOut;
  const completed = state.user.screensCompleted;
  const demoScreens = Config.demoModeProgressWithoutTimer;
  if (requested.type === FlowModeType.GameTopic && completed <= demoScreens) {
    return FlowModeDemo;
  }
  if (requested.type === FlowModeType.GameDemo && completed > demoScreens) {
    return FlowModeNormal;
  }
  return requested;
}

function registerFlowModeEntered(type: FlowModeType): AppThunk {
  return (dispatch) => {
    // The count of time-outs doubles as the session number.
    if (type === FlowModeType.TimedOut) dispatch(incrementNumberOfTimeOuts());
  };
}

function isPromoteScreen(screen: Screen): boolean {
  return screen.type === ScreenType.InGamePopUp || screen.type === ScreenType.ReviewBeggar;
}

/** The bookkeeping of a screen just shown, on the state with the new mode and its new screen. */
function registerScreenDisplayed(): AppThunk {
  return (dispatch, getState) => {
    const mode = getActiveFlowMode(getState());
    if (mode.registerScreenCompleted) {
      dispatch(setScreensCompleted(getState().user.screensCompleted + 1));
    }
    dispatch(registerInGamePopupDisplayed());

    const state = getState();
    const screen = getScreen(state.inGame);
    if (mode.type === FlowModeType.TimedOut && isPromoteScreen(screen)) {
      dispatch(registerPromoteScreenView((screen.props as PopUpProps).type));
      dispatch(incrementPromoteScreensSessionShownCount());
    } else if (mode.type === FlowModeType.GameTopic && screen.type === ScreenType.ShareBeggar) {
      dispatch(setHasSeenShareBeggarScreen(true));
    }
  };
}

/**
 * The one step of the game: enters the mode that the request really leads to,
 * with its next word stored before its next screen is chosen, and that screen
 * stored before the mode becomes active.
 */
export function changeFlowMode(requested: FlowMode): AppThunk {
  return (dispatch, getState) => {
    const target = adjustFlowMode(requested, getState());

    const word = getNextWord(getState(), target.type);
    if (word !== undefined && word !== null) dispatch(setGameWord(word.id));

    const screen = getNextScreen(getState(), target.type);
    dispatch(setFlowScreen(screen, target.type, canScreenShownLogBeDiscarded(getState(), screen)));

    if (getActiveFlowMode(getState()).type !== target.type) {
      dispatch(registerFlowModeEntered(target.type));
      dispatch(setFlowMode(target.type));
    }
    dispatch(clearOnScreenNotification());
    dispatch(registerScreenDisplayed());
  };
}

function sessionTimedOut(): AppThunk {
  return (dispatch) => {
    dispatch(logEvent(LogEventName.SessionTimedOut));
    dispatch(setNextSessionResetDate());
    dispatch(changeFlowMode(FlowModeTimeOut));
  };
}

/** Goes on after a finished screen: the next screen of the active mode, or the time-out. */
export function setNextGameScreen(): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    if (getRemainingTime(state) === 0) dispatch(sessionTimedOut());
    else dispatch(changeFlowMode(getActiveFlowMode(state)));
  };
}

/**
 * Starts a new session and takes the learner to the menu's last tab. A learner
 * who has not finished the intro stays in it: the session is renewed in place,
 * so an intro left open for hours is not skipped by the ticker.
 */
export function resetSession(): AppThunk {
  return (dispatch, getState) => {
    if (getState().user.introStatus === IntroStatus.Completed) dispatch(changeFlowMode(FlowModeMenu));
    dispatch(resetSessionTimer());
    dispatch(setNextSessionResetDate());
    dispatch(resetInteractionResults());
    dispatch(resetPromoteScreensSessionShownCount());
    dispatch(logEvent(LogEventName.ResetSession));
  };
}

/** The mode of a start: the intro until it is completed, else the menu while time is left, else the time-out. */
export function setInitalFlowMode(): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    if (state.user.introStatus !== IntroStatus.Completed) dispatch(changeFlowMode(FlowModeIntro));
    else if (getRemainingTime(state) > 0) dispatch(changeFlowMode(FlowModeMenu));
    else dispatch(changeFlowMode(FlowModeTimeOut));
  };
}

/** Opens a topic: stored first, then the topic game (or what the adjustment makes of it). */
export function startGame(topicId: number): AppThunk {
  return (dispatch) => {
    dispatch(setGameTopic(topicId));
    dispatch(changeFlowMode(FlowModeNormal));
  };
}

/**
 * Stores the learner's romanization choice; a new-word screen on display is
 * redrawn for the same word in the new display type. Other exercises keep
 * theirs, and the ones that follow use the new setting.
 */
export function setRomanizationSettingsAndRecalculateCurrentScreenProps(
  setting: RomanizationSettings,
): AppThunk {
  return (dispatch, getState) => {
    dispatch(setRomanization(setting, getState().languageSettings.learningLanguage));
    const state = getState();
    const screen = getScreen(state.inGame);
    if (screen.type !== InteractionType.NewWord) return;
    const romanization =
      setting === RomanizationSettings.Adaptive
        ? RomanizationDisplayType.BothRomanEmphasised
        : RomanizationDisplayType.Native;
    const props = { ...(screen.props as object), romanization };
    dispatch(setFlowScreen({ ...screen, props }, getActiveFlowMode(state).type, true));
  };
}
