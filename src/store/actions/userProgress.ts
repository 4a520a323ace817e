import type { LanguageISO } from '../../core/types';
import { now } from '../../core/utils/clock';
import { ActionType } from '../actionTypes';
import type { StoredUserProgress, UserProgressState } from '../types';

// The word-progress actions carry the moment they were made, so the reducer
// stamps entries without reading a clock itself.

export interface IncrementWordProgressAction {
  readonly type: ActionType.IncrementWordProgress;
  readonly lang: LanguageISO;
  readonly id: number;
  /** Milliseconds since 1970. */
  readonly time: number;
}
export interface DecrementWordProgressAction {
  readonly type: ActionType.DecrementWordProgress;
  readonly lang: LanguageISO;
  readonly id: number;
  readonly time: number;
}
export interface HideWordAction {
  readonly type: ActionType.HideWord;
  readonly lang: LanguageISO;
  readonly id: number;
  readonly value: boolean;
  readonly time: number;
}
export interface SetWholeUserProgressAction {
  readonly type: ActionType.SetWholeUserProgress;
  readonly payload: StoredUserProgress | UserProgressState;
}

export type UserProgressAction =
  IncrementWordProgressAction | DecrementWordProgressAction | HideWordAction | SetWholeUserProgressAction;

export function incrementWordProgress(
  language: LanguageISO,
  wordId: number,
  time: number = now(),
): IncrementWordProgressAction {
  return { type: ActionType.IncrementWordProgress, lang: language, id: wordId, time };
}

export function decrementWordProgress(
  language: LanguageISO,
  wordId: number,
  time: number = now(),
): DecrementWordProgressAction {
  return { type: ActionType.DecrementWordProgress, lang: language, id: wordId, time };
}

export function hideWord(
  language: LanguageISO,
  wordId: number,
  hidden: boolean,
  time: number = now(),
): HideWordAction {
  return { type: ActionType.HideWord, lang: language, id: wordId, value: hidden, time };
}

/**
 * Replaces the whole slice: with progress in the stored form (a sync reply, an
 * emptied record), or with a slice taken from the state.
 */
export function setWholeUserProgress(
  progress: StoredUserProgress | UserProgressState,
): SetWholeUserProgressAction {
  return { type: ActionType.SetWholeUserProgress, payload: progress };
}
