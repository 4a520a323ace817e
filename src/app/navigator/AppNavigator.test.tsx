import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IntroStatus, LanguageISO, MenuScreenType } from '../../core/types';
import { applyDisplayLanguage } from '../../localization';
import { changeFlowMode, setInitalFlowMode, startGame } from '../../engine/driver';
import { makeTestStore, stateWith, type TestStore } from '../../test/gameStore';
import { FlowModeIntro, FlowModeTimeOut } from '../../engine/flowModes';
import { closeModal, showLanguageList, showLoginScreen, showPopUp } from '../../engine/navigation';
import { PopUpPresets } from '../../core/presets';
import {
  clearOnScreenNotification,
  setLoadingScreenVisibility,
  setDeviceLanguage,
  setIntroStatus,
  setOnScreenNotification,
  tickTransientTime,
} from '../../store';
import { dispatchNow, renderWithStore } from '../../test/render';
import { AppNavigator } from './AppNavigator';
import { OnScreenNotificationBanner } from './OnScreenNotificationBanner';

// A drawing counter stands in for the menu's topic list.
const drawn = vi.hoisted(() => ({ topicList: 0 }));
// Vitest lifts this call above the imports, so the factory can use `drawn` only because
// `vi.hoisted` creates it earlier still; what else it needs it imports inside itself.
vi.mock('../../screens/game/renderScreen/screenTable', async () => {
  const { Text } = await import('react-native');
  const { rowWithoutProps } = await import('../../screens/game/renderScreen/model');
  function TopicListStandIn() {
    drawn.topicList += 1;
    return <Text testID="topic-list">topics</Text>;
  }
  // The table has a row for the topic list alone, so tests that switch to another tab check the
  // store, the events or the tabs, not that tab's content.
  return { screenTable: { TopicList: rowWithoutProps(TopicListStandIn) } };
});

let current: TestStore | undefined;
// Runs after a failed assertion too, which a restore at the end of each test would not.
afterEach(() => current?.restore());

/**
 * With the intro marked as completed, `setInitalFlowMode` lands on the menu; the plain
 * `stateWith()` of the first test lands on the intro instead.
 */
function menuStore(): TestStore {
  current = makeTestStore(stateWith({ user: { introStatus: IntroStatus.Completed } }));
  current.store.dispatch(setInitalFlowMode());
  return current;
}

/**
 * The banner is no part of the navigator, so it is drawn beside it, as the app's root does.
 */
function drawNavigator(test: TestStore) {
  return renderWithStore(
    <>
      <AppNavigator />
      <OnScreenNotificationBanner />
    </>,
    test.store,
  );
}

/**
 * The query form returns null for a missing element where `getByTestId` would throw, so absence
 * can be checked as well.
 */
const has = (id: string) => screen.queryByTestId(id) !== null;

describe('the navigator', () => {
  it('draws the intro flow without header or menu bar', () => {
    current = makeTestStore(stateWith());
    current.store.dispatch(setInitalFlowMode());
    drawNavigator(current);
    // Comparing the four flags as one list lets a failure show the state of all of them together.
    expect([has('intro-container'), has('game-header'), has('menu-bar'), has('background')]).toEqual([
      true,
      false,
      false,
      true,
    ]);
  });

  it('draws the menu with its header and the four tabs, the active one marked', () => {
    drawNavigator(menuStore());
    expect(has('menu-container') && has('game-header') && has('topic-list')).toBe(true);
    expect(MenuScreenType.all.map((tab) => has(`menu-tab-${tab}`))).toEqual([true, true, true, true]);
    expect(screen.getByTestId('header-title').textContent).toBe('TOPICS');
  });

  it('hides flow content, header and menu bar while a modal shows, keeps the background, and rebuilds on close', () => {
    const test = menuStore();
    drawNavigator(test);
    const background = screen.getByTestId('background');
    dispatchNow(test.store, showLanguageList(true));
    expect([has('menu-container'), has('game-header'), has('menu-bar'), has('modal-layer')]).toEqual([
      false,
      false,
      false,
      true,
    ]);
    // `toBe` compares the DOM node itself: a background that was removed and built again would
    // look the same but fail here.
    expect(screen.getByTestId('background')).toBe(background);
    // Taken while the modal is still open, so a higher count after closing can only come from the
    // menu content being drawn again.
    const drawsBefore = drawn.topicList;
    dispatchNow(test.store, closeModal());
    expect([has('menu-container'), has('menu-bar'), has('modal-layer')]).toEqual([true, true, false]);
    expect(drawn.topicList).toBeGreaterThan(drawsBefore);
  });

  it('draws the language list on white over its picture, and the sign-in modal on neither', () => {
    const test = menuStore();
    drawNavigator(test);
    dispatchNow(test.store, showLanguageList(true));
    expect(has('modal-background')).toBe(true);
    expect(screen.getByTestId('modal-fill').style.backgroundColor).toBe('rgb(255, 255, 255)');
    dispatchNow(test.store, closeModal());
    dispatchNow(test.store, showLoginScreen());
    expect(has('modal-layer') && !has('modal-background')).toBe(true);
    // The computed style also covers a colour that comes from a class instead of the element's own
    // style, and the pattern accepts both spellings of no colour.
    expect(getComputedStyle(screen.getByTestId('modal-fill')).backgroundColor).toMatch(
      /^(transparent|rgba\(0, 0, 0, 0\))$/,
    );
  });

  it('logs a press on the active tab and changes nothing else; another tab switches the menu', () => {
    const test = menuStore();
    drawNavigator(test);
    const before = test.store.getState().inGame;
    fireEvent.click(screen.getByTestId('menu-tab-TopicList'));
    // Compares by reference, so even an equal copy of `inGame` written by a reducer would fail.
    expect(test.store.getState().inGame).toBe(before);
    expect(test.events().at(-1)).toEqual({
      name: 'ButtonPressed',
      params: { buttonName: 'MenuBarTopicList', flowMode: 'Menu', component: 'TopicList' },
    });

    fireEvent.click(screen.getByTestId('menu-tab-WordList'));
    expect(test.store.getState().inGame.screen.Menu).toEqual({ type: MenuScreenType.WordList });
    // The press is the last event but one, because the tab switch that follows it logs an event of
    // its own; on the active tab above, the press stays last.
    expect(test.events().at(-2)?.params.buttonName).toBe('MenuBarWordList');
  });

  it('keeps the menu bar over a popup and over the loading veil; a tab press closes the popup', () => {
    const test = menuStore();
    const view = drawNavigator(test);
    dispatchNow(test.store, showPopUp(PopUpPresets.premiumTimer));
    dispatchNow(test.store, setLoadingScreenVisibility(true));
    // `querySelectorAll` returns nodes in document order, where a later layer is normally painted
    // over an earlier one, so the bar in last place means it lies over the popup and the veil.
    const order = Array.from(view.container.querySelectorAll('[data-testid]'))
      .map((node) => node.getAttribute('data-testid'))
      .filter((id) => id === 'popup-layer' || id === 'loading-overlay' || id === 'menu-bar');
    expect(order).toEqual(['popup-layer', 'loading-overlay', 'menu-bar']);
    dispatchNow(test.store, setLoadingScreenVisibility(false));
    fireEvent.click(screen.getByTestId('menu-tab-Profile'));
    expect(has('popup-layer')).toBe(false);
    expect(test.store.getState().inGame.screen.Menu).toEqual({ type: MenuScreenType.Profile });
  });

  it('draws a game flow through its router with the header, and the time-out through its container', () => {
    const test = menuStore();
    drawNavigator(test);
    dispatchNow(test.store, startGame(5));
    expect(has('flow-router-GameDemo') && has('game-header')).toBe(true);
    expect(has('menu-bar')).toBe(false);
    dispatchNow(test.store, changeFlowMode(FlowModeTimeOut));
    expect(has('timed-out-container')).toBe(true);
  });

  it('takes the header away when the flow changes to the intro, which has none', () => {
    const test = menuStore();
    drawNavigator(test);
    // `menuStore` marked the intro as completed, so its status is set back to the slideshow before
    // the flow enters it.
    dispatchNow(test.store, setIntroStatus(IntroStatus.Slideshow));
    dispatchNow(test.store, changeFlowMode(FlowModeIntro));
    expect([has('intro-container'), has('game-header')]).toEqual([true, false]);
  });

  it('does not redraw the flow screen when only the session time changes', () => {
    const test = menuStore();
    drawNavigator(test);
    // Read after the first draw; a flow screen that depended on the session time would be drawn
    // again by the ticks below and raise the count.
    const draws = drawn.topicList;
    dispatchNow(test.store, tickTransientTime());
    dispatchNow(test.store, tickTransientTime());
    expect(drawn.topicList).toBe(draws);
  });

  it('redraws only the two tabs whose state changes when the tab switches', () => {
    const test = menuStore();
    drawNavigator(test);
    // A tab asks for its icon when it is drawn, so the calls tell which tabs were redrawn. The spy
    // still runs the real function, and it is set after the first draw so that the four initial
    // calls are not counted.
    const icons = vi.spyOn(MenuScreenType, 'iconFor');
    fireEvent.click(screen.getByTestId('menu-tab-Profile'));
    // Sorted because only the set of redrawn tabs matters: the one left and the one entered,
    // without the other two.
    expect(icons.mock.calls.map(([tab]) => tab).sort()).toEqual([
      MenuScreenType.Profile,
      MenuScreenType.TopicList,
    ]);
    icons.mockRestore();
  });

  it('relabels the tabs at once when the display language changes', () => {
    const test = menuStore();
    drawNavigator(test);
    // A function, so that each call reads the captions from the page as it is at that moment.
    const captions = () => MenuScreenType.all.map((tab) => screen.getByTestId(`menu-tab-${tab}`).textContent);
    expect(captions()).toEqual(['TOPICS', 'REVIEW', 'COLLECTION', 'PROFILE']);
    try {
      // What the display-language command does once the language's files are there.
      applyDisplayLanguage(LanguageISO.DE);
      // The texts are switched before this dispatch so that the redraw it brings finds the German
      // ones.
      dispatchNow(test.store, setDeviceLanguage(LanguageISO.DE));
      expect(captions()).toEqual(['THEMEN', 'WIEDERHOLUNG', 'SAMMLUNG', 'PROFIL']);
    } finally {
      // The display language lives outside the test store, so it is set back even when an
      // assertion fails; otherwise later tests would run in German.
      applyDisplayLanguage(LanguageISO.EN);
    }
  });

  it('shows a hint in the banner and removes it at once when cleared', () => {
    const test = menuStore();
    drawNavigator(test);
    expect(has('hint-banner')).toBe(false);
    dispatchNow(test.store, setOnScreenNotification('Tap the picture'));
    expect(screen.getByTestId('hint-banner-text').textContent).toBe('Tap the picture');
    // The check below does not wait, so a banner kept on the page for a closing animation would
    // fail it.
    dispatchNow(test.store, clearOnScreenNotification());
    expect(has('hint-banner')).toBe(false);
  });
});
