/*
 * Checks the crash-report client's rules, its link to a phone-style global error handler, and the
 * posting of reports. The client tests collect reports in an array and raise errors on a private
 * EventTarget, so they touch neither the network nor global handlers. The phone tests use a fake
 * handler host, and the transport tests stub fetch. The clock and the stubbed globals are shared
 * state and are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetClock, setClock } from '../../core/utils/clock';
import { createCrashReportClient, MAX_BREADCRUMBS } from './client';
import { globalHandlerEvents, type GlobalErrorHandlerHost } from './globalHandler';
import { postReport } from './index';
import type { CrashReport, CrashReportOptions } from './types';

/**
 * Tests spread this and override single fields; reporting of rejections starts switched off.
 */
const on: CrashReportOptions = {
  dsn: 'https://reports.example/api/1',
  key: 'k-1',
  reportUnhandledRejections: false,
};

function clientWithEvents() {
  const sent: CrashReport[] = [];
  const events = new EventTarget();
  // The transport only appends, so `sent` holds the reports in the order of capture.
  const client = createCrashReportClient((report) => sent.push(report), events);
  return { client, sent, events };
}

afterEach(() => {
  resetClock();
  vi.unstubAllGlobals();
});

describe('crash-report client', () => {
  it('sends and keeps nothing until an address is configured', () => {
    const { client, sent } = clientWithEvents();
    // Dropped, not queued: addBreadcrumb returns at once while the address is empty.
    client.addBreadcrumb({ category: 'redux.action', message: 'Early' });
    client.captureException(new Error('x'));
    expect(client.isEnabled()).toBe(false);
    expect(sent).toEqual([]);

    // An empty address counts as unconfigured, whatever the key.
    client.configure({ ...on, dsn: '' });
    client.captureException(new Error('x'));
    expect(sent).toEqual([]);
  });

  it('builds a report with the release, the breadcrumbs and the context of that moment', () => {
    setClock(() => 5000);
    const { client, sent } = clientWithEvents();
    client.configure(on);
    client.setRelease('1.0.0-label7');
    let screens = 1;
    client.setContext(() => ({ screens }));
    client.addBreadcrumb({ category: 'redux.action', message: 'SetFlowMode' });
    // Changed after the breadcrumb but before the capture, so the expected 2 proves that the
    // context is called at report time.
    screens = 2;
    client.captureException(new TypeError('bad'));
    expect(sent[0]).toMatchObject({
      error: { name: 'TypeError', message: 'bad' },
      release: '1.0.0-label7',
      timestamp: 5000,
      breadcrumbs: [{ category: 'redux.action', message: 'SetFlowMode', timestamp: 5000 }],
      extra: { screens: 2 },
    });
  });

  it(`keeps the last ${MAX_BREADCRUMBS} breadcrumbs`, () => {
    const { client, sent } = clientWithEvents();
    client.configure(on);
    // Breadcrumbs "0" to "104" are added; keeping the last 100 drops five, so the first one left
    // is "5".
    for (let i = 0; i < MAX_BREADCRUMBS + 5; i++) client.addBreadcrumb({ category: 'c', message: String(i) });
    client.captureException('x');
    expect(sent[0]?.breadcrumbs).toHaveLength(MAX_BREADCRUMBS);
    expect(sent[0]?.breadcrumbs[0]?.message).toBe('5');
  });

  it('reports uncaught errors once installed, and unhandled rejections only when asked to', () => {
    const { client, sent, events } = clientWithEvents();
    client.configure(on);
    client.install();
    // A second listener would report 'uncaught' twice and break the list expected below.
    client.install();
    // A plain Event has no error field, so it is attached by hand where the client looks for it.
    events.dispatchEvent(Object.assign(new Event('error'), { error: new Error('uncaught') }));
    events.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'No internet' }));
    expect(sent.map((r) => r.error.message)).toEqual(['uncaught']);

    // No new install is needed: the listener reads the current options at each event.
    client.configure({ ...on, reportUnhandledRejections: true });
    events.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'No internet' }));
    expect(sent.map((r) => r.error.message)).toEqual(['uncaught', 'No internet']);
  });

  it('still reports when the context itself fails', () => {
    const { client, sent } = clientWithEvents();
    client.configure(on);
    client.setContext(() => {
      throw new Error('no state');
    });
    client.captureException(new Error('first'));
    expect(sent[0]?.extra).toEqual({ contextError: 'no state' });
  });
});

describe('phone runtime', () => {
  // Mimics the runtime's single handler slot. throwUncaught calls through the variable, so it
  // reaches whichever handler was set last.
  function runtime() {
    const shown: [unknown, boolean | undefined][] = [];
    let handler: (error: unknown, isFatal?: boolean) => void = (error, isFatal) =>
      shown.push([error, isFatal]);
    const host: GlobalErrorHandlerHost = {
      getGlobalHandler: () => handler,
      setGlobalHandler: (next) => {
        handler = next;
      },
    };
    return { host, shown, throwUncaught: (error: unknown, isFatal: boolean) => handler(error, isFatal) };
  }

  it('reports an uncaught error, then lets the runtime handle it as before', () => {
    const { host, shown, throwUncaught } = runtime();
    const sent: CrashReport[] = [];
    const client = createCrashReportClient((report) => sent.push(report), globalHandlerEvents(host));
    client.configure(on);
    client.install();
    const error = new Error('fatal');
    throwUncaught(error, true);
    expect(sent.map((r) => r.error.message)).toEqual(['fatal']);
    // The earlier handler must still get the same error and fatal flag.
    expect(shown).toEqual([[error, true]]);
  });

  it('installs on a global object without error events and still sends captured errors', () => {
    const sent: CrashReport[] = [];
    // Has no addEventListener, the case install tests for before it subscribes.
    const phoneGlobal = {} as unknown as EventTarget;
    const client = createCrashReportClient((report) => sent.push(report), phoneGlobal);
    client.configure(on);
    expect(() => client.install()).not.toThrow();
    client.captureException(new Error('caught'));
    expect(sent).toHaveLength(1);
  });
});

describe('web transport', () => {
  const report: CrashReport = {
    error: { name: 'Error', message: 'x' },
    timestamp: 1,
    breadcrumbs: [],
    extra: {},
  };

  it('posts the report as JSON to the configured address with the key', () => {
    const fetch = vi.fn(() => Promise.resolve(new Response(null, { status: 200 })));
    vi.stubGlobal('fetch', fetch);
    postReport(report, on);
    expect(fetch).toHaveBeenCalledWith('https://reports.example/api/1', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Crash-Report-Key': 'k-1' },
      body: JSON.stringify(report),
    });
  });

  it('drops a report whose post fails, without throwing', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new Error('offline'))),
    );
    expect(() => postReport(report, { ...on, key: '' })).not.toThrow();
    // Lets the handler of the rejected promise run while the stub is still in place.
    await Promise.resolve();
    // Throws at the call itself, which a catch on the promise would miss; postReport's try block
    // takes it.
    vi.stubGlobal('fetch', () => {
      throw new TypeError('Invalid URL');
    });
    expect(() => postReport(report, on)).not.toThrow();
  });
});
