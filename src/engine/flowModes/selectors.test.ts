/*
 * Tests the read side of the flow modes against a store: which screen a mode holds, which record
 * answers for the active mode, and whether the clock ticks. Most tests start from a game mode that
 * already has a screen and then dispatch changes one by one. The active record is memoized on the
 * flow type alone, so the tests also count how often it is looked up.
 */
import { describe, expect, it } from 'vitest';
import { FlowModeType, InteractionType, MenuScreenType, ScreenType } from '../../core/types';
import { ScreenPresets } from '../../core/presets';
import {
  setFlowMode,
  setFlowScreen,
  setModalScreenVisibility,
  setScreensCompleted,
  setTutorialCompleted,
} from '../../store';
import {
  FlowModeMenu,
  FlowModeNormal,
  FlowModeTimeOut,
  getActiveFlowMode,
  getScreen,
  getScreenForFlowMode,
  getScreenType,
  getTutorialCompletedForCurrentScreen,
  getTutorialCompletedForScreen,
  isTimerTicking,
} from '.';
import { makeStore, recordTestAnalytics } from '../../test/store';

recordTestAnalytics();

const newWord = { type: InteractionType.NewWord, props: { romanization: 'Native' } };

/**
 * Stores the screen before it activates the mode, the order getScreen relies on: an active mode
 * with an empty slot makes it throw.
 */
function gameStore() {
  const store = makeStore();
  store.dispatch(setFlowScreen(newWord, FlowModeType.GameTopic));
  store.dispatch(setFlowMode(FlowModeType.GameTopic));
  return store;
}

describe('screens of the flow modes', () => {
  it('reads the active mode’s screen and any mode’s slot', () => {
    const { inGame } = gameStore().getState();
    expect(getScreen(inGame)).toBe(inGame.screen.GameTopic);
    expect(getScreenType(inGame)).toBe(InteractionType.NewWord);
    // The menu and the time-out have a screen from the initial state on, while a game mode's slot
    // stays empty until something is stored, as GameReview shows.
    expect(getScreenForFlowMode(inGame, FlowModeType.Menu)).toBe(ScreenPresets.topicList);
    expect(getScreenForFlowMode(inGame, FlowModeType.TimedOut)).toBe(ScreenPresets.sessionEnd);
    expect(getScreenForFlowMode(inGame, FlowModeType.GameReview)).toBeUndefined();
  });

  it('names the broken state of an active mode without a screen', () => {
    const store = makeStore();
    // Activates a game mode without storing a screen first, which breaks the expected order on
    // purpose.
    store.dispatch(setFlowMode(FlowModeType.GameDemo));
    expect(() => getScreen(store.getState().inGame)).toThrow('Flow mode GameDemo has no screen');
  });

  it('tells a tutorial never marked apart from one marked as not completed', () => {
    const store = gameStore();
    const popUp = { type: ScreenType.InGamePopUp };
    // Neither type has been marked yet. The selector for the current screen passes the missing
    // entry on as undefined, while the one for a given screen turns it into false.
    expect(getTutorialCompletedForCurrentScreen(store.getState())).toBeUndefined();
    expect(getTutorialCompletedForScreen(store.getState(), popUp)).toBe(false);

    store.dispatch(setTutorialCompleted(InteractionType.NewWord, false));
    expect(getTutorialCompletedForCurrentScreen(store.getState())).toBe(false);
    store.dispatch(setTutorialCompleted(InteractionType.NewWord, true));
    store.dispatch(setTutorialCompleted(ScreenType.InGamePopUp, true));
    expect(getTutorialCompletedForCurrentScreen(store.getState())).toBe(true);
    expect(getTutorialCompletedForScreen(store.getState(), popUp)).toBe(true);
  });
});

describe('getActiveFlowMode', () => {
  it('answers the record of the active type and looks again only when the type changes', () => {
    const store = gameStore();
    // The selector and its count belong to the module, not to this store, so counting starts
    // afresh here.
    getActiveFlowMode.resetRecomputations();
    expect(getActiveFlowMode(store.getState())).toBe(FlowModeNormal);

    // Both dispatches change the state, and the second even fills another mode's slot, but
    // inGame.flow stays GameTopic. The second read is therefore answered from memory and the count
    // stays at 1.
    store.dispatch(setScreensCompleted(3));
    store.dispatch(setFlowScreen({ type: MenuScreenType.WordList }, FlowModeType.Menu));
    expect(getActiveFlowMode(store.getState())).toBe(FlowModeNormal);
    expect(getActiveFlowMode.recomputations()).toBe(1);

    store.dispatch(setFlowMode(FlowModeType.Menu));
    expect(getActiveFlowMode(store.getState())).toBe(FlowModeMenu);
    store.dispatch(setFlowMode(FlowModeType.TimedOut));
    expect(getActiveFlowMode(store.getState())).toBe(FlowModeTimeOut);
    // One lookup each for GameTopic, Menu and TimedOut.
    expect(getActiveFlowMode.recomputations()).toBe(3);
  });
});

describe('isTimerTicking', () => {
  it('follows the active mode and a modal over the game', () => {
    const store = gameStore();
    expect(isTimerTicking(store.getState())).toBe(true);
    store.dispatch(setModalScreenVisibility(true));
    expect(isTimerTicking(store.getState())).toBe(false);
    // The modal is hidden before the mode changes, so the last answer of false comes from the menu
    // and not from the modal.
    store.dispatch(setModalScreenVisibility(false));
    store.dispatch(setFlowMode(FlowModeType.Menu));
    expect(isTimerTicking(store.getState())).toBe(false);
  });
});
