// Stores for tests, built by the app's own set-up as a debug build.
import { afterEach, beforeEach } from 'vitest';
import { installAnalyticsClients } from '../analytics';
import { createAnalyticsRecording, type AnalyticsRecording } from '../platform/analytics';
import { appCommands } from '../services';
import { configureStore, initialState, type AppAction, type AppStore, type RootState } from '../store';

export function makeStore(preloaded: RootState = initialState): AppStore {
  return configureStore(preloaded, { debug: true, commands: appCommands });
}

/** The state once the actions have been dispatched in order to a store over `preloaded`. */
export function stateAfter(actions: readonly AppAction[], preloaded: RootState = initialState): RootState {
  const store = makeStore(preloaded);
  actions.forEach((action) => store.dispatch(action));
  return store.getState();
}

/** The events one service was sent, as [name, parameters]. */
export interface TestAnalytics {
  readonly recording: AnalyticsRecording;
  /** The events of the social network's logger, which gets every event. */
  events(): [string, unknown][];
}

/**
 * For each test of the file: analytics records go to a recording instead of the
 * services. The returned handle reads the current test's recording.
 */
export function recordTestAnalytics(): TestAnalytics {
  let restore: () => void = () => undefined;
  let recording = createAnalyticsRecording();
  beforeEach(() => {
    recording = createAnalyticsRecording();
    restore = installAnalyticsClients(recording.clients);
  });
  afterEach(() => restore());
  return {
    get recording() {
      return recording;
    },
    events: () =>
      recording
        .recordsFor('facebook')
        .filter((record) => record.method === 'logEvent')
        .map((record) => [record.args[0] as string, record.args[1]]),
  };
}
