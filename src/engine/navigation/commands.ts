import { isArAvailable } from '../../core/config';
import {
  FlowModeType,
  LeftButtonAction,
  LogEventName,
  ScreenType,
  type ArBubbleProps,
  type LanguageListProps,
  type MenuScreenType,
  type PopUpProps,
  type Screen,
} from '../../core/types';
import { PopUpPresets, ScreenPresets } from '../../core/presets';
import {
  logEvent,
  setFlowScreen,
  setModalScreen,
  setModalScreenVisibility,
  setPopUpScreen,
  setPopUpScreenVisibility,
} from '../../store/actions';
import type { AppThunk, RootState } from '../../store/types';
import { changeFlowMode } from '../driver/gameDriver';
import { FlowModeMenu, FlowModeTimeOut, getActiveFlowMode } from '../flowModes';
import { canScreenShownLogBeDiscarded } from '../selectors';

function putInSlot(state: RootState, screen: Screen, flow: FlowModeType) {
  return setFlowScreen(screen, flow, canScreenShownLogBeDiscarded(state, screen));
}

/** Puts a screen on the modal layer and shows it. */
export function showModal(screen: Screen, referral = ''): AppThunk {
  return (dispatch) => {
    dispatch(setModalScreen(screen));
    dispatch(setModalScreenVisibility(true));
    dispatch(logEvent(LogEventName.ModalShown, { Screen: screen.type, Referral: referral }));
  };
}

/** Hides the modal; leaving the sign-in screen this way ends the sign-in as failed. */
export function closeModal(): AppThunk {
  return (dispatch, getState, commands) => {
    dispatch(setModalScreenVisibility(false));
    if (getState().inGame.modal.screen.type === ScreenType.Login) {
      dispatch(commands.rejectLogin());
    }
  };
}

/** The language list on the modal layer; a choice puts the topic list into the menu and closes it. */
export function showLanguageList(closable: boolean): AppThunk {
  return (dispatch, getState) => {
    const props: LanguageListProps = {
      closable,
      actionsAfterCompletion: [
        putInSlot(getState(), ScreenPresets.topicList, FlowModeType.Menu),
        setModalScreenVisibility(false),
      ],
    };
    dispatch(showModal({ type: ScreenType.LanguageList, props }));
  };
}

/** Puts a popup on the popup layer; the flow and the session clock stay as they are. */
export function showPopUp(definition: PopUpProps): AppThunk {
  return (dispatch) => {
    dispatch(setPopUpScreen({ type: ScreenType.Popup, props: definition }));
    dispatch(setPopUpScreenVisibility(true));
    dispatch(logEvent(LogEventName.PopUpShown, { Popup: definition.type }));
  };
}

/** Back to the menu's last tab. */
export function exitGameToTopicList(): AppThunk {
  return (dispatch) => {
    dispatch(changeFlowMode(FlowModeMenu));
  };
}

/** The profile inside the time-out, which has no menu bar. */
export function showProfileWithoutMenuBar(): AppThunk {
  return (dispatch, getState) => {
    dispatch(putInSlot(getState(), ScreenPresets.profile, FlowModeType.TimedOut));
    dispatch(changeFlowMode(FlowModeTimeOut));
  };
}

export function showSessionEndScreen(): AppThunk {
  return (dispatch, getState) => {
    dispatch(putInSlot(getState(), ScreenPresets.sessionEnd, FlowModeType.TimedOut));
    dispatch(changeFlowMode(FlowModeTimeOut));
  };
}

export function showWordBank(): AppThunk {
  return (dispatch, getState) => {
    dispatch(putInSlot(getState(), ScreenPresets.wordList, FlowModeType.Menu));
    dispatch(changeFlowMode(FlowModeMenu));
  };
}

export function showTopicList(): AppThunk {
  return (dispatch, getState) => {
    dispatch(putInSlot(getState(), ScreenPresets.topicList, FlowModeType.Menu));
    dispatch(changeFlowMode(FlowModeMenu));
  };
}

/** Switches the menu's tab and hides a popup over it; the flow mode stays. */
export function showMenuTab(tab: MenuScreenType): AppThunk {
  return (dispatch, getState) => {
    dispatch(putInSlot(getState(), { type: tab }, FlowModeType.Menu));
    dispatch(setPopUpScreenVisibility(false));
  };
}

/** The header's timer offers to restart the session; the clock goes on behind the prompt. */
export function onPressTimer(): AppThunk {
  return (dispatch) => {
    dispatch(showPopUp(PopUpPresets.premiumTimer));
  };
}

const leftButtonCommands: Readonly<Record<LeftButtonAction, (() => AppThunk) | undefined>> = {
  [LeftButtonAction.GoToSessionEnd]: showSessionEndScreen,
  [LeftButtonAction.GoToSettings]: showProfileWithoutMenuBar,
  [LeftButtonAction.GoToTopicList]: exitGameToTopicList,
  [LeftButtonAction.Nothing]: undefined,
};

/** What the header's left button does in the active mode; nothing in a mode without a header. */
export function headerLeftButtonPressed(): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    const { header } = getActiveFlowMode(state);
    if (header === undefined) return;
    const command = leftButtonCommands[header.leftButtonAction(state)];
    if (command !== undefined) dispatch(command());
  };
}

export function showLoginScreen(): AppThunk {
  return (dispatch) => {
    dispatch(showModal({ type: ScreenType.Login }));
  };
}

/** The augmented-reality bubbles of a topic (the game's topic when none is given). */
export function showArBubblesModal(topicId?: number | null): AppThunk {
  return (dispatch, getState) => {
    if (!isArAvailable()) {
      console.warn('AR is not enabled for this device');
      return;
    }
    const props: ArBubbleProps = { topicId: topicId ?? getState().inGame.topicId };
    dispatch(showModal({ type: ScreenType.ArBubble, props }));
  };
}
