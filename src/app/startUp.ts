import { registerRemoteUserAttributes, setupSegmentAttributes } from '../analytics';
import { ensureDictionaryLoaded, type DictionaryLanguages } from '../content';
import { Config, isArAvailable, isDebug } from '../core/config';
import { LogEventName } from '../core/types';
import { currentDate } from '../core/utils/clock';
import { setInitalFlowMode } from '../engine/driver';
import { getScreen } from '../engine/flowModes';
import { noOfLearnNewWerdInteractions, noOfRecalldInteractions } from '../engine/selectors';
import { startTicking } from '../engine/driver';
import { applyDisplayLanguage } from '../localization';
import { crashReports, type CrashReportClient } from '../platform/crashReports';
import { updater, type Updater } from '../platform/updater';
import type { AppStateStatus } from '../platform/appState';
import {
  appCommands,
  downloadARModelResourcessIfNeeded,
  downloadSoundResourcesIfNeeded,
  initalizeSoundEffects,
  initializePushNotifications,
  schedulePushNotifications,
  setUpAndroidBackButtonHandler,
  startMonitoringInternetConnection,
} from '../services';
import { configureStore, initialState, logEvent, type AppStore, type LogParams } from '../store';
import { getStateFromPersistedState, persistState } from '../store/persistence';
import type { AppThunk, RootState } from '../store/types';

/** Switches the interface texts to the stored display language. */
export function setDefaultUILanguage(): AppThunk {
  return (_dispatch, getState) => {
    applyDisplayLanguage(getState().languageSettings.deviceLanguage);
  };
}

/** The tag between the app version and the update label in the crash reporter's release name. */
export const UPDATE_RELEASE_TAG = 'ota';

/** What the start-up reaches outside the store; tests swap parts of it. */
export interface StartUpEnvironment {
  readonly loadState: typeof getStateFromPersistedState;
  /** Loads the dictionary texts of two languages; rejects, installing nothing, when it cannot. */
  readonly loadDictionary: (languages: DictionaryLanguages) => Promise<void>;
  readonly configureStore: (preloaded: RootState) => AppStore;
  readonly updater: Pick<Updater, 'getRunningUpdate'>;
  readonly crashReports: Pick<CrashReportClient, 'setRelease'>;
  readonly isDebug: () => boolean;
  readonly isArAvailable: () => boolean;
  /** The start-up commands, by name. */
  readonly commands: {
    readonly initalizeSoundEffects: typeof initalizeSoundEffects;
    readonly setupSegmentAttributes: typeof setupSegmentAttributes;
    readonly registerRemoteUserAttributes: typeof registerRemoteUserAttributes;
    readonly startTicking: typeof startTicking;
    readonly initializePushNotifications: typeof initializePushNotifications;
    readonly setInitalFlowMode: typeof setInitalFlowMode;
    readonly setUpAndroidBackButtonHandler: typeof setUpAndroidBackButtonHandler;
    readonly setDefaultUILanguage: typeof setDefaultUILanguage;
    readonly startMonitoringInternetConnection: typeof startMonitoringInternetConnection;
    readonly downloadSoundResourcesIfNeeded: typeof downloadSoundResourcesIfNeeded;
    readonly downloadARModelResourcessIfNeeded: typeof downloadARModelResourcessIfNeeded;
    readonly schedulePushNotifications: typeof schedulePushNotifications;
  };
  readonly persistState: (state: RootState, immediate: boolean) => void;
}

export const defaultStartUpEnvironment: StartUpEnvironment = {
  loadState: getStateFromPersistedState,
  loadDictionary: ensureDictionaryLoaded,
  configureStore: (preloaded) =>
    configureStore(preloaded, { save: (state) => persistState(state), commands: appCommands }),
  updater,
  crashReports,
  isDebug: () => isDebug(),
  isArAvailable: () => isArAvailable(),
  commands: {
    initalizeSoundEffects,
    setupSegmentAttributes,
    registerRemoteUserAttributes,
    startTicking,
    initializePushNotifications,
    setInitalFlowMode,
    setUpAndroidBackButtonHandler,
    setDefaultUILanguage,
    startMonitoringInternetConnection,
    downloadSoundResourcesIfNeeded,
    downloadARModelResourcessIfNeeded,
    schedulePushNotifications,
  },
  persistState,
};

/** The languages of a fresh install of this flavour, whose texts are fetched before the saved state is read. */
function freshInstallLanguages(): DictionaryLanguages {
  const { learningLanguage, deviceLanguage } = initialState.languageSettings;
  return { learningLanguage: Config.defaultLearningLanguage ?? learningLanguage, deviceLanguage };
}

/**
 * Loads the saved state and the dictionary texts of its languages, builds the one
 * store and runs the start-up commands in their fixed order. Only the loads are
 * waited for; `onStore` gets the store before the commands run, so the navigator
 * draws over it from the start. A dictionary file that cannot be loaded stops the
 * start with its `DictionaryLoadError`.
 */
export async function startUp(
  onStore: (store: AppStore) => void,
  env: StartUpEnvironment = defaultStartUpEnvironment,
): Promise<AppStore> {
  // Fetched beside the saved state: the structure and, most often, the languages needed.
  const early = env.loadDictionary(freshInstallLanguages()).catch(() => undefined);
  const { preloadedState, isNewInstall } = await env.loadState();
  await Promise.all([early, env.loadDictionary(preloadedState.languageSettings)]);
  const store = env.configureStore(preloadedState);
  onStore(store);

  const { dispatch } = store;
  const commands = env.commands;
  dispatch(commands.initalizeSoundEffects());
  dispatch(commands.setupSegmentAttributes(isNewInstall));
  dispatch(commands.registerRemoteUserAttributes());
  if (isNewInstall) dispatch(logEvent(LogEventName.Install));
  dispatch(commands.startTicking());
  dispatch(commands.initializePushNotifications());
  dispatch(commands.setInitalFlowMode());
  dispatch(commands.setUpAndroidBackButtonHandler());
  dispatch(commands.setDefaultUILanguage());

  env.updater.getRunningUpdate().then(
    (update) => {
      if (update !== null && !env.isDebug()) {
        env.crashReports.setRelease(`${update.appVersion}-${UPDATE_RELEASE_TAG}:${update.label}`);
      }
    },
    () => undefined,
  );

  dispatch(commands.startMonitoringInternetConnection());
  if (!isNewInstall) {
    void dispatch(
      commands.downloadSoundResourcesIfNeeded(store.getState().languageSettings.learningLanguage),
    );
  }
  if (env.isArAvailable()) void dispatch(commands.downloadARModelResourcessIfNeeded());
  return store;
}

const appStateEvents: Readonly<Record<string, LogEventName>> = {
  active: LogEventName.AppStart,
  background: LogEventName.AppBackgrounded,
  inactive: LogEventName.AppDeactivated,
};

/**
 * A change of the app's state: reminders rescheduled, the state saved at once
 * when the app leaves the foreground, and a discardable event. Ignored before
 * the store exists.
 */
export function handleAppStateChange(
  store: AppStore | undefined,
  next: AppStateStatus,
  env: Pick<StartUpEnvironment, 'commands' | 'persistState'> = defaultStartUpEnvironment,
): void {
  if (store === undefined) return;
  const event = appStateEvents[next];
  if (event === undefined) return;
  store.dispatch(env.commands.schedulePushNotifications());
  if (next !== 'active') env.persistState(store.getState(), true);

  const state = store.getState();
  const params: LogParams =
    next === 'active'
      ? { Hour: currentDate().getHours(), OpenedFromNotification: 'false' }
      : {
          NewWords: noOfLearnNewWerdInteractions(state),
          WordsTested: noOfRecalldInteractions(state),
          ScreenActive: getScreen(state.inGame).type,
        };
  store.dispatch(logEvent(event, params, true));
}
