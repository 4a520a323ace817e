/*
 * Checks that a click on the game header's title opens the developer menu, by starting a game in a
 * test store, rendering the header and reading the open sheet.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { IntroStatus } from '../../core/types';
import { setInitalFlowMode, startGame } from '../../engine/driver';
import { currentSheet } from '../../platform/optionSheet/sheetQueue';
import { GameHeader } from '../../screens/game/GameHeader';
import { makeTestStore, stateWith, type TestStore } from '../../test/gameStore';
import { renderWithStore } from '../../test/render';
import { DebugMenuOption } from '.';

let t: TestStore | undefined;
afterEach(() => {
  // The test leaves the menu open, so it is cancelled here before the store is restored.
  currentSheet()?.choose(currentSheet()!.request.cancelButtonIndex);
  t?.restore();
});

describe('the header title in a debug build', () => {
  it('opens the developer menu', () => {
    t = makeTestStore(stateWith({ user: { introStatus: IntroStatus.Completed, screensCompleted: 10 } }));
    t.store.dispatch(setInitalFlowMode());
    t.store.dispatch(startGame(5));
    renderWithStore(<GameHeader />, t.store);
    fireEvent.click(screen.getByTestId('header-title-button'));
    // The dot does not match a line break, so the pattern accepts any segment but requires exactly
    // two lines.
    expect(currentSheet()?.request.title).toMatch(/^Segment: .*\nEnvironment: prod$/);
    expect(currentSheet()?.request.options[0]).toBe(DebugMenuOption.SetAllWordProgressTo1);
  });
});
