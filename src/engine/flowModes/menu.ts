/*
 * Answers what is shown while the menu is the active flow mode. Every tab-dependent answer starts
 * from the screen stored in the menu's slot: its type picks a row of one table, which gives the
 * title, the gradient and the back button. The mode chooses no tab itself; a command stores one in
 * the slot, and entering the menu reads it back. Nothing here changes the state.
 */
import { Config } from '../../core/config';
import {
  AndroidBackButtonAction,
  FlowModeType,
  LeftButtonAction,
  LeftButtonType,
  MenuScreenType,
} from '../../core/types';
import { Localized, type TextKey } from '../../localization';
import type { RootState } from '../../store/types';
import { getScreenForFlowMode } from './screens';
import { noModalVisible, unlessUnlimited } from './conditions';
import type { FlowMode } from './types';
import { ownEntry } from '../../core/utils/ownEntry';

interface MenuTabRow {
  readonly title: TextKey;
  readonly displayGradient: boolean;
  readonly backButton: AndroidBackButtonAction;
}

/**
 * Typed over the whole MenuScreenType, so a new tab without a row does not compile. The topic list
 * is the root of the tabs: from WordList the back button leads to TopicList, and from there it
 * leaves the app.
 */
const TABS: Readonly<Record<MenuScreenType, MenuTabRow>> = {
  TopicList: { title: 'bottombarTopics', displayGradient: true, backButton: AndroidBackButtonAction.ExitApp },
  ReviewSplash: {
    title: 'bottombarReview',
    displayGradient: false,
    backButton: AndroidBackButtonAction.ShowTopicList,
  },
  WordList: {
    title: 'bottombarCollection',
    displayGradient: true,
    backButton: AndroidBackButtonAction.ShowTopicList,
  },
  Profile: {
    title: 'bottombarProfile',
    displayGradient: true,
    backButton: AndroidBackButtonAction.ShowTopicList,
  },
};

/** The row of the tab the menu shows; any other screen in the menu is a fault of the commands. */
function activeTab(state: RootState): MenuTabRow {
  const type = getScreenForFlowMode(state.inGame, FlowModeType.Menu)?.type;
  // A slot can hold a screen that is not a tab, so an empty slot and a type without a row both end
  // as undefined and reach the throw.
  const row = type === undefined ? undefined : ownEntry(TABS, type);
  if (row === undefined) throw new Error('unrecognised MenuScreenType');
  return row;
}

export const FlowModeMenu: FlowMode = {
  type: FlowModeType.Menu,
  // Entering the menu shows the tab that was set last.
  getNextScreen: (state) => {
    const screen = getScreenForFlowMode(state.inGame, FlowModeType.Menu);
    // Catches only an empty slot. A stored screen of a foreign type passes here and fails later,
    // when the header or the back button asks activeTab.
    if (screen === undefined) throw new Error('unrecognised MenuScreenType');
    return screen;
  },
  // The clock stands still in the menu even while displayTimer lets it show.
  timerEnabled: () => false,
  registerScreenCompleted: false,
  header: {
    leftButtonType: () => LeftButtonType.Nothing,
    leftButtonAction: () => LeftButtonAction.Nothing,
    getTitle: (state) => Localized.getString(activeTab(state).title),
    displayGradient: (state) => activeTab(state).displayGradient,
    // A new learner's first screens run without a clock, so the menu shows none either.
    displayTimer: (state) =>
      state.user.screensCompleted > Config.demoModeProgressWithoutTimer && unlessUnlimited(state),
  },
  getAndroidBackButtonAction: (state) => activeTab(state).backButton,
  showMenuBar: noModalVisible,
};
