import { ActionType } from '../actionTypes';
import type { UserProgressState, WordUserData } from '../types';
import { wordKeyFor } from '../wordKey';
import type { Reducer } from './combine';

export const initialUserProgressState: UserProgressState = {
  wordUserData: {},
  topicUserData: {},
};

function withWord(state: UserProgressState, key: string, entry: WordUserData): UserProgressState {
  return { ...state, wordUserData: { ...state.wordUserData, [key]: entry } };
}

// The entries written here are what is saved and sent to the backend, so their
// shapes stay as they are: a tested entry holds progress and both stamps, a
// hidden one holds hidden, progress and lastModified.
export const userProgress: Reducer<UserProgressState> = (state = initialUserProgressState, action) => {
  switch (action.type) {
    case ActionType.IncrementWordProgress:
    case ActionType.DecrementWordProgress: {
      const key = wordKeyFor(action.lang, action.id);
      const current = state.wordUserData[key];
      const progress = current?.progress ?? 0;
      const next =
        action.type === ActionType.IncrementWordProgress ? progress + 1 : Math.max(progress - 1, 1);
      return withWord(state, key, {
        ...current,
        progress: next,
        lastModified: action.time,
        lastTestDate: action.time,
      });
    }
    case ActionType.HideWord: {
      const key = wordKeyFor(action.lang, action.id);
      const current = state.wordUserData[key];
      return withWord(state, key, {
        ...current,
        hidden: action.value,
        progress: current?.progress ?? 0,
        lastModified: action.time,
      });
    }
    case ActionType.SetWholeUserProgress:
      return action.payload;
    default:
      return state;
  }
};
