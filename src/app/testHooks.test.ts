/*
 * Checks the test hooks against the real clock, random source, store and persistence modules, with
 * no mocks. Tests that need a running app pass a getter that returns a store from `makeStore`; the
 * others pass one that returns undefined. Creating hooks replaces the shared clock, and a seed
 * replaces the shared random source, so both are put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { now, resetClock } from '../core/utils/clock';
import { random, resetRandomSource } from '../core/utils/random';
import { getStateFromPersistedState } from '../store/persistence';
import { makeStore } from '../test/store';
import { FlowModeType, InteractionType } from '../core/types';
import type { LinkWordProps } from '../engine/props';
import { createTestHooks } from './testHooks';

afterEach(() => {
  resetClock();
  resetRandomSource();
});

describe('the test hooks', () => {
  it('seed the one random source repeatably', () => {
    createTestHooks(() => undefined, { seed: 7 });
    const first = [random(), random(), random()];
    createTestHooks(() => undefined, { seed: 7 });
    expect([random(), random(), random()]).toEqual(first);
  });

  it('set and move the app clock', () => {
    const hooks = createTestHooks(() => undefined, { now: Date.UTC(2030, 0, 1) });
    // The hooked clock is `Date.now()` plus an offset and keeps running, so the checks allow a
    // second of drift. Advancing by 3,600,000 ms must land on 01:00 of the same day.
    expect(Math.abs(now() - Date.UTC(2030, 0, 1))).toBeLessThan(1000);
    hooks.clock.advance(3_600_000);
    expect(Math.abs(now() - Date.UTC(2030, 0, 1, 1))).toBeLessThan(1000);
  });

  it('read the store but offer no way to write it', () => {
    const store = makeStore();
    const hooks = createTestHooks(() => store);
    expect(hooks.store.getState()).toBe(store.getState());
    expect(Object.keys(hooks.store).sort()).toEqual(['getState', 'subscribe']);
    expect(Object.isFrozen(hooks.store)).toBe(true);
  });

  it('refuse to read before the app has started', () => {
    expect(() => createTestHooks(() => undefined).store.getState()).toThrow('The app has not started yet');
  });

  // Without a word id `playExercise` stops after the flow change and the flow's own pick stands,
  // here 2300. With 2317 it sets that word and builds the screen again, so the stored id and the
  // exercise must both follow.
  it.each([
    [undefined, 2300, 'energia'],
    [2317, 2317, 'természetvédelmi terület'],
  ])('play one kind of exercise on a topic, about word %s when asked', (wordId, shown, text) => {
    const store = makeStore();
    createTestHooks(() => store).commands.playExercise(94, InteractionType.LinkWord, wordId);
    const { flow, screen, wordId: stored } = store.getState().inGame;
    expect(flow).toBe(FlowModeType.GameDebug);
    expect(stored).toBe(shown);
    const exercise = screen[flow];
    expect(exercise?.type).toBe(InteractionType.LinkWord);
    expect((exercise?.props as LinkWordProps).word).toMatchObject({ id: shown, foreignTranslation: text });
  });

  it('give the text the app saves, which the app loads back', async () => {
    const store = makeStore();
    const hooks = createTestHooks(() => store);
    const text = hooks.savedTextFor(store.getState());
    // The text goes under the key the loader reads; `isNewInstall` being false shows it was found
    // there.
    window.localStorage.setItem('encryptPersistedStore', text);
    const { preloadedState, isNewInstall } = await getStateFromPersistedState();
    expect(isNewInstall).toBe(false);
    expect(preloadedState.user.clientUserId).toBe(store.getState().user.clientUserId);
    window.localStorage.clear();
  });
});
