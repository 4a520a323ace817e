/*
 * Runs the navigation commands against a test store and checks where their screens land: on the
 * modal layer, on the popup layer or in the slot of a flow mode. The tests compare state and
 * recorded events rather than anything drawn. Each one puts its store into a shared variable,
 * through which the cleanup after the test restores it. The last tests go further than one
 * command, through the popup's own button actions and the time-out's choice of the next screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as config from '../../core/config';
import {
  FlowModeType,
  IntroStatus,
  LanguageISO,
  LoginType,
  MenuScreenType,
  PopUpActionType,
  PopUpButtonType,
  PopUpType,
  ScreenType,
  type PopUpProps,
} from '../../core/types';
import { runPopUpActions } from '../../popups/actions';
import { PopUpPresets } from '../../core/presets';
import { changeSetting, setFlowMode, setFlowScreen, setGameTopic, setUserData } from '../../store/actions';
import { SettingsRowType } from '../../core/types';
import { makeTestStore, stateWith, type TestStore } from '../../test/gameStore';
import {
  closeModal,
  onPressTimer,
  showArBubblesModal,
  showLoginScreen,
  showMenuTab,
  showModal,
  showPopUp,
  showSessionEndScreen,
  showProfileWithoutMenuBar,
} from '.';

// Replaces only isArAvailable and keeps the rest of the config. Vitest moves this call above the
// imports, so the commands under test get the replaced function too. It answers true unless a test
// overrides it.
vi.mock('../../core/config', async (importOriginal) => {
  const actual = await importOriginal<typeof config>();
  return { ...actual, isArAvailable: vi.fn(() => true) };
});

/**
 * Every test must assign this, directly or through menuStore, because the cleanup calls restore on
 * it.
 */
let t: TestStore;
afterEach(() => t.restore());

function menuStore() {
  t = makeTestStore(stateWith({ user: { introStatus: IntroStatus.Completed, screensCompleted: 20 } }));
  // Sets the mode straight in the state and does not go through changeFlowMode, so the driver does
  // not choose a screen during the setup.
  t.store.dispatch(setFlowMode(FlowModeType.Menu));
  return t.store;
}

describe('the modal layer', () => {
  it('sends the shown modal with an empty referral when none is given', () => {
    const store = menuStore();
    store.dispatch(showModal({ type: ScreenType.SetNotification }));
    expect(store.getState().inGame.modal).toEqual({
      screen: { type: ScreenType.SetNotification },
      isVisible: true,
    });
    expect(t.events()).toContainEqual({
      name: 'ModalShown',
      params: { Screen: 'SetNotification', Referral: '' },
    });
  });

  it('only hides a modal that is not the sign-in screen; its screen stays', () => {
    const store = menuStore();
    // Sync is switched on so that a sign-in ended by mistake would show: rejecting the login
    // switches it off, as the next test proves.
    store.dispatch(changeSetting(SettingsRowType.Sync, true));
    store.dispatch(showModal({ type: ScreenType.LanguagePath }));
    store.dispatch(closeModal());
    const state = store.getState();
    // Closing changes the visibility alone. Because the screen stays stored, closeModal can still
    // read its type after hiding it and recognise the sign-in screen.
    expect(state.inGame.modal).toEqual({ screen: { type: ScreenType.LanguagePath }, isVisible: false });
    expect(state.settings.sync).toBe(true);
  });

  it('ends the sign-in when the sign-in screen is closed: sync off and signed out', () => {
    const store = menuStore();
    // Sync and a signed-in user are both set beforehand; otherwise the checks at the end could
    // hold without the sign-in being rejected.
    store.dispatch(changeSetting(SettingsRowType.Sync, true));
    store.dispatch(setUserData({ type: LoginType.Google, email: 'a@b.c' }));
    store.dispatch(showLoginScreen());
    store.dispatch(closeModal());
    const state = store.getState();
    expect(state.inGame.modal.isVisible).toBe(false);
    expect(state.settings.sync).toBe(false);
    expect(state.user.userDetails).toEqual({ type: LoginType.None });
  });

  // Undefined and null both fall back to the game's topic, so they give 7, while an explicit 14
  // wins over it.
  it.each([
    { given: undefined, topicId: 7 },
    { given: null, topicId: 7 },
    { given: 14, topicId: 14 },
  ])('opens the bubbles of topic $topicId when given $given in a game of topic 7', ({ given, topicId }) => {
    const store = menuStore();
    store.dispatch(setGameTopic(7));
    store.dispatch(showArBubblesModal(given));
    expect(store.getState().inGame.modal.screen).toEqual({ type: ScreenType.ArBubble, props: { topicId } });
  });

  it('opens no bubbles on a device without augmented reality', () => {
    // Overrides a single call, so the tests after this one get the default of true again.
    vi.mocked(config.isArAvailable).mockReturnValueOnce(false);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = menuStore();
    store.dispatch(showArBubblesModal());
    // The command returns before it reaches showModal, so the modal layer is left as it was.
    expect(store.getState().inGame.modal.isVisible).toBe(false);
    expect(warn).toHaveBeenCalledWith('AR is not enabled for this device');
    warn.mockRestore();
  });
});

describe('the popup layer and the menu', () => {
  it('a tab press switches the tab and hides a popup without changing the mode', () => {
    const store = menuStore();
    store.dispatch(showPopUp(PopUpPresets.sync));
    store.dispatch(showMenuTab(MenuScreenType.WordList));
    const state = store.getState();
    expect(state.inGame.popUp.isVisible).toBe(false);
    // showMenuTab writes to the menu's slot without calling changeFlowMode, so the new tab shows
    // because the menu is already active.
    expect(state.inGame.flow).toBe(FlowModeType.Menu);
    expect(state.inGame.screen[FlowModeType.Menu]).toEqual({ type: MenuScreenType.WordList });
    expect(t.events()).toContainEqual({ name: 'PopUpShown', params: { Popup: PopUpType.Sync } });
  });

  it('the restart prompt closes itself and starts a new session when confirmed', () => {
    const store = menuStore();
    store.dispatch(onPressTimer());
    const popUp = store.getState().inGame.popUp;
    expect(popUp.isVisible).toBe(true);
    const definition = popUp.screen.props as PopUpProps;
    expect(definition.type).toBe(PopUpType.PremiumTimer);

    // Finds the button by its type, so the test does not depend on the order of the buttons.
    const confirm = definition.buttons.find((button) => button.type === PopUpButtonType.Action);
    // The optional chaining below would turn a missing button into an empty list of actions; this
    // check makes the test fail here, at the cause.
    expect(confirm).toBeDefined();
    // Pressed through the app's own mapping from button actions to commands.
    store.dispatch(runPopUpActions((confirm?.actionType ?? []) as PopUpActionType[]));
    const state = store.getState();
    // onPressTimer only opens the prompt. Both the closing and the new session time come from the
    // actions listed on the confirm button.
    expect(state.inGame.popUp.isVisible).toBe(false);
    expect(state.timer.transientTime).toBe(900);
  });
});

describe('the time-out screens', () => {
  it('going back from the profile to the session end shows a promote screen still due', () => {
    // Builds its own store because menuStore would start in the menu; this one has no session time
    // left and is put into the time-out.
    t = makeTestStore(
      stateWith({
        user: { introStatus: IntroStatus.Completed, screensCompleted: 20 },
        timer: { transientTime: 0 },
        languageSettings: { learningLanguage: LanguageISO.HU },
      }),
    );
    const store = t.store;
    store.dispatch(setFlowScreen({ type: ScreenType.SessionEnd }, FlowModeType.TimedOut));
    store.dispatch(setFlowMode(FlowModeType.TimedOut));
    store.dispatch(showProfileWithoutMenuBar());
    // The mode change asks the time-out for its next screen, and a profile in the slot is returned
    // unchanged, even with a promote screen still due.
    expect(store.getState().inGame.screen[FlowModeType.TimedOut]).toEqual({ type: MenuScreenType.Profile });
    store.dispatch(showSessionEndScreen());
    // The command stores the session end, which removes the profile from the slot, and then enters
    // the time-out again. No promote screen has been shown yet, so the limit is not reached and
    // index 0 of the opening list gives the review prompt, which replaces the session end.
    expect(store.getState().inGame.screen[FlowModeType.TimedOut]?.type).toBe(ScreenType.ReviewBeggar);
  });
});
