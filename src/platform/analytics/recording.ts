/*
 * Builds analytics clients that note each call in one shared list and then hand it to an optional
 * second set of clients. Noting comes first, so a call is on record even when the forwarded one
 * throws. The result exposes the same client shape that it accepts, which lets recordings wrap one
 * another.
 */
import type {
  AmplitudeClient,
  AnalyticsClients,
  AnalyticsRecord,
  AnalyticsService,
  AnswersClient,
  FacebookAppEventsClient,
  FirebaseAnalyticsClient,
} from './types';

/** Clients that keep every call they get, in order, and optionally pass it on. */
export interface AnalyticsRecording {
  readonly clients: AnalyticsClients;
  /** Every call of every service, in the order the calls were made. */
  readonly records: readonly AnalyticsRecord[];
  recordsFor(service: AnalyticsService): AnalyticsRecord[];
  clear(): void;
}

export interface AnalyticsRecordingOptions {
  /** Keep only this many of the latest records (all when not given). */
  readonly limit?: number;
}

export function createAnalyticsRecording(
  forwardTo?: AnalyticsClients,
  options: AnalyticsRecordingOptions = {},
): AnalyticsRecording {
  const records: AnalyticsRecord[] = [];
  const limit = options.limit ?? Infinity;
  const note = (service: AnalyticsService, method: string, args: unknown[]) => {
    // The arguments are held by reference, so a caller that later changes a params object changes
    // the record as well.
    records.push({ service, method, args });
    // The oldest records leave from the front: with a limit of 2 and 3 records, splice(0, 1) keeps
    // the latest 2. Without a limit the comparison with Infinity is never true and the list grows
    // until clear().
    if (records.length > limit) records.splice(0, records.length - limit);
  };

  const facebook = {
    logEvent(name, params) {
      note('facebook', 'logEvent', [name, params]);
      forwardTo?.facebook.logEvent(name, params);
    },
    updateUserProperties(properties) {
      note('facebook', 'updateUserProperties', [properties]);
      forwardTo?.facebook.updateUserProperties(properties);
    },
    setUserID(userId) {
      note('facebook', 'setUserID', [userId]);
      forwardTo?.facebook.setUserID(userId);
    },
  } satisfies FacebookAppEventsClient;

  const answers = {
    logCustom(name, attributes) {
      note('answers', 'logCustom', [name, attributes]);
      forwardTo?.answers.logCustom(name, attributes);
    },
  } satisfies AnswersClient;

  const firebase = {
    logEvent(name, params) {
      note('firebase', 'logEvent', [name, params]);
      forwardTo?.firebase.logEvent(name, params);
    },
    setUserProperty(name, value) {
      note('firebase', 'setUserProperty', [name, value]);
      forwardTo?.firebase.setUserProperty(name, value);
    },
    setUserId(userId) {
      note('firebase', 'setUserId', [userId]);
      forwardTo?.firebase.setUserId(userId);
    },
  } satisfies FirebaseAnalyticsClient;

  const createAmplitudeClient = (apiKey: string): AmplitudeClient => {
    note('amplitude', 'createClient', [apiKey]);
    // Stays undefined when there is nothing to forward to; the methods below then only note their
    // calls.
    const inner = forwardTo?.createAmplitudeClient(apiKey);
    return {
      logEvent(name, properties) {
        note('amplitude', 'logEvent', [name, properties]);
        inner?.logEvent(name, properties);
      },
      setUserProperties(properties) {
        note('amplitude', 'setUserProperties', [properties]);
        inner?.setUserProperties(properties);
      },
      setUserId(userId) {
        note('amplitude', 'setUserId', [userId]);
        inner?.setUserId(userId);
      },
    };
  };

  return {
    clients: { facebook, answers, firebase, createAmplitudeClient } satisfies AnalyticsClients,
    records,
    // Returns a new array, a snapshot that later calls do not extend, unlike `records`, which is
    // the live list.
    recordsFor: (service) => records.filter((record) => record.service === service),
    clear: () => {
      // Emptied in place because `records` was handed out and note() pushes into the same array.
      records.length = 0;
    },
  };
}
