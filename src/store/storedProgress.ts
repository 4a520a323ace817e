import { flattenWordProgress, groupWordProgress } from '../core/utils/wordProgress';
import type { RootState, StoredUserProgress, UserProgressState } from './types';

// The `userProgress` slice crosses into the saved record, the importer, the
// backend and the developer tools as one flat map; these two convert. Any other
// field a stored slice carries goes through unchanged.

/** The in-memory slice of a stored one; a missing `wordUserData` reads as empty. */
export function fromStoredUserProgress(stored: StoredUserProgress): UserProgressState {
  const { wordUserData, ...rest } = stored;
  return { ...rest, wordProgress: groupWordProgress(wordUserData) };
}

/** The stored form of the slice, `wordUserData` first as the app always wrote it. */
export function toStoredUserProgress(progress: UserProgressState): StoredUserProgress {
  const { wordProgress, ...rest } = progress;
  return { wordUserData: flattenWordProgress(wordProgress), ...rest };
}

/** A slice in either form: the developer tools may hand in a state copied out as text. */
export function isStoredUserProgress(progress: unknown): progress is StoredUserProgress {
  return (
    typeof progress === 'object' &&
    progress !== null &&
    !('wordProgress' in progress) &&
    'wordUserData' in progress
  );
}

/** The whole state as the developer tools copy it out: its progress in the stored form. */
export type ExchangedState = Omit<RootState, 'userProgress'> & { readonly userProgress: StoredUserProgress };

export function exchangedState(state: RootState): ExchangedState {
  return { ...state, userProgress: toStoredUserProgress(state.userProgress) };
}
