import { isDebug } from '../core/config';
import { LoggerType } from '../core/types';
import { truncate } from '../core/utils/values';

import type { LogParams } from '../store/logData';
import { getAnalyticsClients } from './clients';
import type { AnalyticsTarget } from './middleware';
import { copyOfParams, recordsOf, unexpectedLoggerType } from './targetHelpers';

/** The cloud analytics service's limits, in UTF-16 code units. */
export const FIREBASE_MAX_PARAM_KEY = 40;
export const FIREBASE_MAX_PARAM_VALUE = 100;
export const FIREBASE_MAX_USER_PROPERTY = 40;

/** The service does not take "-" in names; only the first one is replaced, as the reports expect. */
export function firebaseEventName(name: string): string {
  return name.replace('-', '_');
}

/** Debug builds stop on parameters that the service would cut, so they are noticed early. */
export function checkFirebaseParams(params: LogParams | null | undefined): void {
  if (!isDebug() || params == null) return;
  const keys = Object.keys(params);
  if (keys.some((key) => key.length > FIREBASE_MAX_PARAM_KEY)) {
    throw new Error(
      `Analytics event parameter keys longer than ${FIREBASE_MAX_PARAM_KEY} char: ${JSON.stringify(params)}`,
    );
  }
  if (
    keys.some((key) => {
      const value = params[key];
      return typeof value === 'string' && value.length > FIREBASE_MAX_PARAM_VALUE;
    })
  ) {
    throw new Error(
      `Analytics event parameter values longer than ${FIREBASE_MAX_PARAM_VALUE} char: ${JSON.stringify(params)}`,
    );
  }
}

/** Error parameters within the limits; when two keys become equal by the cut, the later value stands. */
export function shortenedParams(params: LogParams | null | undefined): Record<string, string | number> {
  const shortened: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    shortened[truncate(key, FIREBASE_MAX_PARAM_KEY)] =
      typeof value === 'string' ? truncate(value, FIREBASE_MAX_PARAM_VALUE) : value;
  }
  return shortened;
}

export const firebaseAnalyticsTarget: AnalyticsTarget = (events) => {
  const { firebase } = getAnalyticsClients();
  for (const record of recordsOf(events)) {
    switch (record.type) {
      case LoggerType.Debug:
      case LoggerType.Event:
        checkFirebaseParams(record.eventParams);
        // Events go out as they are; only errors are shortened.
        firebase.logEvent(firebaseEventName(record.eventName), copyOfParams(record.eventParams));
        break;
      case LoggerType.Error:
        checkFirebaseParams(record.errorParams);
        firebase.logEvent(firebaseEventName(record.errorName), shortenedParams(record.errorParams));
        break;
      case LoggerType.UserAttribute:
        for (const [name, value] of Object.entries(record.attributes)) {
          if (value === undefined) continue;
          firebase.setUserProperty(
            truncate(name, FIREBASE_MAX_USER_PROPERTY),
            truncate(value, FIREBASE_MAX_USER_PROPERTY),
          );
        }
        break;
      case LoggerType.UserId:
        firebase.setUserId(record.userId);
        break;
      default:
        unexpectedLoggerType();
    }
  }
};
