/*
 * Builds the actions that track a learning session: interaction results, time-outs, the session
 * length and how often promote screens were shown. Counters are changed by records without an
 * amount, so a caller does not need to know the current value. Adding an interaction result is the
 * one case that also prepares a log event, derived from the same result that goes to the state.
 */
import { InteractionResultType, LoggerType, LogEventName } from '../../core/types';
import { ActionType } from '../actionTypes';
import type { LogData } from '../logData';
import type { InteractionResult } from '../types';

export interface AddInteractionResultAction {
  readonly type: ActionType.AddInteractionResult;
  readonly interactionResult: InteractionResult;
  readonly logData: LogData;
}
export interface ResetInteractionResultsAction {
  readonly type: ActionType.ResetInteractionResults;
}
export interface IncrementNumberOfTimeOutsAction {
  readonly type: ActionType.IncrementNumberOfTimeOuts;
}
export interface RegisterPromoteScreenViewAction {
  readonly type: ActionType.RegisterPromoteScreenView;
  /** A promote popup's type, or a screen type. */
  readonly promoteScreenType: string;
}
/**
 * Accepts `null` as well as a number, so the length can be unset; zero remains a separate value.
 */
export interface SetCurrentSessionLengthAction {
  readonly type: ActionType.SetCurrentSessionLength;
  readonly payload: number | null;
}
export interface SetHasSeenShareBeggarScreenAction {
  readonly type: ActionType.SetHasSeenShareBeggarScreen;
  readonly payload: boolean;
}
/**
 * Has no payload: the record asks for a step up and leaves the count itself to the state. Its
 * counterpart below asks for a reset.
 */
export interface IncrementPromoteScreensSessionShownCountAction {
  readonly type: ActionType.IncrementPromoteScreensSessionShownCount;
}
export interface ResetPromoteScreenSessionShownCountAction {
  readonly type: ActionType.ResetPromoteScreenSessionShownCount;
}

export type SessionAction =
  | AddInteractionResultAction
  | ResetInteractionResultsAction
  | IncrementNumberOfTimeOutsAction
  | RegisterPromoteScreenViewAction
  | SetCurrentSessionLengthAction
  | SetHasSeenShareBeggarScreenAction
  | IncrementPromoteScreensSessionShownCountAction
  | ResetPromoteScreenSessionShownCountAction;

/**
 * `canBeDiscarded` goes into the log record and leaves the stored result untouched.
 */
export function addInteractionResult(
  result: InteractionResult,
  canBeDiscarded?: boolean,
): AddInteractionResultAction {
  // The event takes three values out of the result, while the action carries the whole object. The
  // outcome is turned into text from the full result, not from a single field.
  const eventParams = {
    Word: result.wordId,
    Result: InteractionResultType.getInteractionResultString(result),
    ScreenType: result.interactionType,
  };
  // As with flow screens, an omitted `canBeDiscarded` leaves no key behind, while an explicit
  // `false` is passed on.
  return {
    type: ActionType.AddInteractionResult,
    interactionResult: result,
    logData:
      canBeDiscarded === undefined
        ? { type: LoggerType.Event, eventName: LogEventName.SaveInteractionResult, eventParams }
        : {
            type: LoggerType.Event,
            eventName: LogEventName.SaveInteractionResult,
            eventParams,
            canBeDiscarded,
          },
  };
}

export function resetInteractionResults(): ResetInteractionResultsAction {
  return { type: ActionType.ResetInteractionResults };
}

export function incrementNumberOfTimeOuts(): IncrementNumberOfTimeOutsAction {
  return { type: ActionType.IncrementNumberOfTimeOuts };
}

/**
 * The argument is stored as `promoteScreenType` because `type` is already the key that tells
 * actions apart.
 */
export function registerPromoteScreenView(type: string): RegisterPromoteScreenViewAction {
  return { type: ActionType.RegisterPromoteScreenView, promoteScreenType: type };
}

export function setCurrentSessionLength(seconds: number | null): SetCurrentSessionLengthAction {
  return { type: ActionType.SetCurrentSessionLength, payload: seconds };
}

export function setHasSeenShareBeggarScreen(seen: boolean): SetHasSeenShareBeggarScreenAction {
  return { type: ActionType.SetHasSeenShareBeggarScreen, payload: seen };
}

export function incrementPromoteScreensSessionShownCount(): IncrementPromoteScreensSessionShownCountAction {
  return { type: ActionType.IncrementPromoteScreensSessionShownCount };
}

export function resetPromoteScreensSessionShownCount(): ResetPromoteScreenSessionShownCountAction {
  return { type: ActionType.ResetPromoteScreenSessionShownCount };
}
