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
import { pressBackButton, setUpAndroidBackButtonHandler } from '../../services';
import { setFlowMode, setFlowScreen, setModalScreenVisibility } from '../../store/actions';
import { FlowModeMenu, FlowModeNormal } from '../flowModes';
import { showPopUp } from '../navigation';
import { PopUpPresets } from '../../popups/presets';
import { makeTestStore, stateWith, type TestStore } from './testStore';
import {
  changeFlowMode,
  setNextGameScreen,
  setRomanizationSettingsAndRecalculateCurrentScreenProps,
  startGame,
} from '.';

let t: TestStore;
afterEach(() => t.restore());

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
    expect(state.user.screensCompleted).toBe(20);
  });

  it.each([
    { left: 1, flow: FlowModeType.GameTopic, timeOuts: 0 },
    { left: 0, flow: FlowModeType.TimedOut, timeOuts: 1 },
  ])('a finished screen with $left seconds left leads to $flow', ({ left, flow, timeOuts }) => {
    const store = learner(100);
    store.dispatch(startGame(5));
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
    expect(t.events().filter((e) => e.name === 'ScreenShown')).toHaveLength(3);
  });

  it("a new learner's topic game runs as the demo, without the clock", () => {
    const store = learner(300, 0);
    store.dispatch(startGame(5));
    expect(store.getState().inGame.flow).toBe(FlowModeType.GameDemo);
    expect(store.getState().user.screensCompleted).toBe(1);
  });

  it('the romanization switch redraws a new-word screen for the same word, and only that screen', () => {
    const store = learner(100);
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
    expect(state.inGame.screen[FlowModeType.GameTopic]).toBe(other);
  });
});

describe('the back button', () => {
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
    expect(store.getState().inGame.flow).toBe(FlowModeType.GameTopic);

    expect(pressBackButton()).toBe(true);
    expect(store.getState().inGame.flow).toBe(FlowModeType.Menu);
    expect(store.getState().inGame.screen[FlowModeType.Menu]).toEqual({ type: 'TopicList' });
    // On the topic list the press is left to the system.
    expect(pressBackButton()).toBe(false);
    expect(store.getState().inGame.screen[FlowModeType.TimedOut]).toEqual({ type: ScreenType.SessionEnd });
  });
});
