/*
 * Forwards batches of analytics records to a lazily created Amplitude client. The client is kept
 * between batches and dropped when the set of analytics clients changes, so the next batch creates
 * a new one.
 */
import { Config } from '../core/config';
import { LoggerType } from '../core/types';
import type { AmplitudeClient } from '../platform/analytics';
import { getAnalyticsClients, onAnalyticsClientsChanged } from './clients';
import type { AnalyticsTarget } from './middleware';
import { copyOfParams, recordsOf, unexpectedLoggerType } from './targetHelpers';

// Made once, on first use, and kept for the life of the app; undefined until then.
let client: AmplitudeClient | null | undefined;

onAnalyticsClientsChanged(() => {
  // Undefined, not null: null would count as already decided and prevent a new client.
  client = undefined;
});

function amplitudeClient(): AmplitudeClient | null {
  // Null is a stored answer too, so a client that could not be had is not asked for again with
  // each batch.
  if (client === undefined) {
    client = Config.integrations.amplitude.isAvailable
      ? getAnalyticsClients().createAmplitudeClient(Config.amplitudeId)
      : null;
  }
  return client;
}

/** The product-analytics service: only in the international flavour, and never discardable records. */
export const amplitudeTarget: AnalyticsTarget = (events) => {
  if (!Config.integrations.amplitude.isAvailable) return;
  const amplitude = amplitudeClient();
  if (amplitude === null) return;
  for (const record of recordsOf(events)) {
    // Not every record type has this field, hence the `in` test; a record without it is sent.
    if ('canBeDiscarded' in record && record.canBeDiscarded === true) continue;
    switch (record.type) {
      case LoggerType.Event:
        amplitude.logEvent(record.eventName, copyOfParams(record.eventParams));
        break;
      // Errors have no call of their own here and go out as events under the error's name.
      case LoggerType.Error:
        amplitude.logEvent(record.errorName, copyOfParams(record.errorParams));
        break;
      case LoggerType.UserAttribute:
        amplitude.setUserProperties(record.attributes as Readonly<Record<string, string>>);
        break;
      case LoggerType.UserId:
        amplitude.setUserId(record.userId);
        break;
      default:
        unexpectedLoggerType();
    }
  }
};
