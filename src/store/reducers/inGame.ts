/*
 * Holds what the running app shows: the current flow, one screen per flow, the chosen topic and
 * word, a loading flag, two screen layers and a notification banner. Each field has its own
 * reducer that names the action types it reacts to, so the combined record can skip the fields an
 * action does not concern. An action that changes nothing returns the same record.
 */
import { FlowModeType, OnScreenNotificationSatus, ScreenType, type Screen } from '../../core/types';
import { languageListScreenPreset } from '../languageListScreenPreset';
import { PopUpPresets, ScreenPresets } from '../../core/presets';
import { ActionType } from '../actionTypes';
import type { InGameState, OnScreenNotification, ScreenLayer } from '../types';
import { combineFields, reactingTo, setter, withEntry, type Reducer } from './combine';

/**
 * Only three flows have a screen at the start; another flow has no entry until an action sets one.
 */
export const initialInGameState: InGameState = {
  flow: FlowModeType.Intro,
  screen: {
    [FlowModeType.Menu]: ScreenPresets.topicList,
    [FlowModeType.TimedOut]: ScreenPresets.sessionEnd,
    [FlowModeType.Intro]: languageListScreenPreset,
  },
  topicId: 5,
  wordId: null,
  isLoading: false,
  modal: {
    screen: { type: ScreenType.LanguageList, props: { closable: true, actionsAfterCompletion: [] } },
    isVisible: false,
  },
  onScreenNotification: { status: OnScreenNotificationSatus.Hidden },
  // A placeholder: nothing shows it before a popup is put on the layer.
  popUp: {
    screen: { type: ScreenType.Popup, props: PopUpPresets.allWordSkipped },
    isVisible: false,
  },
};

/**
 * Screens are compared by reference: setting the same object again keeps the map, while an equal
 * but newly built one makes a new map.
 */
const screen: Reducer<InGameState['screen']> = reactingTo(
  [ActionType.SetFlowScreen],
  (state = initialInGameState.screen, action) =>
    action.type === ActionType.SetFlowScreen ? withEntry(state, action.flowType, action.screen) : state,
);

function notification(status: OnScreenNotificationSatus, message?: string): OnScreenNotification {
  // Without a message the key is left out, not set to undefined; the key count in the reducer
  // below relies on this. An empty message still counts as one.
  return message === undefined ? { status } : { status, message };
}

const onScreenNotification: Reducer<OnScreenNotification> = reactingTo(
  [
    ActionType.SetOnScreenNotification,
    ActionType.ClearOnScreenNotification,
    ActionType.SetOnScreenNotificationScheduled,
  ],
  (state = initialInGameState.onScreenNotification, action) => {
    let status: OnScreenNotificationSatus;
    // Stays undefined for clearing and scheduling, so either of them drops the text shown before.
    let message: string | undefined;
    switch (action.type) {
      case ActionType.SetOnScreenNotification:
        status = OnScreenNotificationSatus.Visible;
        message = action.payload;
        break;
      case ActionType.ClearOnScreenNotification:
        status = OnScreenNotificationSatus.Hidden;
        break;
      case ActionType.SetOnScreenNotificationScheduled:
        status = OnScreenNotificationSatus.Scheduled;
        break;
      default:
        return state;
    }
    // Every screen change clears the banner: an already hidden one keeps its record.
    const unchanged =
      status === state.status &&
      message === state.message &&
      Object.keys(state).length === (message === undefined ? 1 : 2);
    // Clearing `{ status: Hidden }` finds one key and an equal status, so that record is returned.
    // With a leftover `message: undefined` key the count is 2, and a clean one-key record replaces
    // it.
    return unchanged ? state : notification(status, message);
  },
);

// The screen and the visibility of a layer change independently.
function layer(
  initial: ScreenLayer,
  screenType: ActionType.SetModalScreen | ActionType.SetPopUpScreen,
  visibilityType: ActionType.SetModalScreenVisibility | ActionType.SetPopUpScreenVisibility,
): Reducer<ScreenLayer> {
  // Hiding a layer therefore keeps its last screen, and setting a screen does not show it.
  return combineFields<ScreenLayer>({
    screen: setter(screenType, initial.screen as Screen),
    isVisible: setter(visibilityType, initial.isVisible),
  });
}

export const inGame = combineFields<InGameState>({
  flow: setter(ActionType.SetFlowMode, initialInGameState.flow),
  screen,
  topicId: setter(ActionType.SetGameTopicId, initialInGameState.topicId),
  wordId: setter(ActionType.SetGameWordId, initialInGameState.wordId),
  isLoading: setter(ActionType.SetLoadingScreenVisibility, initialInGameState.isLoading),
  modal: layer(initialInGameState.modal, ActionType.SetModalScreen, ActionType.SetModalScreenVisibility),
  onScreenNotification,
  popUp: layer(initialInGameState.popUp, ActionType.SetPopUpScreen, ActionType.SetPopUpScreenVisibility),
});
