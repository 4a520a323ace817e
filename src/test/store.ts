// Stores for tests, built by the app's own set-up as a debug build.
import { afterEach, beforeEach } from 'vitest';
import { installAnalyticsClients } from '../analytics';
import { createAnalyticsRecording } from '../platform/analytics';
import { configureStore, initialState, type AppAction, type AppStore, type RootState } from '../store';

export function makeStore(preloaded: RootState = initialState): AppStore {
  return configureStore(preloaded, { debug: true });
}

/** The state once the actions have been dispatched in order to a store over `preloaded`. */
export function stateAfter(actions: readonly AppAction[], preloaded: RootState = initialState): RootState {
  const store = makeStore(preloaded);
  actions.forEach((action) => store.dispatch(action));
  return store.getState();
}

/** For each test of the file: analytics records go to a recording instead of the services. */
export function recordTestAnalytics(): void {
  let restore: () => void = () => undefined;
  beforeEach(() => {
    restore = installAnalyticsClients(createAnalyticsRecording().clients);
  });
  afterEach(() => restore());
}
