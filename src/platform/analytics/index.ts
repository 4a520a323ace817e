import { createAmplitudeHttpClient } from './amplitudeHttp';
import type {
  AmplitudeClient,
  AnalyticsClients,
  AnswersClient,
  FacebookAppEventsClient,
  FirebaseAnalyticsClient,
} from './types';

export type * from './types';
export {
  createAnalyticsRecording,
  type AnalyticsRecording,
  type AnalyticsRecordingOptions,
} from './recording';
export { createAmplitudeHttpClient } from './amplitudeHttp';

/*
 * Web build. The social network's app events, the answers service and the cloud
 * analytics service have no kit here that runs without loading the vendor's remote
 * script, so on the web they are off. The product-analytics service has a plain
 * HTTP upload API; it is used once its key is given as a build setting, and stays
 * off otherwise (development and test builds send nothing anywhere).
 */

const env = import.meta.env as Record<string, string | undefined>;

/** True when the build was given a product-analytics key of its own. */
function amplitudeKeyIsConfigured(): boolean {
  const key = env.WEXLY_AMPLITUDE_API_KEY;
  return key !== undefined && key !== '';
}

const offFacebook = {
  logEvent: () => undefined,
  updateUserProperties: () => undefined,
  setUserID: () => undefined,
} satisfies FacebookAppEventsClient;

const offAnswers = { logCustom: () => undefined } satisfies AnswersClient;

const offFirebase = {
  logEvent: () => undefined,
  setUserProperty: () => undefined,
  setUserId: () => undefined,
} satisfies FirebaseAnalyticsClient;

const offAmplitude = {
  logEvent: () => undefined,
  setUserProperties: () => undefined,
  setUserId: () => undefined,
} satisfies AmplitudeClient;

export const webAnalyticsClients = {
  facebook: offFacebook,
  answers: offAnswers,
  firebase: offFirebase,
  createAmplitudeClient: (apiKey: string) =>
    amplitudeKeyIsConfigured() && apiKey !== '' ? createAmplitudeHttpClient(apiKey) : offAmplitude,
} satisfies AnalyticsClients;
