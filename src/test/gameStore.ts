import { installAnalyticsClients } from '../analytics';
import { HOURS_BEFORE_SESSION_RESTARTS } from '../core/config';
import { now } from '../core/utils/clock';
import { createAnalyticsRecording, type AnalyticsRecording } from '../platform/analytics';
import { initialState, type AppStore } from '../store';
import type { RootState } from '../store/types';
import { makeStore } from './store';

const HOUR_MS = 3_600_000;

type SliceOverrides = { readonly [K in keyof RootState]?: Partial<RootState[K]> };

/** The initial state with some fields replaced, its reset date 10 hours after the clock's now. */
export function stateWith(overrides: SliceOverrides = {}): RootState {
  const base: RootState = {
    ...initialState,
    timer: {
      ...initialState.timer,
      sessionResetDate: new Date(now() + HOURS_BEFORE_SESSION_RESTARTS * HOUR_MS),
    },
  };
  const merged = { ...base } as Record<keyof RootState, unknown>;
  for (const key of Object.keys(overrides) as (keyof RootState)[]) {
    merged[key] = { ...base[key], ...overrides[key] };
  }
  return merged as unknown as RootState;
}

export interface TestStore {
  readonly store: AppStore;
  readonly analytics: AnalyticsRecording;
  /** The analytics events delivered so far (discardable ones included), in order. */
  events(): { name: string; params: Record<string, unknown> }[];
  restore(): void;
}

/** A debug store built by the app's own set-up, with recorded analytics. */
export function makeTestStore(state: RootState = stateWith()): TestStore {
  const analytics = createAnalyticsRecording();
  const restore = installAnalyticsClients(analytics.clients);
  const store = makeStore(state);
  return {
    store,
    analytics,
    events: () => eventNames(analytics),
    restore,
  };
}

// The cloud-analytics service receives every event, discardable or not.
function eventNames(analytics: AnalyticsRecording) {
  return analytics
    .recordsFor('firebase')
    .flatMap((record) =>
      record.method === 'logEvent'
        ? [{ name: String(record.args[0]), params: (record.args[1] ?? {}) as Record<string, unknown> }]
        : [],
    );
}
