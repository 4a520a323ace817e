import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Colors } from '../core/theme';
import { appState, type AppStateSource } from '../platform/appState';
import { launchScreen, type LaunchScreen } from '../platform/launchScreen';
import { isRightToLeft } from '../platform/window';
import type { AppStore } from '../store';
import { LaunchLook } from './LaunchLook';
import type { StartUpEnvironment } from './startUp';

export interface AppRootProps {
  /** What the start-up reaches outside the store; the app's own by default. */
  readonly environment?: StartUpEnvironment;
  readonly appStateSource?: AppStateSource;
  readonly launch?: LaunchScreen;
}

type Running = typeof import('./running');

// The rest of the app is fetched once the launch look is drawn, and runs the start-up.
let runningModule: Promise<Running> | undefined;
let running: Running | undefined;

function loadRunning(): Promise<Running> {
  runningModule ??= import('./running').then((loaded) => (running = loaded));
  return runningModule;
}

/** The longest the start waits for the launch look's pictures before it fetches the rest anyway. */
export const LAUNCH_PICTURES_WAIT_MS = 500;

// The rest is fetched once the launch look's pictures are in: run beside them, its script would hold
// back the frame that shows them.
let picturesIn = false;
let onPicturesIn: (() => void) | undefined;

function notePicturesSettled(): void {
  picturesIn = true;
  onPicturesIn?.();
}

function launchLookDrawn(): Promise<void> {
  if (picturesIn) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, LAUNCH_PICTURES_WAIT_MS);
    onPicturesIn = () => {
      clearTimeout(timer);
      resolve();
    };
  });
}

// One store per run of the app: a second mount (a development remount) takes the
// store of the first instead of starting again.
let started: Promise<AppStore> | undefined;
let current: AppStore | undefined;

/** The store of this run, once the saved state is loaded. */
export function getRunningStore(): AppStore | undefined {
  return current;
}

/** Forgets the run's store so that a test can start the app anew. */
export function resetAppRootForTests(): void {
  started = undefined;
  current = undefined;
  picturesIn = false;
  onPicturesIn = undefined;
}

export function AppRoot({ environment, appStateSource = appState, launch = launchScreen }: AppRootProps) {
  const [store, setStore] = useState<AppStore | undefined>(current);

  useEffect(() => {
    if (started === undefined) {
      started = launchLookDrawn()
        .then(loadRunning)
        .then((loaded) =>
          loaded.startUp((built) => {
            current = built;
          }, environment ?? loaded.defaultStartUpEnvironment),
        );
      started.catch((error: unknown) => console.error('The app could not start', error));
    }
    let mounted = true;
    // A failed start has been reported above; the root stays on the launch look
    // rather than start over a state it could not read and save over it.
    started.then(
      (built) => {
        if (mounted) setStore(built);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [environment]);

  useEffect(() => {
    // Before the store exists a change is ignored, and the store comes with the module.
    const subscription = appStateSource.subscribe((next) => {
      if (running !== undefined) {
        running.handleAppStateChange(current, next, environment ?? running.defaultStartUpEnvironment);
      }
    });
    launch.hide();
    return () => subscription.remove();
  }, [appStateSource, launch, environment]);

  // The launch look stays until the saved state is loaded and the store exists.
  const content =
    store === undefined || running === undefined ? (
      <LaunchLook onPicturesSettled={notePicturesSettled} />
    ) : (
      <running.Provider store={store}>
        <View style={styles.root} testID="app-root">
          <StatusBar hidden />
          <running.AppNavigator />
          <running.OnScreenNotificationBanner />
        </View>
      </running.Provider>
    );

  // The page's direction reaches the UI kit's start and end styles through the root view.
  return (
    <View style={styles.root} testID="root" dir={isRightToLeft() ? 'rtl' : undefined}>
      {content}
      {running === undefined ? null : (
        <>
          <running.OptionSheetHost />
          <running.AlertHost />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.transparent },
});
