import { emptyWordProgress, withWordProgressEntry, wordProgressEntry } from '../../core/utils/wordProgress';
import { ActionType } from '../actionTypes';
import { fromStoredUserProgress, isStoredUserProgress } from '../storedProgress';
import type { UserProgressState, WordUserData } from '../types';
import { reactingTo, type Reducer } from './combine';

export const initialUserProgressState: UserProgressState = {
  wordProgress: emptyWordProgress,
  topicUserData: {},
};

/** A copy of the slice with one entry set; only that entry's block is copied (see wordProgress.ts). */
function withWord(
  state: UserProgressState,
  lang: string,
  id: number,
  entry: WordUserData,
): UserProgressState {
  return { ...state, wordProgress: withWordProgressEntry(state.wordProgress, lang, id, entry) };
}

// The entries written here are what is saved and sent to the backend, so their
// shapes stay as they are: a tested entry holds progress and both stamps, a
// hidden one holds hidden, progress and lastModified.
export const userProgress: Reducer<UserProgressState> = reactingTo(
  [
    ActionType.IncrementWordProgress,
    ActionType.DecrementWordProgress,
    ActionType.HideWord,
    ActionType.SetWholeUserProgress,
  ],
  (state = initialUserProgressState, action) => {
    switch (action.type) {
      case ActionType.IncrementWordProgress:
      case ActionType.DecrementWordProgress: {
        const current = wordProgressEntry(state.wordProgress, action.lang, action.id);
        const progress = current?.progress ?? 0;
        const next =
          action.type === ActionType.IncrementWordProgress ? progress + 1 : Math.max(progress - 1, 1);
        return withWord(state, action.lang, action.id, {
          ...current,
          progress: next,
          lastModified: action.time,
          lastTestDate: action.time,
        });
      }
      case ActionType.HideWord: {
        const current = wordProgressEntry(state.wordProgress, action.lang, action.id);
        return withWord(state, action.lang, action.id, {
          ...current,
          hidden: action.value,
          progress: current?.progress ?? 0,
          lastModified: action.time,
        });
      }
      case ActionType.SetWholeUserProgress:
        // A sync reply or an emptied record comes in the stored form; a slice taken
        // from the state is put back as it is.
        return isStoredUserProgress(action.payload) ? fromStoredUserProgress(action.payload) : action.payload;
      default:
        return state;
    }
  },
);
