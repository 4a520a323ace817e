import { ActionType } from '../actionTypes';
import type { UserProgressState, WordUserData } from '../types';
import { wordKeyFor } from '../wordKey';
import type { Reducer } from './combine';

export const initialUserProgressState: UserProgressState = {
  wordUserData: {},
  topicUserData: {},
};

/**
 * A copy of the map with one entry set. An answer writes one entry of a map that
 * may hold tens of thousands, so the copy is made by a plain loop over the own
 * keys, which engines run markedly faster than object spread on such large
 * records; the keys keep their order.
 */
function withWord(state: UserProgressState, key: string, entry: WordUserData): UserProgressState {
  const source = state.wordUserData;
  const wordUserData: Record<string, WordUserData> = {};
  const keys = Object.keys(source);
  for (let i = 0; i < keys.length; i++) {
    const name = keys[i] as string;
    wordUserData[name] = source[name] as WordUserData;
  }
  wordUserData[key] = entry;
  return { ...state, wordUserData };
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
