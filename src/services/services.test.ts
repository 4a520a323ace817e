import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FlowModeType,
  IntroStatus,
  LanguageISO,
  LoginType,
  MenuScreenType,
  ProgressType,
  ScreenType,
} from '../core/types';
import { makeTestStore, stateWith, type TestStore } from '../test/gameStore';
import { setFlowMode, setFlowScreen, setSoundDownloadProgress, setUserData } from '../store/actions';
import type { ProgressState, UserDetails } from '../store/types';
import { useFakeTime, type FakeTime } from '../test/fakeTime';
import {
  downloadSoundResourcesIfNeeded,
  handleBackPress,
  registerSignInProvider,
  setConnectivity,
  setPackSource,
  startLoginFlow,
  startMonitoringInternetConnection,
  stopMonitoringForTests,
  type PackSource,
} from '.';

let t: TestStore;
afterEach(() => t.restore());

describe('the sound-pack download', () => {
  let restoreSource: () => void;
  afterEach(() => restoreSource());

  /** A pack source offering `version`, noting each download. */
  function source(version: string | null, fail = false) {
    const downloads: string[] = [];
    const pack: PackSource = {
      remoteVersion: () => Promise.resolve(version),
      download: async (name, onProgress) => {
        downloads.push(name);
        onProgress(0.5);
        if (fail) throw new Error('connection lost');
      },
    };
    restoreSource = setPackSource(pack);
    return downloads;
  }

  function progressOf(): ProgressState[] {
    const seen: ProgressState[] = [];
    t.store.subscribe(() => {
      const progress = t.store.getState().device.soundDownloadProgress;
      if (seen.at(-1) !== progress) seen.push(progress);
    });
    return seen;
  }

  it('downloads a missing pack once, reporting its progress, and skips it when it is current', async () => {
    t = makeTestStore();
    const downloads = source('v3');
    const seen = progressOf();
    await t.store.dispatch(downloadSoundResourcesIfNeeded(LanguageISO.JP));
    await t.store.dispatch(downloadSoundResourcesIfNeeded(LanguageISO.JP));
    expect(downloads).toEqual(['jp']);
    // The second run finds the pack current.
    expect(seen).toEqual([
      { progressType: ProgressType.Loading, progress: 0 },
      { progressType: ProgressType.Loading, progress: 0.5 },
      { progressType: ProgressType.None },
      { progressType: ProgressType.None },
    ]);
  });

  it('reports a failure without throwing to its caller', async () => {
    t = makeTestStore();
    source('v9', true);
    await expect(t.store.dispatch(downloadSoundResourcesIfNeeded(LanguageISO.DE))).resolves.toBeUndefined();
    expect(t.store.getState().device.soundDownloadProgress.progressType).toBe(ProgressType.Failed);
  });
});

describe('the network monitor', () => {
  let time: FakeTime;
  let online: (value: boolean) => void;
  let restoreConnectivity: () => void;
  beforeEach(() => {
    time = useFakeTime();
    let listener: ((value: boolean) => void) | undefined;
    let current = false;
    restoreConnectivity = setConnectivity({
      isOnline: () => current,
      onChange: (next) => {
        listener = next;
        return () => {
          listener = undefined;
        };
      },
    });
    online = (value) => {
      current = value;
      listener?.(value);
    };
  });
  afterEach(() => {
    stopMonitoringForTests();
    restoreConnectivity();
    time.restore();
  });

  it('stores every reading; coming online retries a failed download and signs in silently after a second', async () => {
    t = makeTestStore();
    const signIn = vi.fn((): Promise<UserDetails> =>
      Promise.resolve({ type: LoginType.Google, email: 'x@y.z' }),
    );
    const unregister = registerSignInProvider(LoginType.Google, { signIn, signOut: () => Promise.resolve() });
    t.store.dispatch(setUserData({ type: LoginType.Google }));
    t.store.dispatch(setSoundDownloadProgress({ progressType: ProgressType.Failed }));

    t.store.dispatch(startMonitoringInternetConnection());
    expect(t.store.getState().device.hasInternet).toBe(false);

    online(true);
    expect(t.store.getState().device.hasInternet).toBe(true);
    // The page ships its sounds, so the retried download finds nothing to fetch.
    await time.advance(0);
    expect(t.store.getState().device.soundDownloadProgress).toEqual({ progressType: ProgressType.None });
    await time.advance(999);
    expect(signIn).not.toHaveBeenCalled();
    await time.advance(1);
    expect(signIn).toHaveBeenCalledWith(true);
    expect(t.store.getState().user.userDetails).toEqual({ type: LoginType.Google, email: 'x@y.z' });
    unregister();
  });
});

describe('the login flow', () => {
  it('shows the sign-in screen to a learner without a provider', async () => {
    t = makeTestStore();
    await t.store.dispatch(startLoginFlow());
    expect(t.store.getState().inGame.modal).toEqual({ screen: { type: ScreenType.Login }, isVisible: true });
  });

  it('a failed sign-in with the stored provider turns sync off and signs out', async () => {
    t = makeTestStore(stateWith({ settings: { ...stateWith().settings, sync: true } }));
    const signOut = vi.fn(() => Promise.resolve());
    const unregister = registerSignInProvider(LoginType.Facebook, {
      signIn: () => Promise.reject(new Error('Cancelled')),
      signOut,
    });
    t.store.dispatch(setUserData({ type: LoginType.Facebook }));
    await t.store.dispatch(startLoginFlow());
    const state = t.store.getState();
    expect(state.settings.sync).toBe(false);
    expect(state.user.userDetails).toEqual({ type: LoginType.None });
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(state.inGame.modal.isVisible).toBe(false);
    unregister();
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
    if (shown !== undefined) t.store.dispatch(setFlowScreen(shown, from));
    t.store.dispatch(setFlowMode(from));
    expect(t.store.dispatch(handleBackPress())).toBe(true);
    const state = t.store.getState();
    expect(state.inGame.flow).toBe(to);
    expect(state.inGame.screen[to]).toEqual(screen);
  });
});
