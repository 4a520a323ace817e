import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { stateWith } from '../test/gameStore';
import type { AppStateStatus } from '../platform/appState';
import type { AppThunk, RootState } from '../store/types';
import { AppRoot, resetAppRootForTests } from './AppRoot';
import { defaultStartUpEnvironment, type StartUpEnvironment } from './startUp';
import { makeStore } from '../test/store';

type Commands = StartUpEnvironment['commands'];

// The root fetches the rest of the app apart from its launch look; the steps below wait for it as the app does.
const appModule = import('./running');

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** A root over a saved state that loads when the test says so, with noted commands and saves. */
function rootUnderTest() {
  const calls: string[] = [];
  const saves: boolean[] = [];
  const load = deferred<{ preloadedState: RootState; isNewInstall: boolean }>();
  let failLoad!: (error: Error) => void;
  const loading = new Promise<{ preloadedState: RootState; isNewInstall: boolean }>((resolve, reject) => {
    failLoad = reject;
    void load.promise.then(resolve);
  });
  const commands = Object.fromEntries(
    Object.keys(defaultStartUpEnvironment.commands).map((name) => [
      name,
      (): AppThunk => () => {
        calls.push(name);
      },
    ]),
  ) as unknown as Commands;
  let loadAsked = false;
  // The root starts once its launch look is drawn (in this document its pictures never load).
  const started = () => vi.waitFor(() => expect(loadAsked).toBe(true), { timeout: 5000 });
  const environment: StartUpEnvironment = {
    ...defaultStartUpEnvironment,
    loadState: () => {
      loadAsked = true;
      return loading;
    },
    configureStore: makeStore,
    updater: { getRunningUpdate: () => Promise.resolve(null) },
    isArAvailable: () => false,
    commands,
    persistState: (_state, immediate) => saves.push(immediate),
  };
  let listener: ((state: AppStateStatus) => void) | undefined;
  const remove = vi.fn();
  const appStateSource = {
    subscribe: (next: (state: AppStateStatus) => void) => {
      listener = next;
      return { remove };
    },
  };
  const launch = { hide: vi.fn() };
  const view = render(<AppRoot environment={environment} appStateSource={appStateSource} launch={launch} />);
  return {
    view,
    /** Whether the start has asked for the saved state yet. */
    asked: () => loadAsked,
    calls,
    saves,
    launch,
    remove,
    change: (state: AppStateStatus) => act(() => listener?.(state)),
    fail: (error: Error) =>
      act(async () => {
        await appModule;
        await started();
        failLoad(error);
        await loading.catch(() => undefined);
      }),
    load: (isNewInstall: boolean) =>
      act(async () => {
        await appModule;
        await started();
        load.resolve({ preloadedState: stateWith(), isNewInstall });
        await loading;
      }),
  };
}

afterEach(() => resetAppRootForTests());
// The first import of the whole app is slow on a busy machine; it belongs to no single test's time.
beforeAll(() => appModule, 60_000);

describe('the root', () => {
  it('hides the launch screen once drawn and ignores app-state changes while the state loads', async () => {
    const root = rootUnderTest();
    expect(root.launch.hide).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('app-root')).toBeNull();
    // The rest of the app waits for the launch look's pictures, here for the longest wait.
    expect(root.asked()).toBe(false);

    root.change('background');
    expect(root.calls).toEqual([]);
    expect(root.saves).toEqual([]);

    await root.load(false);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(root.calls).toContain('setInitalFlowMode');

    root.calls.length = 0;
    root.change('background');
    expect(root.calls).toEqual(['schedulePushNotifications']);
    expect(root.saves).toEqual([true]);
  });

  it('ends its app-state subscription when it is removed', async () => {
    const root = rootUnderTest();
    await root.load(true);
    root.view.unmount();
    expect(root.remove).toHaveBeenCalledTimes(1);
  });

  it('stays on the launch look, with one console error, when the storage cannot be read', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const root = rootUnderTest();
    await root.fail(new Error('storage unavailable'));
    expect(screen.getByTestId('launch-look')).toBeTruthy();
    expect(screen.queryByTestId('app-root')).toBeNull();
    expect(root.calls).toEqual([]);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
