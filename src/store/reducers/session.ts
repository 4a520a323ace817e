/*
 * Reduces the counters, flags and result list of a session, one small reducer per field. Each
 * reducer names the action types it answers to and falls back to its value in
 * `initialSessionState`, and `combineFields` joins them into the slice. A field missing from a
 * loaded record therefore starts from its initial value. An action that changes nothing has to
 * give back the same references, as the slice tests compare whole states by identity.
 */
import { ActionType } from '../actionTypes';
import type { InteractionResult, SessionState } from '../types';
import { combineFields, reactingTo, setter, type Reducer } from './combine';

export const initialSessionState: SessionState = {
  interactionResults: [],
  numberOfTimeOuts: 0,
  promoteScreensViewCounts: {},
  currentSessionLength: null,
  hasSeenShareBeggarScreen: false,
  promoteScreensSessionShownCount: 0,
};

const interactionResults: Reducer<readonly InteractionResult[]> = reactingTo(
  [ActionType.AddInteractionResult, ActionType.ResetInteractionResults],
  (state = initialSessionState.interactionResults, action) => {
    switch (action.type) {
      case ActionType.AddInteractionResult:
        return [...state, action.interactionResult];
      case ActionType.ResetInteractionResults:
        // A fresh [] would be a new reference and make the state look changed although the list
        // was empty before and after.
        return state.length === 0 ? state : [];
      default:
        return state;
    }
  },
);

const numberOfTimeOuts: Reducer<number> = reactingTo(
  [ActionType.IncrementNumberOfTimeOuts],
  (state = initialSessionState.numberOfTimeOuts, action) =>
    action.type === ActionType.IncrementNumberOfTimeOuts ? state + 1 : state,
);

const promoteScreensViewCounts: Reducer<Readonly<Record<string, number>>> = reactingTo(
  [ActionType.RegisterPromoteScreenView],
  (state = initialSessionState.promoteScreensViewCounts, action) => {
    if (action.type !== ActionType.RegisterPromoteScreenView) return state;
    const key = action.promoteScreenType;
    // A type without an entry counts from 0, so two views of Sync and one of ReviewBeggar give {
    // Sync: 2, ReviewBeggar: 1 }.
    return { ...state, [key]: (state[key] ?? 0) + 1 };
  },
);

const promoteScreensSessionShownCount: Reducer<number> = reactingTo(
  [ActionType.IncrementPromoteScreensSessionShownCount, ActionType.ResetPromoteScreenSessionShownCount],
  (state = initialSessionState.promoteScreensSessionShownCount, action) => {
    switch (action.type) {
      case ActionType.IncrementPromoteScreensSessionShownCount:
        return state + 1;
      // Clears this count alone; the counts per type in `promoteScreensViewCounts` stay.
      case ActionType.ResetPromoteScreenSessionShownCount:
        return 0;
      default:
        return state;
    }
  },
);

export const session = combineFields<SessionState>({
  interactionResults,
  numberOfTimeOuts,
  promoteScreensViewCounts,
  currentSessionLength: setter(ActionType.SetCurrentSessionLength, initialSessionState.currentSessionLength),
  hasSeenShareBeggarScreen: setter(
    ActionType.SetHasSeenShareBeggarScreen,
    initialSessionState.hasSeenShareBeggarScreen,
  ),
  promoteScreensSessionShownCount,
});
