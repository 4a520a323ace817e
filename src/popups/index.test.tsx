/*
 * Checks popups by rendering PopUpContainer on a test store, pressing the drawn controls and
 * reading the results from the state and the logged events. The afterEach hook restores the store
 * kept in t, so a test has to create one through menuStore, directly or by way of shown. The
 * container doesn't look at the popup's visibility, so a popup that was hidden in the store stays
 * drawn and can be pressed again.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PopUpPresets } from '../core/presets';
import {
  FlowModeType,
  IntroStatus,
  PopUpButtonType,
  PopUpContentType,
  PopUpProps,
  PopUpType,
  PopupCloseActionType,
  ScreenType,
} from '../core/types';
import { showPopUp } from '../engine/navigation';
import { setFlowMode } from '../store/actions';
import { makeTestStore, stateWith, type TestStore } from '../test/gameStore';
import { renderWithStore } from '../test/render';
import { renderScreen } from '../screens/game/renderScreen';
import { setFeedbackSender } from './feedback';
import { PopUpContainer } from '.';

// Vitest lifts this call above the imports, so the action table in ./actions already holds the
// fake rateTheApp when it is built at load time.
vi.mock('../services/rating', () => ({ rateTheApp: vi.fn(() => () => Promise.resolve()) }));

let t: TestStore;
afterEach(() => {
  t.restore();
  vi.restoreAllMocks();
});

function menuStore() {
  t = makeTestStore(stateWith({ user: { introStatus: IntroStatus.Completed, screensCompleted: 20 } }));
  t.store.dispatch(setFlowMode(FlowModeType.Menu));
  return t.store;
}

/**
 * Puts the popup in the store as well as drawing it, so a test can watch isVisible turn false.
 */
function shown(definition: PopUpProps) {
  const store = menuStore();
  store.dispatch(showPopUp(definition));
  renderWithStore(<PopUpContainer {...definition} />, store);
  return store;
}

/**
 * Written out by hand: a preset is not covered until its key is added here.
 */
const fixedKeys = [
  'postFeedback',
  'timerStarted',
  'topicCompleted',
  'allWordSkipped',
  'premiumTimer',
  'leaveFeedback',
  'sync',
  'arCalibration',
] as const;

describe('PopUpContainer', () => {
  it.each(fixedKeys)('draws %s with its title, its drawn buttons and an X only with a Close entry', (key) => {
    const definition = PopUpPresets[key];
    shown(definition);
    expect(screen.getByTestId('popup-title').textContent).toBe(definition.title);
    // Close entries get no numbered button, so only Action entries count towards the expected
    // number.
    const drawn = definition.buttons.filter((b) => b.type === PopUpButtonType.Action);
    expect(screen.queryAllByTestId(/^popup-button-/)).toHaveLength(drawn.length);
    expect(screen.queryByTestId('popup-close') !== null).toBe(PopUpProps.hasCloseButton(definition));
    expect(screen.queryByTestId('popup-image') !== null).toBe(
      definition.content === PopUpContentType.TextImage,
    );
  });

  it('a button runs its list in order: the restart prompt hides itself and starts a new session', () => {
    const store = shown(PopUpPresets.premiumTimer);
    // Read before the click, since a new session shows only as a changed date.
    const before = store.getState().timer.sessionResetDate;
    fireEvent.click(screen.getByTestId('popup-button-0'));
    const state = store.getState();
    expect(state.inGame.popUp.isVisible).toBe(false);
    expect(state.timer.sessionResetDate).not.toBe(before);
    expect(
      t
        .events()
        .filter((e) => e.name === 'ButtonPressed')
        .map((e) => e.params.buttonName),
    ).toEqual(['ActionButton']);
  });

  it('the X runs only the first Close entry’s list, once', () => {
    const definition: PopUpProps = {
      ...PopUpPresets.premiumTimer,
      buttons: [
        {
          type: PopUpButtonType.Close,
          actionType: [PopupCloseActionType.Close, PopupCloseActionType.RegisterTimeHasRunOutPopUpShown],
        },
        { type: PopUpButtonType.Close, actionType: [PopupCloseActionType.ShowTopicList] },
      ],
    };
    const store = shown(definition);
    // Both presses go to the same X. The second must neither run the list again, which would make
    // the view count 2, nor log another ButtonPressed event.
    fireEvent.click(screen.getByTestId('popup-close'));
    fireEvent.click(screen.getByTestId('popup-close'));
    const state = store.getState();
    expect(state.inGame.popUp.isVisible).toBe(false);
    expect(state.inGame.flow).toBe(FlowModeType.Menu);
    expect(state.session.promoteScreensViewCounts[PopUpType.TimeHasRunOut]).toBe(1);
    expect(t.events().filter((e) => e.name === 'ButtonPressed')).toHaveLength(1);
  });

  it('a definition of an unknown content kind is refused', () => {
    // The cast gets past the type check, so that contentKindOf meets a value its switch doesn't
    // list and throws while rendering.
    const broken = { ...PopUpPresets.sync, content: 'Video' as PopUpContentType };
    menuStore();
    // React also reports render errors through console.error; the spy keeps them out of the test
    // output until afterEach restores it.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithStore(<PopUpContainer {...broken} />, t.store)).toThrow(
      'Invalid PopUpContentType',
    );
  });

  it('the feedback form sends its text as it stands, even empty, then hides and moves the flow on', () => {
    const sent: string[] = [];
    // The sender lives in the feedback module, not in the store, so it would outlast this test;
    // the finally block puts the earlier one back even when an expectation fails.
    const previous = setFeedbackSender((text) => () => sent.push(text));
    try {
      const store = shown(PopUpPresets.postFeedback);
      expect(screen.getByPlaceholderText('Your thoughts here')).toBe(document.activeElement);
      // Enter plays the part of the send key. Nothing was typed, so the one text sent is ''.
      fireEvent.keyDown(screen.getByTestId('popup-feedback-input'), { key: 'Enter' });
      expect(sent).toEqual(['']);
      expect(store.getState().inGame.popUp.isVisible).toBe(false);
      // The form has already sent and ignores this press, but the touchable still logs it, which
      // gives one text and one Submit event. Enter itself logs no press.
      fireEvent.click(screen.getByTestId('popup-button-0'));
      expect(sent).toEqual(['']);
      expect(
        t
          .events()
          .filter((e) => e.name === 'ButtonPressed')
          .map((e) => e.params.buttonName),
      ).toEqual(['Submit']);
    } finally {
      setFeedbackSender(previous);
    }
  });

  it('is what the renderer draws for each popup screen type', () => {
    menuStore();
    for (const type of [ScreenType.Popup, ScreenType.InGamePopUp, ScreenType.ReviewBeggar]) {
      const view = renderWithStore(<>{renderScreen({ type, props: PopUpPresets.leaveFeedback })}</>, t.store);
      expect(view.getByTestId('popup-title').textContent).toBe(PopUpPresets.leaveFeedback.title);
      // Removed before the next round, so that only one popup title is in the document at a time.
      act(() => view.unmount());
    }
    // The preset's key and its type differ in name: leaveFeedback carries LeaveReview.
    expect(PopUpType.LeaveReview).toBe(PopUpPresets.leaveFeedback.type);
  });
});
