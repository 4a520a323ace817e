/*
 * Builds the actions that carry an analytics record in logData. Events, debug records and errors
 * share one action type and differ by the logger type inside the record. User attributes and the
 * user id have action types of their own and hold their value twice, once for the action and once
 * for the record.
 */
import { LoggerType, type UserAttributeName } from '../../core/types';
import { ActionType } from '../actionTypes';
import type { LogData, LogParams } from '../logData';

/** Changes no slice; exists to carry an analytics record. */
export interface LogAction {
  readonly type: ActionType.LogAction;
  readonly logData: LogData;
}
export type UserAttributes = Readonly<Partial<Record<UserAttributeName, string>>>;
export interface SetRemoteUserAttributesAction {
  readonly type: ActionType.SetRemoteUserAttributes;
  readonly attributes: UserAttributes;
  readonly logData: LogData;
}
export interface SetRemoteUserIdAction {
  readonly type: ActionType.SetRemoteUserId;
  readonly userId: string;
  readonly logData: LogData;
}

export type AnalyticsAction = LogAction | SetRemoteUserAttributesAction | SetRemoteUserIdAction;

export function logEvent(name: string, params?: LogParams | null, canBeDiscarded?: boolean): LogAction {
  // Null and undefined both become an empty map, so an event record has eventParams in either
  // case.
  const eventParams = params ?? {};
  // The flag is left out when not given, but an explicit false is kept as a key.
  return {
    type: ActionType.LogAction,
    logData:
      canBeDiscarded === undefined
        ? { type: LoggerType.Event, eventName: name, eventParams }
        : { type: LoggerType.Event, eventName: name, eventParams, canBeDiscarded },
  };
}

/** Debug records are always of low value. */
export function logDebug(name: string, params?: LogParams | null): LogAction {
  return {
    type: ActionType.LogAction,
    logData: { type: LoggerType.Debug, eventName: name, eventParams: params ?? {}, canBeDiscarded: true },
  };
}

/** The parameters are passed on as they are. */
export function logError(name: string, params: LogParams): LogAction {
  return {
    type: ActionType.LogAction,
    logData: { type: LoggerType.Error, errorName: name, errorParams: params },
  };
}

export function setRemoteUserAttributes(attributes: UserAttributes): SetRemoteUserAttributesAction {
  // The action and its record refer to the same attributes object, not to copies.
  return {
    type: ActionType.SetRemoteUserAttributes,
    attributes,
    logData: { type: LoggerType.UserAttribute, attributes },
  };
}

export function setRemoteUserId(userId: string): SetRemoteUserIdAction {
  return {
    type: ActionType.SetRemoteUserId,
    userId,
    logData: { type: LoggerType.UserId, userId },
  };
}
