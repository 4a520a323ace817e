import { now } from '../clock';
import type { AmplitudeClient, AnalyticsParams, AnalyticsUserProperties } from './types';

export const AMPLITUDE_ENDPOINT = 'https://api2.amplitude.com/2/httpapi';

/** Wait before a batch goes out, so a burst of events travels in one request. */
const BATCH_DELAY_MS = 3000;
const MAX_BATCH = 10;

interface PendingEvent {
  event_type: string;
  event_properties: AnalyticsParams;
  time: number;
}

export interface AmplitudeHttpOptions {
  endpoint?: string;
  fetch?: typeof fetch;
  setTimer?: (run: () => void, ms: number) => unknown;
}

/**
 * The product-analytics client of the web build, over the service's HTTP upload API.
 * Events wait until the user id is known (the service needs one) and go out in
 * small batches; failed uploads are dropped, as a kit on the phone would.
 */
export function createAmplitudeHttpClient(
  apiKey: string,
  options: AmplitudeHttpOptions = {},
): AmplitudeClient {
  const endpoint = options.endpoint ?? AMPLITUDE_ENDPOINT;
  const send = options.fetch ?? ((...args: Parameters<typeof fetch>) => fetch(...args));
  const setTimer = options.setTimer ?? ((run: () => void, ms: number) => setTimeout(run, ms));
  const queue: PendingEvent[] = [];
  let userId: string | undefined;
  let userProperties: Record<string, string> = {};
  let timerPending = false;

  const flush = () => {
    timerPending = false;
    if (userId === undefined || queue.length === 0) return;
    while (queue.length > 0) {
      const batch = queue.splice(0, MAX_BATCH).map((event) => ({
        ...event,
        user_id: userId,
        user_properties: { ...userProperties },
      }));
      send(endpoint, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: '*/*' },
        body: JSON.stringify({ api_key: apiKey, events: batch }),
        keepalive: true,
      }).catch(() => undefined);
    }
  };

  const schedule = () => {
    if (timerPending || userId === undefined) return;
    timerPending = true;
    setTimer(flush, BATCH_DELAY_MS);
  };

  return {
    logEvent(name: string, properties: AnalyticsParams) {
      queue.push({ event_type: name, event_properties: properties, time: now() });
      schedule();
    },
    setUserProperties(properties: AnalyticsUserProperties) {
      userProperties = { ...userProperties, ...properties };
    },
    setUserId(id: string) {
      userId = id;
      schedule();
    },
  };
}
