import { applyMiddleware, createStore, type Middleware, type Store } from 'redux';
import { withExtraArgument, type ThunkMiddleware } from 'redux-thunk';
import {
  amplitudeMiddleware,
  answersMiddleware,
  facebookAnalyticsMiddleware,
  firebaseMiddleware,
} from '../analytics';
import { isDebug } from '../core/config';
import { crashReportBuildSettings, crashReports, type CrashReportClient } from '../platform/crashReports';
import type { AppAction } from './actions/types';
import { createCrashReportMiddleware } from './crashReportMiddleware';
import { debugReducer, rootReducer } from './rootReducer';
import { throttleLeadingAndTrailing } from './saveThrottle';
import type { AppCommands, AppDispatch, RootState } from './types';

/** Saves happen at most about once per this many milliseconds. */
export const SAVE_THROTTLE_MS = 1000;

export interface ConfigureStoreOptions {
  /** Writes the state; called through the save throttle with the state current when it runs. */
  readonly save?: (state: RootState) => void;
  /** Whether this is a debug build; the build flag when not given. */
  readonly debug?: boolean;
  /** The crash-report service of release builds. */
  readonly crashReports?: CrashReportClient;
  /** The commands of the engine and the services that lower layers run (the app's own at start). */
  readonly commands?: AppCommands;
}

function notLent(name: string): never {
  throw new Error(`The command ${name} was not given to this store (configureStore's commands)`);
}

/** A store built without the app's commands fails clearly when a lower layer needs one. */
const missingCommands: AppCommands = {
  changeFlowMode: () => {
    throw new Error('No game driver is installed to change the flow mode');
  },
  rejectLogin: () => notLent('rejectLogin'),
  checkInternetConnection: () => notLent('checkInternetConnection'),
};

export type AppStore = Omit<Store<RootState, AppAction>, 'dispatch'> & { dispatch: AppDispatch };

/** Built once per app start, over the initial state overlaid with the saved slices. */
export function configureStore(preloadedState: RootState, options: ConfigureStoreOptions = {}): AppStore {
  const debug = options.debug ?? isDebug();

  // Outermost first: commands, then the analytics middlewares, whose records are
  // therefore handed over innermost first, after the reducers ran.
  const middlewares: Middleware<object, RootState>[] = [
    withExtraArgument(options.commands ?? missingCommands) as ThunkMiddleware<
      RootState,
      AppAction,
      AppCommands
    >,
    facebookAnalyticsMiddleware,
    answersMiddleware,
    firebaseMiddleware,
    amplitudeMiddleware,
  ];

  if (!debug) {
    const client = options.crashReports ?? crashReports;
    client.configure({ ...crashReportBuildSettings, reportUnhandledRejections: false });
    client.install();
    middlewares.push(createCrashReportMiddleware(client));
  }

  const reducer = debug ? debugReducer(rootReducer) : rootReducer;
  const store = createStore(reducer, preloadedState, applyMiddleware(...middlewares)) as unknown as AppStore;

  const { save } = options;
  if (save !== undefined) {
    store.subscribe(throttleLeadingAndTrailing(() => save(store.getState()), SAVE_THROTTLE_MS));
  }
  return store;
}
