/*
 * Draws the header over a test store and checks its title, buttons, timer and download captions in
 * a topic game and in the menu. A test gets its state from `headerStore`, renders with
 * `drawHeader` and finds elements by test id. Later state changes go through `dispatchNow`, while
 * presses are judged by the resulting store state and the logged events.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FlowModeType, IntroStatus, PopUpType, ProgressType, SessionLength } from '../../../core/types';
import { setInitalFlowMode, startGame } from '../../../engine/driver';
import { makeTestStore, stateWith, type TestStore } from '../../../test/gameStore';
import {
  setArModelDownloadProgress,
  setSessionLength,
  setSoundDownloadProgress,
  setTransientTime,
  type AppStore,
} from '../../../store';
import { dispatchNow, renderWithStore } from '../../../test/render';
import { GameHeader } from '.';

/**
 * Holds one store at a time for `afterEach` to restore. A second `headerStore` call in the same
 * test would replace the first store before it was restored.
 */
let current: TestStore | undefined;
afterEach(() => current?.restore());

/** A returning learner past the demo, in the topic game or the menu. */
function headerStore(flow: FlowModeType.GameTopic | FlowModeType.Menu): TestStore {
  current = makeTestStore(stateWith({ user: { introStatus: IntroStatus.Completed, screensCompleted: 10 } }));
  // For this learner the initial mode is the menu, so only the topic game needs a further step.
  current.store.dispatch(setInitalFlowMode());
  if (flow === FlowModeType.GameTopic) current.store.dispatch(startGame(5));
  return current;
}

const text = (id: string) => screen.getByTestId(id).textContent;

function drawHeader(store: AppStore) {
  return renderWithStore(<GameHeader />, store);
}

describe('the game header', () => {
  it('shows the back arrow, the product name and the time left in a topic game', () => {
    const test = headerStore(FlowModeType.GameTopic);
    // Confirms the set-up first, so the checks below are known to be about the topic game.
    expect(test.store.getState().inGame.flow).toBe(FlowModeType.GameTopic);
    // Set before drawing, so the first render already has to read it; 65 seconds are 1 minute and
    // 5 seconds.
    dispatchNow(test.store, setTransientTime(65));
    drawHeader(test.store);
    expect(text('header-title')).toBe('WEXLY');
    expect(screen.getByTestId('header-left-button')).toBeTruthy();
    expect(text('header-timer-text')).toBe('01:05');
  });

  // Here the time changes after drawing, which covers the update as well. Zero reads with a single
  // minute digit, unlike the 01:05 above.
  it.each([
    [600, '10:00'],
    [0, '0:00'],
  ])('reads %i seconds as %s', (seconds, shown) => {
    const test = headerStore(FlowModeType.GameTopic);
    drawHeader(test.store);
    dispatchNow(test.store, setTransientTime(seconds));
    expect(text('header-timer-text')).toBe(shown);
  });

  it('hides the timer of an unlimited session, and has no left button in the menu', () => {
    const test = headerStore(FlowModeType.Menu);
    drawHeader(test.store);
    expect(screen.queryByTestId('header-left-button')).toBeNull();
    // The timer is seen in the menu first, so its absence below comes from the unlimited session
    // and not from the mode.
    expect(screen.getByTestId('header-timer')).toBeTruthy();
    dispatchNow(test.store, setSessionLength(SessionLength.Unlimited));
    expect(screen.queryByTestId('header-timer')).toBeNull();
  });

  it('logs the left button before it leaves the game for the menu', () => {
    const test = headerStore(FlowModeType.GameTopic);
    drawHeader(test.store);
    fireEvent.click(screen.getByTestId('header-left-button'));
    expect(test.store.getState().inGame.flow).toBe(FlowModeType.Menu);
    // The event carries GameTopic although the store is in the menu by now, which shows that it
    // was logged before the flow changed.
    const pressed = test.events().find((event) => event.name === 'ButtonPressed');
    expect(pressed?.params).toMatchObject({ buttonName: 'HeaderLeftButton', flowMode: 'GameTopic' });
  });

  it('offers a new session when the timer is pressed', () => {
    const test = headerStore(FlowModeType.GameTopic);
    drawHeader(test.store);
    fireEvent.click(screen.getByTestId('header-timer-button'));
    const { popUp } = test.store.getState().inGame;
    expect(popUp.isVisible).toBe(true);
    expect((popUp.screen.props as { type: PopUpType }).type).toBe(PopUpType.PremiumTimer);
    expect(
      test.events().some((e) => e.name === 'ButtonPressed' && e.params.buttonName === 'HeaderTimer'),
    ).toBe(true);
  });

  it('lists the sound download before the model download, and nothing while neither runs', () => {
    const test = headerStore(FlowModeType.GameTopic);
    const view = drawHeader(test.store);
    // Collects the ids that end in "-caption" in document order, so one comparison covers both
    // presence and order. Being a function, it reads the DOM afresh on each call.
    const captions = () =>
      Array.from(view.container.querySelectorAll('[data-testid$="-caption"]')).map(
        (node) => node.textContent,
      );
    expect(captions()).toEqual([]);
    // The model download is reported first, yet its caption is expected second: the order must not
    // depend on which download starts first.
    dispatchNow(
      test.store,
      setArModelDownloadProgress({ progressType: ProgressType.Loading, progress: 0.5 }),
    );
    dispatchNow(test.store, setSoundDownloadProgress({ progressType: ProgressType.Loading, progress: 0.2 }));
    expect(captions()).toEqual(['Loading voices...', 'Loading 3D models...']);
    // A failed sound download keeps its place in the list and changes its caption, but loses its
    // bar.
    dispatchNow(test.store, setSoundDownloadProgress({ progressType: ProgressType.Failed }));
    expect(captions()).toEqual(['Failed to load sound files :(', 'Loading 3D models...']);
    expect(screen.queryByTestId('download-Sound-bar')).toBeNull();
  });
});
