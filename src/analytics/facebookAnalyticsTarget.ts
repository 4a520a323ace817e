/*
 * Turns each record of a delivery into one call on the facebook client, chosen by the record's
 * type. Event and error parameters are copied first, so the client never holds the action's own
 * object.
 */
import { Config } from '../core/config';
import { LoggerType } from '../core/types';
import { logToConsole } from '../core/utils/console';
import { getAnalyticsClients } from './clients';
import type { AnalyticsTarget } from './middleware';
import { copyOfParams, recordsOf, unexpectedLoggerType } from './targetHelpers';

/** The social network's app events: events, errors, user attributes and the user id. */
export const facebookAnalyticsTarget: AnalyticsTarget = (events) => {
  // Looked up on each delivery, so newly installed clients take effect from the next one.
  const { facebook } = getAnalyticsClients();
  for (const record of recordsOf(events)) {
    // The result is discarded with void: delivery does not wait for the console.
    if (Config.showLogEvents) void logToConsole(record);
    switch (record.type) {
      case LoggerType.Debug:
      case LoggerType.Event:
        facebook.logEvent(record.eventName, copyOfParams(record.eventParams));
        break;
      case LoggerType.Error:
        facebook.logEvent(record.errorName, copyOfParams(record.errorParams));
        break;
      case LoggerType.UserAttribute:
        facebook.updateUserProperties(record.attributes);
        break;
      case LoggerType.UserId:
        facebook.setUserID(record.userId);
        break;
      default:
        unexpectedLoggerType();
    }
  }
};
