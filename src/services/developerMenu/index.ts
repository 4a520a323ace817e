/*
 * Builds the developer menu: a sheet lists the options, and the chosen one is looked up in a table
 * of thunk factories and dispatched. Some options open a second sheet through the same helper,
 * which turns a cancelled sheet into undefined so that callers can simply stop. Commands report
 * clipboard trouble in an alert and leave the state as it was. The promise of the menu settles
 * only when the chosen command has finished.
 */
import { isDebug } from '../../core/config';
import {
  DebugScreenType,
  FlowModeType,
  NetworkEnvironment,
  ScreenType,
  ScreenTypeWithOptions,
  Segment,
} from '../../core/types';
import { showBottomSheet } from '../../core/utils';
import { currentDate } from '../../core/utils/clock';
import { resetSession, changeFlowMode } from '../../engine/driver/gameDriver';
import { FlowModeDebug } from '../../engine/flowModes';
import { showArBubblesModal, showLoginScreen, showModal } from '../../engine/navigation/commands';
import { getActiveSegment } from '../../engine/selectors/topics';
import { showAlert } from '../../platform/alert';
import * as clipboard from '../../platform/clipboard';
import { addMinutesToDate } from '../../platform/dates';
import {
  setActiveSegment,
  setFlowScreen,
  setNetworkEnvironment,
  setPreferredInteraction,
  setSessionResetDate,
  setWholeUserProgress,
} from '../../store/actions';
import { ActionType } from '../../store/actionTypes';
import { erasePersistedState } from '../../store/persistence';
import { exchangedState } from '../../store/storedProgress';
import type { AppThunk } from '../../store/types';
import { wipeProgress } from '../sync';
import { addSyntheticInteractionResults, setAllWordProgressTo, setTimerToNull } from './commands';
import { DebugMenuOption } from './options';
import { stateFromText } from './stateFromText';

export { addSyntheticInteractionResults, setAllWordProgressTo, setTimerToNull } from './commands';
export { DebugMenuOption } from './options';
export { stateFromText, type StateFromText } from './stateFromText';

/**
 * The value a cancelled sheet rejects with. It is compared by identity, so it has to match exactly
 * or a cancel would surface as an error.
 */
const CANCELLED = 'Cancelled';

/** The chosen item, or nothing when the sheet was cancelled. */
async function choose<T>(
  title: string,
  items: readonly T[],
  label: (item: T) => string,
): Promise<T | undefined> {
  try {
    // The await is needed: returning the bare promise would let its rejection skip the catch
    // below.
    return await showBottomSheet(title, items, label);
  } catch (error) {
    if (error === CANCELLED) return undefined;
    throw error;
  }
}

const CLIPBOARD_TITLE = 'Clipboard';

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function replaceStateWithClipboardContent(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    let text: string;
    try {
      text = await clipboard.getString();
    } catch (error) {
      showAlert(CLIPBOARD_TITLE, `The clipboard could not be read: ${messageOf(error)}`);
      return;
    }
    // The state is read after the clipboard has answered, so changes made during the wait are
    // taken into account.
    const read = stateFromText(text, getState());
    if (!read.ok) {
      showAlert('Not a state', `${read.reason} The state is unchanged.`);
      return;
    }
    dispatch({ type: ActionType.SetStateDebugMode, state: read.state });
  };
}

function saveStateToClipboard(): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    try {
      // The state goes out in its exchanged form, which the tests show can be pasted back through
      // the replace option.
      await clipboard.setString(JSON.stringify(exchangedState(getState())));
    } catch (error) {
      showAlert(CLIPBOARD_TITLE, `The state could not be copied: ${messageOf(error)}`);
    }
  };
}

/** What each option runs. */
const optionCommands: Record<DebugMenuOption, () => AppThunk<void | Promise<void>>> = {
  [DebugMenuOption.SetAllWordProgressTo1]: () => setAllWordProgressTo(1),
  [DebugMenuOption.ShowLoginScreen]: showLoginScreen,
  [DebugMenuOption.ShowSetNotificationTimeScreen]: () => showModal({ type: ScreenType.SetNotification }),
  [DebugMenuOption.WipeRemoteUserProgress]: () => async (dispatch) => {
    dispatch(setWholeUserProgress({ wordUserData: {}, topicUserData: {} }));
    // A refused wipe reports nothing: the local progress is already gone.
    await dispatch(wipeProgress()).catch(() => undefined);
  },
  [DebugMenuOption.SetTimeTo0]: setTimerToNull,
  [DebugMenuOption.ResetSession]: resetSession,
  [DebugMenuOption.EraseState]: erasePersistedState,
  [DebugMenuOption.PickDebugFlowMode]: () => async (dispatch) => {
    const choice = await choose(
      'Set Preferred screen',
      ScreenTypeWithOptions.Presets,
      ScreenTypeWithOptions.toString,
    );
    // A cancel stops before both dispatches, so neither the preference nor the flow changes.
    if (choice === undefined) return;
    // The preference must be set before the flow starts, because the flow's first screen already
    // follows it: choosing a true/false preset opens a true/false exercise at once.
    dispatch(setPreferredInteraction(choice));
    dispatch(changeFlowMode(FlowModeDebug));
  },
  [DebugMenuOption.PickSegment]: () => async (dispatch) => {
    const choice = await choose('Set Segment', Segment.all, (segment) => segment);
    if (choice !== undefined) dispatch(setActiveSegment(choice));
  },
  [DebugMenuOption.PickNetworkEnvironment]: () => async (dispatch) => {
    const choice = await choose(
      'Set NetworkEnvironment',
      NetworkEnvironment.all,
      (environment) => environment,
    );
    if (choice !== undefined) dispatch(setNetworkEnvironment(choice));
  },
  [DebugMenuOption.ReplaceStateWithClipboardContent]: replaceStateWithClipboardContent,
  [DebugMenuOption.SaveStateToClipboard]: saveStateToClipboard,
  [DebugMenuOption.SVGDebugger]: () => (dispatch) => {
    // The flow is entered first because that puts up a screen of its own; in the reverse order it
    // could replace the picture screen.
    dispatch(changeFlowMode(FlowModeDebug));
    dispatch(setFlowScreen({ type: DebugScreenType.DebugSVG }, FlowModeType.GameDebug, true));
  },
  // Asks for up to 500 new words and 500 recalls; a half ends early when no fitting word can be
  // drawn.
  [DebugMenuOption.Add1000InteractionResults]: () => addSyntheticInteractionResults(1000),
  [DebugMenuOption.Add100InteractionResults]: () => addSyntheticInteractionResults(100),
  // The date is worked out when the option runs, not when this table is built: chosen at 12:00:00,
  // it gives 12:01:00.
  [DebugMenuOption.SetSessionResetDate1Min]: () => (dispatch) => {
    dispatch(setSessionResetDate(addMinutesToDate(currentDate(), 1)));
  },
  [DebugMenuOption.ShowArBubblesScreen]: () => showArBubblesModal(),
};

export function runDebugMenuOption(option: DebugMenuOption): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // The await covers both kinds of command: one that returns nothing passes straight through,
    // while a promise is waited for and its rejection reaches the caller.
    await dispatch(optionCommands[option]());
  };
}

/** The developer menu, in debug builds only: a release build shows nothing. */
export function openDebugMenuSheet(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // Checked on each dispatch, before any sheet is shown; the promise then simply resolves.
    if (!isDebug()) return;
    const state = getState();
    // The title takes two lines, with the segment above the environment, and shows the values from
    // the moment the menu was opened.
    const title = `Segment: ${getActiveSegment(state)}\nEnvironment: ${state.debug.networkEnvironment}`;
    const option = await choose(title, DebugMenuOption.all, (item) => item);
    if (option !== undefined) await dispatch(runDebugMenuOption(option));
  };
}
