/*
 * Drives a test store through the game driver's thunks and reads the outcome from the state and
 * the recorded events. Cases take their store from learner(), which has already entered the menu,
 * unless the start itself is under test. They then send requests such as startGame and compare
 * mode, screen and counters. The order cases also subscribe to the store and list which watched
 * parts changed, since the final state alone cannot show that a word was stored before its screen.
 * The current store sits in one module variable that is restored after each case, so cases must
 * not run side by side.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  FlowModeType,
  InteractionType,
  IntroStatus,
  LanguageISO,
  ScreenType,
  type Screen,
} from '../../core/types';
import { RomanizationDisplayType, RomanizationSettings } from '../../localization';
import { handleBackPress, pressBackButton, setUpAndroidBackButtonHandler } from '../../services';
import { wordKeyFor } from '../../store/wordKey';
import {
  incrementWordProgress,
  setFlowMode,
  setFlowScreen,
  setGameTopic,
  setPreferredInteraction,
  setModalScreenVisibility,
  setOnScreenNotification,
  setWholeUserProgress,
} from '../../store/actions';
import type { AppStore } from '../../store';
import type { RootState } from '../../store/types';
import { FlowModeDebug, FlowModeMenu, FlowModeNormal } from '../flowModes';
import { exitGameToTopicList, showPopUp } from '../navigation';
import { getAllWordsForTopic } from '../selectors';
import { PopUpPresets } from '../../core/presets';
import { makeTestStore, stateWith, type TestStore } from '../../test/gameStore';
import {
  changeFlowMode,
  setNextGameScreen,
  resetSession,
  setInitalFlowMode,
  setRomanizationSettingsAndRecalculateCurrentScreenProps,
  startGame,
} from '.';

/**
 * A case that builds its own store must assign it here too, or the hook below would restore the
 * store of an earlier case.
 */
let t: TestStore;
afterEach(() => t.restore());

/**
 * The default of 20 completed screens lies above the demo limit, so a topic request stays the
 * topic game; passing 0 gives the demo. With timeLeft 0 the learner still reaches the menu,
 * because adjustFlowMode checks the time only for modes whose timer is enabled.
 */
function learner(timeLeft: number, screensCompleted = 20) {
  t = makeTestStore(
    stateWith({
      user: { introStatus: IntroStatus.Completed, screensCompleted },
      timer: { transientTime: timeLeft },
      languageSettings: { learningLanguage: LanguageISO.EN },
    }),
  );
  t.store.dispatch(changeFlowMode(FlowModeMenu));
  return t.store;
}

describe('the game driver', () => {
  it('starting a topic with no time left enters the time-out, counts it, and keeps the topic', () => {
    const store = learner(0);
    store.dispatch(startGame(7));
    const state = store.getState();
    expect(state.inGame.flow).toBe(FlowModeType.TimedOut);
    expect(state.inGame.topicId).toBe(7);
    expect(state.session.numberOfTimeOuts).toBe(1);
    // A screen was shown, but the time-out does not count towards completed screens, so the 20
    // from learner() stands.
    expect(state.user.screensCompleted).toBe(20);
  });

  // One second and none are the two sides of the limit: at 1 setNextGameScreen requests the active
  // mode again, at 0 it goes to the time-out.
  it.each([
    { left: 1, flow: FlowModeType.GameTopic, timeOuts: 0 },
    { left: 0, flow: FlowModeType.TimedOut, timeOuts: 1 },
  ])('a finished screen with $left seconds left leads to $flow', ({ left, flow, timeOuts }) => {
    const store = learner(100);
    store.dispatch(startGame(5));
    // The time is cut only after the game has started with 100 seconds. A start with 0 would enter
    // the time-out at once and leave no topic screen to go on from.
    store.dispatch({ type: 'SetTransientTime', seconds: left } as never);
    store.dispatch(setNextGameScreen());
    expect(store.getState().inGame.flow).toBe(flow);
    expect(store.getState().session.numberOfTimeOuts).toBe(timeOuts);
  });

  it('entering the active mode again stores a new screen and counts it, without a mode change', () => {
    const store = learner(100);
    store.dispatch(startGame(5));
    const before = store.getState();
    store.dispatch(changeFlowMode(FlowModeNormal));
    const after = store.getState();
    expect(after.inGame.flow).toBe(FlowModeType.GameTopic);
    expect(after.user.screensCompleted).toBe(before.user.screensCompleted + 1);
    // The menu from learner(), the first topic screen from startGame and the one from the repeated
    // request make three. The last is stored and logged although setFlowMode is skipped for a mode
    // that is already active.
    expect(t.events().filter((e) => e.name === 'ScreenShown')).toHaveLength(3);
  });

  it("a new learner's topic game runs as the demo, without the clock", () => {
    const store = learner(300, 0);
    store.dispatch(startGame(5));
    expect(store.getState().inGame.flow).toBe(FlowModeType.GameDemo);
    // The count rises when a screen is shown, not when it is finished, so the first demo screen
    // already makes it 1; the menu before it added nothing.
    expect(store.getState().user.screensCompleted).toBe(1);
  });

  it('the romanization switch redraws a new-word screen for the same word, and only that screen', () => {
    const store = learner(100);
    // Mode and screen are stored directly, past the driver, so that the case knows exactly which
    // screen is on display instead of the one getNextScreen would pick.
    store.dispatch(setFlowMode(FlowModeType.GameTopic));
    const newWord: Screen = {
      type: InteractionType.NewWord,
      props: { word: { id: 1 }, romanization: 'Native' },
    };
    store.dispatch(setFlowScreen(newWord, FlowModeType.GameTopic));
    store.dispatch(setRomanizationSettingsAndRecalculateCurrentScreenProps(RomanizationSettings.Adaptive));
    let state = store.getState();
    expect(state.settings.romanicAid[LanguageISO.EN]).toBe(RomanizationSettings.Adaptive);
    expect(state.inGame.screen[FlowModeType.GameTopic]).toEqual({
      type: InteractionType.NewWord,
      props: { word: { id: 1 }, romanization: RomanizationDisplayType.BothRomanEmphasised },
    });

    const other: Screen = { type: InteractionType.TrueFalse, props: { tests: [] } };
    store.dispatch(setFlowScreen(other, FlowModeType.GameTopic));
    store.dispatch(setRomanizationSettingsAndRecalculateCurrentScreenProps(RomanizationSettings.AlwaysOff));
    state = store.getState();
    expect(state.settings.romanicAid[LanguageISO.EN]).toBe(RomanizationSettings.AlwaysOff);
    // Identity is compared on purpose: the thunk returns before it stores a screen, so the very
    // same object must still be there. An equal copy would mean the exercise had been redrawn.
    expect(state.inGame.screen[FlowModeType.GameTopic]).toBe(other);
  });
});

// The parts of the state whose order of change the driver promises.
const watched: Readonly<Record<string, (state: RootState) => unknown>> = {
  // Values are compared by identity, so an object counts as changed once it is replaced, while
  // setting a number to its old value leaves no trace. If one action changes several parts, they
  // are listed in the order of these entries.
  topic: (s) => s.inGame.topicId,
  word: (s) => s.inGame.wordId,
  screen: (s) => s.inGame.screen,
  timeOut: (s) => s.session.numberOfTimeOuts,
  flow: (s) => s.inGame.flow,
  notice: (s) => s.inGame.onScreenNotification,
  screensCompleted: (s) => s.user.screensCompleted,
  promoteView: (s) => s.session.promoteScreensViewCounts,
  promoteCount: (s) => s.session.promoteScreensSessionShownCount,
  popupDisplayed: (s) => s.user.topicCompletedPopupDisplayed,
};

/** The names of the watched parts, in the order in which the store's actions changed them. */
function recordChanges(store: AppStore): string[] {
  // The returned array keeps growing with later dispatches, so call this before the step under
  // test and read the result after it.
  const changes: string[] = [];
  let previous = store.getState();
  store.subscribe(() => {
    const next = store.getState();
    for (const [name, read] of Object.entries(watched)) if (read(previous) !== read(next)) changes.push(name);
    // Without this each later action would be compared with the state at the start, and a part
    // changed once would be listed again and again.
    previous = next;
  });
  return changes;
}

describe('the share prompt', () => {
  // Both modes show the prompt, but registerScreenDisplayed sets the flag only in the topic game,
  // so the debug mode can display it without using it up.
  it.each([
    { mode: FlowModeNormal, seen: true },
    { mode: FlowModeDebug, seen: false },
  ])('shown in $mode.type is marked seen: $seen', ({ mode, seen }) => {
    const store = learner(100);
    const language = store.getState().languageSettings.learningLanguage;
    getAllWordsForTopic(store.getState(), 5)
      .slice(0, 17)
      .forEach((word) => store.dispatch(incrementWordProgress(language, word.id, 1000)));
    // startGame would store the topic itself, but it always requests the normal mode; requesting
    // the mode by hand means the topic has to be set by hand as well.
    store.dispatch(setGameTopic(5));
    store.dispatch(setPreferredInteraction({ type: ScreenType.ShareBeggar }));
    store.dispatch(changeFlowMode(mode));
    expect(store.getState().inGame.screen[mode.type]).toEqual({ type: ScreenType.ShareBeggar });
    expect(store.getState().session.hasSeenShareBeggarScreen).toBe(seen);
  });
});

describe('the order of one step', () => {
  it('stores the topic, the word, then its screen, then enters the mode, clears the hint and counts', () => {
    const store = learner(100);
    // Clearing a notice that was never set would change nothing, and 'notice' would be absent from
    // the list below.
    store.dispatch(setOnScreenNotification('a hint'));
    const changes = recordChanges(store);
    store.dispatch(startGame(7));
    expect(changes).toEqual(['topic', 'word', 'screen', 'flow', 'notice', 'screensCompleted']);
    const state = store.getState();
    // The screen chosen is about the word stored before it.
    expect(JSON.stringify(state.inGame.screen[FlowModeType.GameTopic])).toContain(
      `"id":${state.inGame.wordId}`,
    );
  });

  it('a time-out is counted before the mode changes, and its promote screen after it is shown', () => {
    const store = learner(0);
    const changes = recordChanges(store);
    store.dispatch(startGame(7));
    // No word is stored for the time-out, and no completed screen is counted. The screen is chosen
    // while the count of time-outs is still 0; the promote counters come last because
    // registerScreenDisplayed reads the new mode and its screen.
    expect(changes).toEqual(['topic', 'screen', 'timeOut', 'flow', 'promoteView', 'promoteCount']);
    expect(store.getState().inGame.screen[FlowModeType.TimedOut]?.type).toBe(ScreenType.ReviewBeggar);
  });

  it("marks a completed topic's popup as displayed when the learner leaves the game before it shows", () => {
    const store = learner(100);
    store.dispatch(startGame(5));
    const words = getAllWordsForTopic(store.getState(), 5);
    // An empty topic would give an empty progress map, and the case would no longer set up a
    // learner who has completed something.
    expect(words.length).toBeGreaterThan(0);
    const wordUserData = Object.fromEntries(
      words.map((word) => [wordKeyFor(LanguageISO.EN, word.id), { progress: 5 }]),
    );
    // The progress arrives after startGame: had the topic been complete before, the step into the
    // game would already have marked the popup and leaving would prove nothing.
    store.dispatch(setWholeUserProgress({ wordUserData, topicUserData: {} }));
    store.dispatch(exitGameToTopicList());
    const state = store.getState();
    expect(state.inGame.flow).toBe(FlowModeType.Menu);
    expect(state.user.topicCompletedPopupDisplayed).toEqual({ 5: true });
  });
});

describe('the start and the renewal of a session', () => {
  // The first row has no time left either, yet it enters the intro and counts no time-out, because
  // the intro status is checked before the time.
  it.each([
    { intro: IntroStatus.Slideshow, left: 0, flow: FlowModeType.Intro, timeOuts: 0 },
    { intro: IntroStatus.Completed, left: 1, flow: FlowModeType.Menu, timeOuts: 0 },
    { intro: IntroStatus.Completed, left: 0, flow: FlowModeType.TimedOut, timeOuts: 1 },
  ])('a start with intro $intro and $left seconds left enters $flow', ({ intro, left, flow, timeOuts }) => {
    // learner() is not used here, since it would enter the menu before the start is tested.
    t = makeTestStore(stateWith({ user: { introStatus: intro }, timer: { transientTime: left } }));
    t.store.dispatch(setInitalFlowMode());
    expect(t.store.getState().inGame.flow).toBe(flow);
    expect(t.store.getState().session.numberOfTimeOuts).toBe(timeOuts);
  });

  it('a new session opens the menu full, with no results, no promote screens shown and its event', () => {
    const store = learner(0);
    store.dispatch(startGame(5));
    // With no time left startGame ended in the time-out and showed a promote screen, so the 0
    // expected below comes from the reset and not from an untouched counter.
    expect(store.getState().session.promoteScreensSessionShownCount).toBe(1);
    store.dispatch(resetSession());
    const state = store.getState();
    expect(state.inGame.flow).toBe(FlowModeType.Menu);
    expect(state.timer.transientTime).toBe(900);
    expect(state.session.currentSessionLength).toBe(900);
    expect(state.session.interactionResults).toEqual([]);
    expect(state.session.promoteScreensSessionShownCount).toBe(0);
    // The event is logged as the last action of resetSession, after the menu screen has been shown
    // and the timer refilled.
    expect(t.events().at(-1)).toEqual({ name: 'ResetSession', params: {} });
  });
});

describe('the back button', () => {
  // Popup and modal are open together, so each press must remove just one layer. A true result
  // means the app used the press, false that it did not.
  it('closes a closable popup first, then a modal, then leaves the game for the topic list', () => {
    const store = learner(100);
    store.dispatch(setUpAndroidBackButtonHandler());
    store.dispatch(startGame(5));
    store.dispatch(showPopUp(PopUpPresets.premiumTimer));
    store.dispatch(setModalScreenVisibility(true));

    expect(pressBackButton()).toBe(true);
    expect(store.getState().inGame.popUp.isVisible).toBe(false);
    expect(store.getState().inGame.modal.isVisible).toBe(true);

    expect(pressBackButton()).toBe(true);
    expect(store.getState().inGame.modal.isVisible).toBe(false);
    // Closing the modal must not also leave the game; that takes a press of its own.
    expect(store.getState().inGame.flow).toBe(FlowModeType.GameTopic);

    expect(pressBackButton()).toBe(true);
    expect(store.getState().inGame.flow).toBe(FlowModeType.Menu);
    expect(store.getState().inGame.screen[FlowModeType.Menu]).toEqual({ type: 'TopicList' });
    // On the topic list the press is left to the system.
    expect(pressBackButton()).toBe(false);
    // Each mode has its own screen slot, so the time-out's can be read while the menu is active.
    expect(store.getState().inGame.screen[FlowModeType.TimedOut]).toEqual({ type: ScreenType.SessionEnd });
  });

  it('passes a popup without a close button on to the game, whose way back to the topics hides it', () => {
    const store = learner(100);
    store.dispatch(startGame(5));
    store.dispatch(showPopUp(PopUpPresets.arCalibration));
    expect(store.getState().inGame.popUp.isVisible).toBe(true);

    // The thunk is dispatched directly, so no handler has to be set up; it returns the same kind
    // of result. One press both leaves the game and hides the popup, unlike the closable one
    // above, which uses up a press.
    expect(store.dispatch(handleBackPress())).toBe(true);
    expect(store.getState().inGame.flow).toBe(FlowModeType.Menu);
    expect(store.getState().inGame.popUp.isVisible).toBe(false);
  });
});
