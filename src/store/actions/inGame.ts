/*
 * Builds the actions that decide what is on screen during play: flow, topic and word, the modal,
 * popup and loading layers, and the on-screen notification. The creators are pure and their
 * records take effect on dispatch. Setting a flow screen or a topic also attaches `logData`, the
 * event that goes with the change; the other actions here carry none. For a flow screen,
 * `screenNameForLog` supplies the name inside that event.
 */
import {
  LoggerType,
  LogEventName,
  ScreenType,
  type FlowModeType,
  type PopUpProps,
  type Screen,
} from '../../core/types';
import { ActionType } from '../actionTypes';
import type { LogData } from '../logData';

export interface SetFlowModeAction {
  readonly type: ActionType.SetFlowMode;
  readonly payload: FlowModeType;
}
/**
 * Holds the screen and its flow in one record, so a single dispatch has what it needs to change
 * both together.
 */
export interface SetFlowScreenAction {
  readonly type: ActionType.SetFlowScreen;
  readonly screen: Screen;
  readonly flowType: FlowModeType;
  readonly logData: LogData;
}
export interface SetGameTopicIdAction {
  readonly type: ActionType.SetGameTopicId;
  readonly payload: number;
  readonly logData: LogData;
}
/**
 * The word may be `null`, meaning that no word is current; the topic action above accepts a number
 * only.
 */
export interface SetGameWordIdAction {
  readonly type: ActionType.SetGameWordId;
  readonly payload: number | null;
}
export interface SetLoadingScreenVisibilityAction {
  readonly type: ActionType.SetLoadingScreenVisibility;
  readonly payload: boolean;
}
/**
 * Holds the screen but no visibility flag; that travels separately in
 * `SetModalScreenVisibilityAction`. The popup pair below is split the same way.
 */
export interface SetModalScreenAction {
  readonly type: ActionType.SetModalScreen;
  readonly payload: Screen;
}
export interface SetModalScreenVisibilityAction {
  readonly type: ActionType.SetModalScreenVisibility;
  readonly payload: boolean;
}
export interface SetPopUpScreenAction {
  readonly type: ActionType.SetPopUpScreen;
  readonly payload: Screen;
}
export interface SetPopUpScreenVisibilityAction {
  readonly type: ActionType.SetPopUpScreenVisibility;
  readonly payload: boolean;
}
export interface SetOnScreenNotificationAction {
  readonly type: ActionType.SetOnScreenNotification;
  readonly payload: string;
}
export interface ClearOnScreenNotificationAction {
  readonly type: ActionType.ClearOnScreenNotification;
}
export interface SetOnScreenNotificationScheduledAction {
  readonly type: ActionType.SetOnScreenNotificationScheduled;
}

export type InGameAction =
  | SetFlowModeAction
  | SetFlowScreenAction
  | SetGameTopicIdAction
  | SetGameWordIdAction
  | SetLoadingScreenVisibilityAction
  | SetModalScreenAction
  | SetModalScreenVisibilityAction
  | SetPopUpScreenAction
  | SetPopUpScreenVisibilityAction
  | SetOnScreenNotificationAction
  | ClearOnScreenNotificationAction
  | SetOnScreenNotificationScheduledAction;

export function setFlowMode(flow: FlowModeType): SetFlowModeAction {
  return { type: ActionType.SetFlowMode, payload: flow };
}

/** The name a flow screen is reported under: a popup shown as a flow screen by its popup type. */
export function screenNameForLog(screen: Screen): string {
  // Popups share one screen type, so reporting that type alone would make them all look the same.
  // Their own type is therefore added to the name.
  if (screen.type === ScreenType.InGamePopUp) {
    // The cast is not checked at run time, so the next line allows for absent props. A popup type
    // of `Rate` would give `PopUp-Rate`, while missing props or a missing type give just `PopUp-`.
    const popUp = screen.props as PopUpProps | undefined;
    return `PopUp-${popUp?.type ?? ''}`;
  }
  return screen.type;
}

/**
 * `canBeDiscarded` affects the log record alone, not the screen or the flow.
 */
export function setFlowScreen(
  screen: Screen,
  flow: FlowModeType,
  canBeDiscarded?: boolean,
): SetFlowScreenAction {
  const eventParams = { Screen: screenNameForLog(screen) };
  // When `canBeDiscarded` is not given, its key is left out instead of being set to `undefined`.
  // An explicit `false` is kept, since the test is against `undefined` and not for truthiness.
  return {
    type: ActionType.SetFlowScreen,
    screen,
    flowType: flow,
    logData:
      canBeDiscarded === undefined
        ? { type: LoggerType.Event, eventName: LogEventName.SetFlowScreen, eventParams }
        : { type: LoggerType.Event, eventName: LogEventName.SetFlowScreen, eventParams, canBeDiscarded },
  };
}

/**
 * The id goes into the record twice, once for the state and once for the event: topic 42 gives
 * `payload: 42` and `eventParams: { Topic: 42 }`. Keep the two equal, or the log would name a
 * different topic from the one selected.
 */
export function setGameTopic(topicId: number): SetGameTopicIdAction {
  return {
    type: ActionType.SetGameTopicId,
    payload: topicId,
    logData: { type: LoggerType.Event, eventName: LogEventName.SelectTopic, eventParams: { Topic: topicId } },
  };
}

export function setGameWord(wordId: number | null): SetGameWordIdAction {
  return { type: ActionType.SetGameWordId, payload: wordId };
}

export function setLoadingScreenVisibility(visible: boolean): SetLoadingScreenVisibilityAction {
  return { type: ActionType.SetLoadingScreenVisibility, payload: visible };
}

export function setModalScreen(screen: Screen): SetModalScreenAction {
  return { type: ActionType.SetModalScreen, payload: screen };
}

export function setModalScreenVisibility(visible: boolean): SetModalScreenVisibilityAction {
  return { type: ActionType.SetModalScreenVisibility, payload: visible };
}

export function setPopUpScreen(screen: Screen): SetPopUpScreenAction {
  return { type: ActionType.SetPopUpScreen, payload: screen };
}

export function setPopUpScreenVisibility(visible: boolean): SetPopUpScreenVisibilityAction {
  return { type: ActionType.SetPopUpScreenVisibility, payload: visible };
}

export function setOnScreenNotification(message: string): SetOnScreenNotificationAction {
  return { type: ActionType.SetOnScreenNotification, payload: message };
}

export function clearOnScreenNotification(): ClearOnScreenNotificationAction {
  return { type: ActionType.ClearOnScreenNotification };
}

export function setOnScreenNotificationScheduled(): SetOnScreenNotificationScheduledAction {
  return { type: ActionType.SetOnScreenNotificationScheduled };
}
