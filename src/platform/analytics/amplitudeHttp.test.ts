/*
 * Drives the HTTP client with a fake `fetch` that records each request and a fake timer that fires
 * on demand, so batching is tested without network or waiting. The clock is fixed so that event
 * times compare exactly.
 */
import { setClock, resetClock } from '../../core/utils/clock';
import { AMPLITUDE_ENDPOINT, createAmplitudeHttpClient } from './amplitudeHttp';

function harness(reply: () => Promise<Response> = () => Promise.resolve(new Response('{}'))) {
  const calls: { url: string; body: { api_key: string; events: Record<string, unknown>[] } }[] = [];
  const timers: (() => void)[] = [];
  const client = createAmplitudeHttpClient('k'.repeat(32), {
    fetch: (url, init) => {
      calls.push({ url: String(url), body: JSON.parse(String(init?.body)) });
      return reply();
    },
    setTimer: (run) => timers.push(run),
  });
  // `splice(0)` empties the list before running it, so a timer set during a run waits for the next
  // call. The requested delay is ignored.
  const runTimers = () => timers.splice(0).forEach((run) => run());
  return { client, calls, runTimers };
}

describe('product-analytics web client', () => {
  beforeEach(() => setClock(() => 1_700_000_000_000));
  afterEach(resetClock);

  it('holds events until the user id is known, then uploads them in one batch with the user', () => {
    const { client, calls, runTimers } = harness();
    client.logEvent('Install', {});
    client.setUserProperties({ App: 'int' });
    runTimers();
    // Without a user id no timer was even set; `setUserId` schedules the upload of the held event.
    expect(calls).toEqual([]);

    client.setUserId('user-0001');
    client.setUserProperties({ Segment: 'Control' });
    client.logEvent('ScreenShown', { Screen: 'TopicList' });
    runTimers();

    expect(calls).toHaveLength(1);
    expect(calls[0]?.url).toBe(AMPLITUDE_ENDPOINT);
    expect(calls[0]?.body.api_key).toBe('k'.repeat(32));
    expect(calls[0]?.body.events).toEqual([
      expect.objectContaining({ event_type: 'Install', user_id: 'user-0001', time: 1_700_000_000_000 }),
      expect.objectContaining({ event_type: 'ScreenShown', event_properties: { Screen: 'TopicList' } }),
    ]);
    // Properties are merged across calls and attached at upload time, not when the event is
    // logged.
    expect(calls[0]?.body.events[1]?.user_properties).toEqual({ App: 'int', Segment: 'Control' });
  });

  it('splits long bursts into batches of ten and drops failed uploads quietly', async () => {
    const { client, calls, runTimers } = harness(() => Promise.reject(new Error('offline')));
    client.setUserId('user-0001');
    for (let i = 0; i < 23; i++) client.logEvent(`E${i}`, {});
    runTimers();
    // One timer run empties the whole queue: 23 events leave as 10, 10 and 3. Uploads are not
    // awaited, so a failing one does not hold back the next.
    expect(calls.map((call) => call.body.events.length)).toEqual([10, 10, 3]);
    await Promise.resolve();
  });
});
