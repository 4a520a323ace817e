/*
 * Drives the network monitor through a real test store, with a fake clock and a connection that
 * each test switches by hand. The failing text fetch and the failing provider sign-in do nothing
 * but count their calls, so the two counters show which work an online reading started. The
 * monitor's tests put in their fake connection before they dispatch, then advance the clock past
 * the sign-in delay to see what follows. Whatever a test replaces is pushed to one shared list of
 * undo functions, which is run after it. The last test uses the real device connectivity with
 * browser events instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginType, ProgressType } from '../../core/types';
import { setSoundDownloadProgress, setUserData } from '../../store/actions';
import type { FileSystem } from '../../platform/fileSystem';
import { makeUnzipper } from '../../platform/unzip';
import { makeTestStore, type TestStore } from '../../test/gameStore';
import { useFakeTime, type FakeTime } from '../../test/fakeTime';
import { setPackSource } from '../downloads';
import { setLoginBackends } from '../login';
import { AWSConstants } from '../cloud';
import {
  checkInternetConnection,
  deviceConnectivity,
  setConnectivity,
  SILENT_SIGN_IN_DELAY_MS,
  startMonitoringInternetConnection,
  stopMonitoringForTests,
} from '.';

let t: TestStore;
let time: FakeTime;
let versionChecks: number;
let signIns: number;
const restores: (() => void)[] = [];

beforeEach(() => {
  time = useFakeTime();
  versionChecks = 0;
  signIns = 0;
  // A pack is installed, but its server cannot be reached: every retried check fails again.
  const files = { documentDirectoryPath: '/Documents', exists: async () => true, readFile: async () => 'v1' };
  restores.push(
    setPackSource({
      files: files as unknown as FileSystem,
      unzipper: makeUnzipper(files as unknown as FileSystem),
      // Throwing leaves the download state at Failed again, which is what lets the next online
      // reading retry it.
      fetchText: async () => {
        versionChecks += 1;
        throw new Error('No internet');
      },
      soundPacksUrl: '/packs/sound/',
      arModelsUrl: '/packs/models',
    }),
    // The stored provider refuses every silent renewal.
    setLoginBackends({
      providers: {
        google: {
          configure: () => undefined,
          // The count goes up before the throw, so a refused attempt is counted too.
          signIn: async () => {
            signIns += 1;
            throw new Error('Sign-in required');
          },
          signOut: () => Promise.resolve(),
        },
        facebook: {} as never,
      },
    }),
  );
  const setLogin = vi.spyOn(AWSConstants, 'setLogin').mockResolvedValue(true);
  restores.push(() => setLogin.mockRestore());
  t = makeTestStore();
  // The stored login names Google, the provider whose sign-in is counted above.
  t.store.dispatch(setUserData({ type: LoginType.Google, email: 'x@y.z' }));
});
afterEach(() => {
  // The monitor's subscription is held at module level; if it stayed set, the next test's start
  // would return early and never subscribe to its own connection.
  stopMonitoringForTests();
  // Emptying the list while reading it keeps old undo functions out of the next test. Reversed,
  // the last replacement is undone first, so each one puts back what it found.
  restores
    .splice(0)
    .reverse()
    .forEach((restore) => restore());
  time.restore();
  t.restore();
});

/** A connection the test switches; every switch is one reading. */
function fakeConnection(startOnline: boolean) {
  let current = startOnline;
  let listener: ((online: boolean) => void) | undefined;
  restores.push(
    setConnectivity({
      isOnline: () => current,
      onChange: (next) => {
        listener = next;
        // The first reading is given synchronously, so the store has the flag as soon as the start
        // has been dispatched.
        next(current);
        return () => (listener = undefined);
      },
    }),
  );
  return (online: boolean) => {
    // The value is set before the listener is told. With no subscriber the switch only changes
    // what a single check would read.
    current = online;
    listener?.(online);
  };
}

describe('the network monitor', () => {
  it('starts one retry and one silent login for each time the connection comes back', async () => {
    const switchTo = fakeConnection(false);
    t.store.dispatch(setSoundDownloadProgress({ progressType: ProgressType.Failed }));
    t.store.dispatch(startMonitoringInternetConnection());
    await time.advance(2 * SILENT_SIGN_IN_DELAY_MS);
    expect(t.store.getState().device.hasInternet).toBe(false);
    // An offline reading stores the flag and returns before the retry and the sign-in.
    expect([versionChecks, signIns]).toEqual([0, 0]);

    for (let round = 1; round <= 3; round++) {
      switchTo(true);
      expect(t.store.getState().device.hasInternet).toBe(true);
      await time.flush();
      expect(versionChecks).toBe(round);
      expect(t.store.getState().device.soundDownloadProgress.progressType).toBe(ProgressType.Failed);
      // The delay is tested at its edge: in round 2 the count is still 1 one millisecond early,
      // and becomes 2 with the next millisecond.
      await time.advance(SILENT_SIGN_IN_DELAY_MS - 1);
      expect(signIns).toBe(round - 1);
      await time.advance(1);
      expect(signIns).toBe(round);
      switchTo(false);
      await time.advance(2 * SILENT_SIGN_IN_DELAY_MS);
      expect(t.store.getState().device.hasInternet).toBe(false);
      expect([versionChecks, signIns]).toEqual([round, round]);
    }
    // A refused silent renewal leaves the stored login alone.
    expect(t.store.getState().user.userDetails).toEqual({ type: LoginType.Google, email: 'x@y.z' });
  });

  // Only a Failed download is retried, while the silent sign-in follows an online reading in all
  // three states.
  it.each([
    [ProgressType.Failed, 1],
    [ProgressType.Loading, 0],
    [ProgressType.None, 0],
  ])('an online reading with the sound download %s starts %i downloads', async (progressType, checks) => {
    fakeConnection(true);
    t.store.dispatch(setSoundDownloadProgress({ progressType, progress: 0.5 }));
    t.store.dispatch(startMonitoringInternetConnection());
    await time.advance(SILENT_SIGN_IN_DELAY_MS);
    expect(versionChecks).toBe(checks);
    expect(signIns).toBe(1);
  });

  it('is started once however often it is asked', async () => {
    const switchTo = fakeConnection(false);
    t.store.dispatch(startMonitoringInternetConnection());
    // The second dispatch finds the stored stop function and returns before subscribing.
    t.store.dispatch(startMonitoringInternetConnection());
    switchTo(true);
    await time.advance(SILENT_SIGN_IN_DELAY_MS);
    expect(signIns).toBe(1);
  });

  it('a single check stores the flag, when its promise resolves, and starts nothing', async () => {
    fakeConnection(true);
    t.store.dispatch(setSoundDownloadProgress({ progressType: ProgressType.Failed }));
    // This thunk stores the flag directly and bypasses the monitor's reading handler, so even a
    // Failed download is not retried.
    const reading = t.store.dispatch(checkInternetConnection());
    await reading;
    expect(t.store.getState().device.hasInternet).toBe(true);
    await time.advance(2 * SILENT_SIGN_IN_DELAY_MS);
    expect([versionChecks, signIns]).toEqual([0, 0]);
  });
});

describe("the browser's connection", () => {
  it("reads the page's online flag and its online and offline events, each change once", async () => {
    let onLine = true;
    // The getter reads the variable on each access, so changing it before an event changes what
    // the library sees.
    const flag = vi.spyOn(window.navigator, 'onLine', 'get').mockImplementation(() => onLine);
    restores.push(() => flag.mockRestore());
    const readings: boolean[] = [];
    const stop = deviceConnectivity.onChange((online) => readings.push(online));
    await time.flush();
    expect(readings).toEqual([true]);
    onLine = false;
    window.dispatchEvent(new Event('offline'));
    await time.flush();
    onLine = true;
    window.dispatchEvent(new Event('online'));
    // The repeated event has the same connected state and kind as the last reading, so it is
    // dropped.
    window.dispatchEvent(new Event('online'));
    await time.flush();
    expect(readings).toEqual([true, false, true]);
    stop();
    onLine = false;
    window.dispatchEvent(new Event('offline'));
    await time.flush();
    expect(readings).toHaveLength(3);
    // A direct read needs no subscription and still sees the flag changed after the stop.
    expect(await deviceConnectivity.isOnline()).toBe(false);
  });
});
