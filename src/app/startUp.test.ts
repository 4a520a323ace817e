/*
 * Checks the launch sequence of `startUp` and the reactions of `handleAppStateChange`. Both take
 * their outside effects from an environment object, so the tests replace loaders, store and
 * commands with ones that append to a shared `calls` list, and the order of that list is what most
 * start-up tests compare. One test keeps the real commands to see the state they lead to. The
 * app-state tests also collect saves and logged events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlowModeType, IntroStatus, LanguageISO } from '../core/types';
import { makeTestStore, stateWith, type TestStore } from '../test/gameStore';
import { stopTickingForTests } from '../engine/driver';
import { type AppStore } from '../store';
import type { AppThunk, RootState } from '../store/types';
import { useFakeTime, type FakeTime } from '../test/fakeTime';
import { defaultStartUpEnvironment, handleAppStateChange, startUp, type StartUpEnvironment } from './startUp';
import { makeStore } from '../test/store';

type Commands = StartUpEnvironment['commands'];

/** Start-up commands that only note their name (and argument) in `calls`. */
function recordingCommands(calls: string[]): Commands {
  // The names come from the real command table, so a command added there is recorded too and
  // appears in the expected lists once `startUp` dispatches it.
  const entries = Object.keys(defaultStartUpEnvironment.commands).map((name) => {
    const command =
      (...args: unknown[]): AppThunk =>
      () => {
        // Runs when the thunk is dispatched, not when the command is created, so the list shows
        // the order of dispatch. Called with `true`, `setupSegmentAttributes` is noted as
        // "setupSegmentAttributes(true)"; without arguments the bare name is noted.
        calls.push(args.length === 0 ? name : `${name}(${args.map(String).join(',')})`);
      };
    return [name, command];
  });
  // `Object.fromEntries` loses the individual key types, hence the cast.
  return Object.fromEntries(entries) as Commands;
}

/**
 * Fills in a complete environment around the given loaded state. `overrides` is spread last, so a
 * test can replace any of these entries, including the recording commands.
 */
function environment(
  calls: string[],
  loaded: { preloadedState: RootState; isNewInstall: boolean },
  overrides: Partial<StartUpEnvironment> = {},
): StartUpEnvironment {
  return {
    ...defaultStartUpEnvironment,
    loadState: () => Promise.resolve(loaded),
    configureStore: (preloaded) => {
      const store = makeStore(preloaded);
      // Note plain actions that carry an event, so that "Install" shows its place.
      const dispatch = ((action: unknown) => {
        const event = (action as { logData?: { eventName?: string } }).logData?.eventName;
        // Functions are the command thunks, which note themselves when they run.
        if (typeof action !== 'function' && event !== undefined) calls.push(`event ${event}`);
        return store.dispatch(action as never);
      }) as AppStore['dispatch'];
      // A copy of the store with `dispatch` swapped; `getState` and the rest still work on the
      // same underlying store.
      return { ...store, dispatch };
    },
    updater: { getRunningUpdate: () => Promise.resolve(null) },
    isArAvailable: () => false,
    commands: recordingCommands(calls),
    ...overrides,
  };
}

// The test with the real commands sets the ticking going, and it must not run on into the next
// test.
afterEach(() => stopTickingForTests());

describe('the start-up sequence', () => {
  it('runs the commands of a new install in order, "Install" after the user attributes', async () => {
    const calls: string[] = [];
    await startUp(
      () => calls.push('store'),
      environment(calls, { preloadedState: stateWith(), isNewInstall: true }),
    );
    // Compares the whole list, so an extra, missing or moved command fails. "store" comes first
    // because the callback receives the store before any command is dispatched.
    expect(calls).toEqual([
      'store',
      'initalizeSoundEffects',
      'setupSegmentAttributes(true)',
      'registerRemoteUserAttributes',
      'event Install',
      'startTicking',
      'initializePushNotifications',
      'setInitalFlowMode',
      'setUpAndroidBackButtonHandler',
      'setDefaultUILanguage',
      'startMonitoringInternetConnection',
    ]);
  });

  it('sends no "Install" for a returning learner and updates the saved language\'s sounds and the models', async () => {
    const calls: string[] = [];
    const saved = stateWith({ languageSettings: { learningLanguage: LanguageISO.JP } });
    await startUp(
      () => {},
      environment(calls, { preloadedState: saved, isNewInstall: false }, { isArAvailable: () => true }),
    );
    // Compared with a new install, the flag is false, the event is gone and two downloads close
    // the list. The model download appears because this test overrides `isArAvailable` with true.
    expect(calls).toEqual([
      'initalizeSoundEffects',
      'setupSegmentAttributes(false)',
      'registerRemoteUserAttributes',
      'startTicking',
      'initializePushNotifications',
      'setInitalFlowMode',
      'setUpAndroidBackButtonHandler',
      'setDefaultUILanguage',
      'startMonitoringInternetConnection',
      'downloadSoundResourcesIfNeeded(JP)',
      'downloadARModelResourcessIfNeeded',
    ]);
  });

  // The release joins app version and label: "2.1.0" and "v7" give "2.1.0-ota:v7".
  it.each([
    { debug: false, release: '2.1.0-ota:v7' },
    { debug: true, release: undefined },
  ])(
    "names the crash reporter's release after a running update unless debug ($debug)",
    async ({ debug, release }) => {
      const setRelease = vi.fn();
      await startUp(
        () => {},
        environment(
          [],
          { preloadedState: stateWith(), isNewInstall: true },
          {
            updater: { getRunningUpdate: () => Promise.resolve({ appVersion: '2.1.0', label: 'v7' }) },
            crashReports: { setRelease },
            isDebug: () => debug,
          },
        ),
      );
      // Gives promise callbacks still pending after `startUp` a turn before the calls are counted.
      await Promise.resolve();
      // One inner array per call, so the expected value also rules out a second call with the same
      // release.
      expect(setRelease.mock.calls).toEqual(release === undefined ? [] : [[release]]);
    },
  );

  it("loads the dictionary texts of the saved languages before the store, beside the fresh install's", async () => {
    const calls: string[] = [];
    const saved = stateWith({
      languageSettings: { learningLanguage: LanguageISO.JP, deviceLanguage: LanguageISO.DE },
    });
    await startUp(
      () => calls.push('store'),
      environment(
        calls,
        { preloadedState: saved, isNewInstall: false },
        {
          loadState: () => {
            calls.push('loadState');
            return Promise.resolve({ preloadedState: saved, isNewInstall: false });
          },
          loadDictionary: (languages) => {
            calls.push(`texts ${languages.learningLanguage}/${languages.deviceLanguage}`);
            return Promise.resolve();
          },
        },
      ),
    );
    // Taken from the default state instead of being written out, so the test holds whatever the
    // default languages are.
    const fresh = stateWith().languageSettings;
    // The default languages' texts are requested before the saved state is read. The saved ones
    // can follow only after it, since `loadState` is what reveals JP and DE. The slice leaves out
    // the commands that come later.
    expect(calls.slice(0, 4)).toEqual([
      `texts ${fresh.learningLanguage}/${fresh.deviceLanguage}`,
      'loadState',
      'texts JP/DE',
      'store',
    ]);
  });

  it('stops with the load error, building no store, when a dictionary file cannot be loaded', async () => {
    const onStore = vi.fn();
    const failure = new Error('The dictionary file "column-JP" could not be loaded: HTTP status 404');
    const saved = stateWith({ languageSettings: { learningLanguage: LanguageISO.JP } });
    const start = startUp(
      onStore,
      environment(
        [],
        { preloadedState: saved, isNewInstall: false },
        {
          // Rejects by learning language, so the failure is tied to the JP texts that the saved
          // state asks for.
          loadDictionary: (languages) =>
            languages.learningLanguage === LanguageISO.JP ? Promise.reject(failure) : Promise.resolve(),
        },
      ),
    );
    // `toBe` demands the very same error object, so wrapping it in another error would fail here.
    await expect(start).rejects.toBe(failure);
    expect(onStore).not.toHaveBeenCalled();
  });

  it('with the real commands, a new install starts in the intro with a first session of 300 seconds', async () => {
    // Replaces just the loading of the state and the store; everything else, commands included, is
    // the default environment.
    const store = await startUp(() => {}, {
      ...defaultStartUpEnvironment,
      loadState: () => Promise.resolve({ preloadedState: stateWith(), isNewInstall: true }),
      configureStore: makeStore,
    });
    const state = store.getState();
    expect(state.inGame.flow).toBe(FlowModeType.Intro);
    expect(state.timer.transientTime).toBe(300);
  });
});

describe('app-state changes', () => {
  let time: FakeTime;
  let t: TestStore;
  let calls: string[];
  let saves: { state: RootState; immediate: boolean }[];
  // A function, because `calls` and `saves` are replaced before each test: it picks up the current
  // lists when called. Only the two entries `handleAppStateChange` is given here are needed.
  const env = () => ({
    commands: recordingCommands(calls),
    persistState: (state: RootState, immediate: boolean) => saves.push({ state, immediate }),
  });

  beforeEach(() => {
    // Built from local-time parts, so the hour reads 14 in whatever time zone the tests run.
    time = useFakeTime(new Date(2026, 4, 3, 14, 35).getTime());
    calls = [];
    saves = [];
    t = makeTestStore(stateWith({ user: { introStatus: IntroStatus.Completed } }));
    // Puts the store in the menu, which is why the background event below reports `TopicList` as
    // the active screen.
    t.store.dispatch({ type: 'SetFlowMode', payload: FlowModeType.Menu } as never);
  });
  afterEach(() => {
    t.restore();
    time.restore();
  });

  it('are ignored while the saved state is still loading', () => {
    // An undefined store stands for the time before `startUp` has produced one.
    handleAppStateChange(undefined, 'background', env());
    expect(calls).toEqual([]);
    expect(saves).toEqual([]);
  });

  it('going to the background reschedules, saves at once, then reports the session', () => {
    handleAppStateChange(t.store, 'background', env());
    expect(calls).toEqual(['schedulePushNotifications']);
    // `immediate` is true because the app may be suspended soon after it leaves the foreground.
    expect(saves).toEqual([{ state: t.store.getState(), immediate: true }]);
    expect(t.events().at(-1)).toEqual({
      name: 'AppBackgrounded',
      params: { NewWords: 0, WordsTested: 0, ScreenActive: 'TopicList' },
    });
  });

  // Both changes reschedule the notifications, but becoming active saves nothing.
  it.each([
    { next: 'inactive', saved: true, event: 'AppDeactivated' },
    { next: 'active', saved: false, event: 'AppStart' },
  ])('$next: saved $saved, event $event', ({ next, saved, event }) => {
    handleAppStateChange(t.store, next, env());
    expect(calls).toEqual(['schedulePushNotifications']);
    expect(saves.length).toBe(saved ? 1 : 0);
    expect(t.events().at(-1)?.name).toBe(event);
  });

  it.each(['active', 'background', 'inactive'])('the %s event may be discarded', (next) => {
    const dispatch = vi.spyOn(t.store, 'dispatch');
    handleAppStateChange(t.store, next, env());
    // The spy calls through and sees thunks as well as plain actions. The type check drops the
    // functions, leaving the `LogAction` objects, of which exactly one is expected per change.
    const logged = dispatch.mock.calls
      .map(([action]) => action)
      .filter((a) => typeof a === 'object' && a.type === 'LogAction');
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatchObject({ logData: { canBeDiscarded: true } });
    dispatch.mockRestore();
  });

  it('a return to the foreground at 14:35 reports hour 14, not opened from a notification', () => {
    handleAppStateChange(t.store, 'active', env());
    // The hour is a number while the notification flag is the string "false"; `toEqual` would
    // reject the boolean.
    expect(t.events().at(-1)?.params).toEqual({ Hour: 14, OpenedFromNotification: 'false' });
  });

  it('an unknown app state changes nothing', () => {
    // Counted first, as the set-up may already have logged events; the test is about added ones.
    const before = t.events().length;
    handleAppStateChange(t.store, 'unknown', env());
    expect(calls).toEqual([]);
    expect(t.events().length).toBe(before);
  });
});
