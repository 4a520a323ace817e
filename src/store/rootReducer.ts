import { ActionType } from './actionTypes';
import type { AppAction } from './actions/types';
import { combineFields, type Reducer } from './reducers/combine';
import { debug } from './reducers/debug';
import { device } from './reducers/device';
import { inGame } from './reducers/inGame';
import { languageSettings } from './reducers/languageSettings';
import { session } from './reducers/session';
import { settings } from './reducers/settings';
import { timer } from './reducers/timer';
import { user } from './reducers/user';
import { userProgress } from './reducers/userProgress';
import { fromStoredUserProgress, isStoredUserProgress } from './storedProgress';
import type { RootState } from './types';

/** The reducers of the nine slices, in the order of the state's record. */
export const sliceReducers: { readonly [K in keyof RootState]: Reducer<RootState[K]> } = {
  timer,
  userProgress,
  languageSettings,
  settings,
  inGame,
  device,
  user,
  session,
  debug,
};

/** The nine slices; the same record comes back when no slice changed. */
export const rootReducer: Reducer<RootState> = combineFields<RootState>(sliceReducers);

/**
 * Lets `SetStateDebugMode` replace the whole state, without any slice reducer running
 * for it. A state copied out as text carries its progress in the stored form.
 */
export function debugReducer(reducer: Reducer<RootState>): Reducer<RootState> {
  return (state: RootState | undefined, action: AppAction) => {
    if (action.type !== ActionType.SetStateDebugMode) return reducer(state, action);
    const replacement = action.state;
    const progress: unknown = replacement?.userProgress;
    return isStoredUserProgress(progress)
      ? { ...replacement, userProgress: fromStoredUserProgress(progress) }
      : replacement;
  };
}
