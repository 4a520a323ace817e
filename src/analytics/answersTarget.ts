/*
 * Forwards debug records, events and errors as custom entries of the answers client. The client is
 * looked up for each batch, so a replaced one takes effect with the next.
 */
import { LoggerType } from '../core/types';
import { getAnalyticsClients } from './clients';
import type { AnalyticsTarget } from './middleware';
import { copyOfParams, recordsOf, unexpectedLoggerType } from './targetHelpers';

/** The answers service gets events and errors only: never user attributes or the user id. */
export const answersTarget: AnalyticsTarget = (events) => {
  const { answers } = getAnalyticsClients();
  for (const record of recordsOf(events)) {
    switch (record.type) {
      case LoggerType.Debug:
      case LoggerType.Event:
        answers.logCustom(record.eventName, copyOfParams(record.eventParams));
        break;
      case LoggerType.Error:
        answers.logCustom(record.errorName, copyOfParams(record.errorParams));
        break;
      // Listed although nothing is sent: without these cases the records would reach `default` and
      // be reported as unexpected.
      case LoggerType.UserAttribute:
      case LoggerType.UserId:
        break;
      default:
        unexpectedLoggerType();
    }
  }
};
