/*
 * Runs the action lists behind popup buttons against a test store and checks the state they leave.
 * The prompt tests open a popup by pressing the timer, take the action list from the stored
 * definition and dispatch it, so presets, navigation and action mapping are exercised together.
 * Results are read right after the dispatch, so these effects must stay synchronous.
 */
import { vi } from 'vitest';
import {
  FlowModeType,
  IntroStatus,
  PopUpActionType,
  PopUpButtonType,
  PopUpType,
  PopupCloseActionType,
  type PopUpProps,
} from '../core/types';
import { makeTestStore, stateWith, type TestStore } from '../test/gameStore';
import { onPressTimer } from '../engine/navigation';
import { setFlowMode, setPopUpScreen, setPopUpScreenVisibility } from '../store/actions';
import {
  actionTypeToAction,
  closeActionTypeToAction,
  runPopUpActions,
  runPopUpCloseActions,
} from './actions';
import { PopUpPresets } from '../core/presets';

// Vitest hoists this above the imports, so the actions load with a rating thunk that resolves at
// once.
vi.mock('../services/rating', () => ({ rateTheApp: vi.fn(() => () => Promise.resolve()) }));

let t: TestStore;
afterEach(() => t.restore());

/**
 * Builds the state in which pressing the timer opens the restart prompt: intro completed, 20
 * screens done, menu mode.
 */
function menuStore() {
  t = makeTestStore(stateWith({ user: { introStatus: IntroStatus.Completed, screensCompleted: 20 } }));
  t.store.dispatch(setFlowMode(FlowModeType.Menu));
  return t.store;
}

/**
 * A missing button yields an empty list, which then shows up as a popup that stays visible.
 */
function buttonActions(definition: PopUpProps, type: PopUpButtonType) {
  return definition.buttons.find((button) => button.type === type)?.actionType ?? [];
}

describe('popup button actions', () => {
  it('the restart prompt, confirmed, hides itself and starts a new session', () => {
    const store = menuStore();
    store.dispatch(onPressTimer());
    const definition = store.getState().inGame.popUp.screen.props as PopUpProps;
    expect(definition.type).toBe(PopUpType.PremiumTimer);

    store.dispatch(runPopUpActions(buttonActions(definition, PopUpButtonType.Action) as PopUpActionType[]));
    expect(store.getState().inGame.popUp.isVisible).toBe(false);
    expect(store.getState().timer.transientTime).toBe(900);
  });

  it('the X of the restart prompt only hides it', () => {
    const store = menuStore();
    store.dispatch(onPressTimer());
    const before = store.getState().timer;
    const definition = store.getState().inGame.popUp.screen.props as PopUpProps;
    store.dispatch(
      runPopUpCloseActions(buttonActions(definition, PopUpButtonType.Close) as PopupCloseActionType[]),
    );
    expect(store.getState().inGame.popUp.isVisible).toBe(false);
    // Identity, not equality: even rewriting the timer with the same values would fail here.
    expect(store.getState().timer).toBe(before);
  });

  it('counts the first-completion popup as seen from either kind of button', () => {
    const store = menuStore();
    store.dispatch(actionTypeToAction(PopUpActionType.RegisterTimeHasRunOutPopUpShown));
    store.dispatch(closeActionTypeToAction(PopupCloseActionType.RegisterTimeHasRunOutPopUpShown));
    // Both enums feed one counter, so one dispatch of each gives 2.
    expect(store.getState().session.promoteScreensViewCounts[PopUpType.TimeHasRunOut]).toBe(2);
  });

  it('an X that does nothing changes nothing', () => {
    const store = menuStore();
    store.dispatch(setPopUpScreen({ type: 'Popup', props: PopUpPresets.allWordSkipped } as never));
    // The popup is made visible first, so an action that wrongly hid it would change the state.
    store.dispatch(setPopUpScreenVisibility(true));
    const before = store.getState();
    store.dispatch(closeActionTypeToAction(PopupCloseActionType.None));
    expect(store.getState()).toBe(before);
  });

  // Each row wraps its call in a function so the throw happens inside the expectation. The name
  // "toString" is inherited by ordinary objects, so a lookup that accepted inherited keys would
  // miss the error.
  it.each([
    [() => actionTypeToAction(PopUpActionType.PostFeedback), 'actionTypeToAction cant hadle PostFeedback'],
    [() => actionTypeToAction('toString' as PopUpActionType), 'Invalid PopUpActionType: toString'],
    [() => closeActionTypeToAction('Close' as PopupCloseActionType), 'Invalid PopupCloseActionType: Close'],
  ])('refuses an action it cannot run (%#)', (run, message) => {
    expect(run).toThrow(message);
  });
});
