/*
 * Runs three service flows against a test store with swapped outside services: the reaction to
 * connectivity changes, the login flow and the back button. Each test assigns the shared store
 * `t`, which the file-wide `afterEach` restores. The monitor test drives a fake clock and a
 * hand-held connectivity listener, so a one-second delay passes without real waiting. The setters
 * for packs, connectivity and login backends return the function that undoes them, which the hooks
 * or a test's last lines call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FlowModeType,
  IntroStatus,
  LoginType,
  MenuScreenType,
  ProgressType,
  ScreenType,
} from '../core/types';
import { makeTestStore, stateWith, type TestStore } from '../test/gameStore';
import { setFlowMode, setFlowScreen, setSoundDownloadProgress, setUserData } from '../store/actions';
import { useFakeTime, type FakeTime } from '../test/fakeTime';
import { installTestBackend } from '../test/cloud';
import { AWSConstants } from './cloud';
import { stopSaveTimerForTests } from './sync';
import {
  handleBackPress,
  setLoginBackends,
  setConnectivity,
  startLoginFlow,
  startMonitoringInternetConnection,
  stopMonitoringForTests,
} from '.';
import { setPackSource } from './downloads';
import type { FileSystem } from '../platform/fileSystem';
import { makeUnzipper } from '../platform/unzip';

let t: TestStore;
afterEach(() => t.restore());

describe('the network monitor', () => {
  let time: FakeTime;
  let online: (value: boolean) => void;
  let restoreConnectivity: () => void;
  let restorePacks: () => void;
  let versionChecks: string[];
  beforeEach(() => {
    // The learning language's pack is installed and current.
    versionChecks = [];
    const files = {
      documentDirectoryPath: '/Documents',
      // Every path exists and every file reads 'v1', the same text `fetchText` gives below, so the
      // installed and the offered version agree.
      exists: async () => true,
      readFile: async () => 'v1',
    };
    restorePacks = setPackSource({
      files: files as unknown as FileSystem,
      unzipper: makeUnzipper(files as unknown as FileSystem),
      fetchText: async (url) => {
        versionChecks.push(url);
        return 'v1';
      },
      soundPacksUrl: '/packs/sound/',
      arModelsUrl: '/packs/models',
    });
    time = useFakeTime();
    // The fake holds one subscriber and the current reading; unsubscribing clears the subscriber,
    // after which `online` changes only the reading.
    let listener: ((value: boolean) => void) | undefined;
    let current = false;
    restoreConnectivity = setConnectivity({
      isOnline: () => current,
      onChange: (next) => {
        listener = next;
        // The subscriber hears the current reading while it is still subscribing, so monitoring
        // begins with a reading of false.
        next(current);
        return () => {
          listener = undefined;
        };
      },
    });
    online = (value) => {
      // Set before the listener runs, so code that asks `isOnline()` inside the callback sees the
      // new value.
      current = value;
      listener?.(value);
    };
  });
  afterEach(() => {
    // Monitoring ends first, while the connectivity and the clock it was started on are still in
    // place.
    stopMonitoringForTests();
    restoreConnectivity();
    time.restore();
    restorePacks();
  });

  it('stores every reading; coming online retries a failed download and signs in silently after a second', async () => {
    t = makeTestStore();
    const signIn = vi.fn(async () => ({
      idToken: 'token',
      email: 'x@y.z',
      givenName: null,
      familyName: null,
      photo: null,
    }));
    const restoreBackends = setLoginBackends({
      providers: {
        google: { configure: () => undefined, signIn, signOut: () => Promise.resolve() },
        facebook: {} as never,
      },
    });
    // The credential step answers true without a real cloud login, so the flow can run on to the
    // sync.
    const setLogin = vi.spyOn(AWSConstants, 'setLogin').mockResolvedValue(true);
    const backend = installTestBackend();
    // Both preconditions are stored before monitoring starts: a provider for the silent sign-in
    // and a failed download for the retry.
    t.store.dispatch(setUserData({ type: LoginType.Google, email: 'x@y.z' }));
    t.store.dispatch(setSoundDownloadProgress({ progressType: ProgressType.Failed }));

    t.store.dispatch(startMonitoringInternetConnection());
    expect(t.store.getState().device.hasInternet).toBe(false);

    online(true);
    expect(t.store.getState().device.hasInternet).toBe(true);
    // The retried check finds the pack current.
    await time.advance(0);
    expect(t.store.getState().device.soundDownloadProgress).toEqual({ progressType: ProgressType.None });
    // One entry means one version request: the pack base '/packs/sound/' followed by 'hu-version'.
    expect(versionChecks).toEqual(['/packs/sound/hu-version']);
    // Steps of 999 ms and then 1 ms pin the delay: no sign-in at 999, exactly one at 1000.
    await time.advance(999);
    expect(signIn).not.toHaveBeenCalled();
    await time.advance(1);
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(setLogin).toHaveBeenCalledWith({ 'accounts.google.com': 'token' });
    // A silent login stores nothing.
    expect(t.store.getState().user.userDetails).toEqual({ type: LoginType.Google, email: 'x@y.z' });
    await time.advance(0);
    // The list holds a single name, so the silent login made no other backend call, such as
    // announcing the user.
    expect(backend.calls.map((call) => call.name)).toEqual(['prod-2-sync']);
    backend.restore();
    restoreBackends();
    setLogin.mockRestore();
    // The save timer is module state that starts after the first sync, so it would outlive this
    // test if it were not stopped here.
    stopSaveTimerForTests();
  });
});

describe('the login flow', () => {
  it('shows the sign-in screen to a learner without a provider', async () => {
    t = makeTestStore();
    await t.store.dispatch(startLoginFlow());
    expect(t.store.getState().inGame.modal).toEqual({ screen: { type: ScreenType.Login }, isVisible: true });
  });

  it('a failed sign-in with the stored provider turns sync off and signs out', async () => {
    // Sync starts switched on, so finding it false at the end proves that the flow changed it. The
    // other settings keep their defaults.
    t = makeTestStore(stateWith({ settings: { ...stateWith().settings, sync: true } }));
    const logOut = vi.fn();
    const restoreBackends = setLoginBackends({
      providers: {
        facebook: {
          // A cancelled dialog stands for the failed sign-in: the promise resolves, and only
          // `isCancelled` tells the flow that nobody logged in.
          logInWithPermissions: async () => ({ isCancelled: true }),
          refreshCurrentAccessToken: async () => undefined,
          getCurrentAccessToken: async () => null,
          graphRequest: async () => ({}),
          logOut,
        },
        google: {} as never,
      },
    });
    t.store.dispatch(setUserData({ type: LoginType.Facebook }));
    await t.store.dispatch(startLoginFlow());
    const state = t.store.getState();
    expect(state.settings.sync).toBe(false);
    expect(state.user.userDetails).toEqual({ type: LoginType.None });
    expect(logOut).toHaveBeenCalledTimes(1);
    // The failure does not fall back to showing the sign-in screen.
    expect(state.inGame.modal.isVisible).toBe(false);
    restoreBackends();
  });
});

describe('the back button by the mode', () => {
  it.each([
    {
      from: FlowModeType.GameReview,
      shown: undefined,
      to: FlowModeType.Menu,
      screen: { type: MenuScreenType.ReviewSplash },
    },
    {
      from: FlowModeType.TimedOut,
      shown: { type: MenuScreenType.Profile },
      to: FlowModeType.TimedOut,
      screen: { type: ScreenType.SessionEnd },
    },
  ])('in $from leads to $to showing $screen.type', ({ from, shown, to, screen }) => {
    t = makeTestStore(
      stateWith({
        user: { introStatus: IntroStatus.Completed, screensCompleted: 100 },
        timer: { transientTime: 0 },
      }),
    );
    // An undefined `shown` leaves the mode's screen as the store has it. Otherwise the screen is
    // stored for the mode before the mode is entered.
    if (shown !== undefined) t.store.dispatch(setFlowScreen(shown, from));
    t.store.dispatch(setFlowMode(from));
    expect(t.store.dispatch(handleBackPress())).toBe(true);
    const state = t.store.getState();
    expect(state.inGame.flow).toBe(to);
    // Screens are kept per mode, so the lookup uses `to`. In the timed-out row the mode stays the
    // same and only its screen changes, from Profile to SessionEnd.
    expect(state.inGame.screen[to]).toEqual(screen);
  });
});
