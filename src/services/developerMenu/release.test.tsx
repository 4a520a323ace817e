import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IntroStatus } from '../../core/types';
import { setInitalFlowMode, startGame } from '../../engine/driver';
import { currentSheet } from '../../platform/optionSheet/sheetQueue';
import { GameHeader } from '../../screens/game/GameHeader';
import { makeTestStore, stateWith, type TestStore } from '../../test/gameStore';
import { renderWithStore } from '../../test/render';
import { openDebugMenuSheet } from '.';

// A release build: the build flags say it is no debug build.
vi.mock('../../platform/flags', async (original) => {
  const flags = await original<typeof import('../../platform/flags')>();
  return { ...flags, Flags: { ...flags.Flags, IS_DEBUG: false } };
});

let t: TestStore | undefined;
afterEach(() => t?.restore());

function gameStore(): TestStore {
  t = makeTestStore(stateWith({ user: { introStatus: IntroStatus.Completed, screensCompleted: 10 } }));
  t.store.dispatch(setInitalFlowMode());
  t.store.dispatch(startGame(5));
  return t;
}

describe('a release build', () => {
  it('has no developer menu behind the header title, and the command opens none', async () => {
    const { store } = gameStore();
    renderWithStore(<GameHeader />, store);
    expect(screen.queryByTestId('header-title-button')).toBeNull();
    const before = store.getState();
    fireEvent.click(screen.getByTestId('header-title'));
    await store.dispatch(openDebugMenuSheet());
    expect(currentSheet()).toBeNull();
    expect(store.getState()).toBe(before);
  });
});
