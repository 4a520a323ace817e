/*
 * Checks the flow mode records against states reached by lists of actions. The stateAfter helper
 * builds such a state, and headerOf gathers a mode's header answers into one record, so a table
 * row can name a whole header. The groups go from the table of records through timers, menu bar
 * and game headers to the screens of the menu, the time-out, the intro and the demo. Two things
 * are shared between the tests and put back after each one: the random source and the interface
 * language.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  AndroidBackButtonAction as Back,
  FlowModeType,
  InteractionType,
  IntroStatus,
  LeftButtonAction,
  LeftButtonType,
  MenuScreenType,
  ScreenType,
  SessionLength,
  SettingsRowType,
  type Screen,
} from '../../core/types';
import { resetRandomSource, scriptedRandom, setRandomSource } from '../../core/utils/random';
import { Localized } from '../../localization';
import { inGamePopUpScreen, PopUpPresets, ScreenPresets } from '../../core/presets';
import {
  changeSetting,
  incrementNumberOfTimeOuts,
  incrementPromoteScreensSessionShownCount,
  initialState,
  registerPromoteScreenView,
  setFlowMode,
  setFlowScreen,
  setIntroStatus,
  setModalScreenVisibility,
  setPopUpScreenVisibility,
  setGameWord,
  setScreensCompleted,
  setSessionLength,
  setTransientTime,
  type RootState,
} from '../../store';
import type { AppAction } from '../../store/actions/types';
import {
  allFlowModes,
  FlowModeDebug,
  FlowModeDemo,
  FlowModeGameReview,
  FlowModeIntro,
  FlowModeMenu,
  FlowModeNormal,
  FlowModeTimeOut,
  getFlowMode,
  getNextScreen,
  getNextWord,
  type FlowMode,
} from '.';
import { getIntroScreen } from './intro';
import { adjustFlowMode } from '../driver';
import { getTopic } from '../selectors';
import { recordTestAnalytics, stateAfter as stateAfterList } from '../../test/store';

recordTestAnalytics();
/**
 * Read while the module loads, before the first beforeEach switches to English, so it still holds
 * the language that afterEach puts back.
 */
const startLanguage = Localized.getLanguage();
beforeEach(() => {
  Localized.setLanguage('en');
});
afterEach(() => {
  // Several time-out tests install a scripted source with one draw or none; left in place, it
  // would run out in a later test that draws.
  resetRandomSource();
  Localized.setLanguage(startLanguage);
});

function stateAfter(...actions: AppAction[]): RootState {
  return stateAfterList(actions);
}

const unlimited = setSessionLength(SessionLength.Unlimited);
const syncOn = changeSetting(SettingsRowType.Sync, true, initialState.languageSettings.learningLanguage);

/** The header's answers in one record, the timer under a timed and an unlimited session. */
function headerOf(mode: FlowMode, ...actions: AppAction[]) {
  // The assertion holds for the modes passed in here; the intro has no header and would fail on
  // the first read.
  const header = mode.header!;
  const state = stateAfter(...actions);
  // The unlimited length is appended after the caller's actions, so it wins over a session length
  // among them.
  return {
    leftButtonType: header.leftButtonType(state),
    leftButtonAction: header.leftButtonAction(state),
    title: header.getTitle(state),
    gradient: header.displayGradient(state),
    timer: header.displayTimer(state),
    timerUnlimited: header.displayTimer(stateAfter(...actions, unlimited)),
  };
}

describe('the table of records', () => {
  it('lists the seven modes in their fixed order, one per type', () => {
    expect(allFlowModes).toEqual([
      FlowModeTimeOut,
      FlowModeNormal,
      FlowModeMenu,
      FlowModeDemo,
      FlowModeDebug,
      FlowModeGameReview,
      FlowModeIntro,
    ]);
    expect(allFlowModes.map((mode) => mode.type)).toEqual([
      FlowModeType.TimedOut,
      FlowModeType.GameTopic,
      FlowModeType.Menu,
      FlowModeType.GameDemo,
      FlowModeType.GameDebug,
      FlowModeType.GameReview,
      FlowModeType.Intro,
    ]);
    // Each type leads back to the very record it came from; two records sharing a type would fail
    // here, because the lookup returns the first match.
    for (const mode of allFlowModes) expect(getFlowMode(mode.type)).toBe(mode);
  });

  // The columns are registerScreenCompleted, the presence of getNextWord and the presence of a
  // header. The last two are optional members, so the test looks for undefined.
  it.each([
    [FlowModeNormal, true, true, true],
    [FlowModeDemo, true, true, true],
    [FlowModeDebug, true, true, true],
    [FlowModeGameReview, true, true, true],
    [FlowModeMenu, false, false, true],
    [FlowModeTimeOut, false, false, true],
    [FlowModeIntro, false, false, false],
  ])('%# counts screens, names words and has a header as its kind says', (mode, counts, words, header) => {
    expect(mode.registerScreenCompleted).toBe(counts);
    expect(mode.getNextWord !== undefined).toBe(words);
    expect(mode.header !== undefined).toBe(header);
  });

  it('gives no next word for a mode without words', () => {
    const state = stateAfter();
    expect(getNextWord(state, FlowModeType.Menu)).toBeUndefined();
    expect(getNextWord(state, FlowModeType.TimedOut)).toBeUndefined();
    expect(getNextScreen(state, FlowModeType.Menu)).toBe(state.inGame.screen.Menu);
  });
});

describe('timer and menu bar', () => {
  const modal = setModalScreenVisibility(true);
  const popUp = setPopUpScreenVisibility(true);

  it.each([
    // mode, timer: none / modal / popup, menu bar: none / modal / popup
    [FlowModeNormal, [true, false, true], [false, false, false]],
    [FlowModeGameReview, [true, false, true], [false, false, false]],
    [FlowModeDemo, [false, false, false], [false, false, false]],
    [FlowModeDebug, [false, false, false], [false, false, false]],
    [FlowModeMenu, [false, false, false], [true, false, true]],
    [FlowModeTimeOut, [false, false, false], [false, false, false]],
    [FlowModeIntro, [false, false, false], [false, false, false]],
  ])('%# stops only for a modal, never for a popup', (mode, timer, menuBar) => {
    // The three states line up with the three booleans in each row. For the menu the bar gives
    // true, false, true: the modal hides it, the popup leaves it.
    const states = [stateAfter(), stateAfter(modal), stateAfter(popUp)];
    expect(states.map((state) => mode.timerEnabled(state))).toEqual(timer);
    expect(states.map((state) => mode.showMenuBar(state))).toEqual(menuBar);
  });
});

describe('game headers', () => {
  // The flag is the timer under the initial session length. The developer mode's header shows it
  // although its timerEnabled is false, so showing and running are separate answers.
  it.each([
    [FlowModeNormal, true],
    [FlowModeDebug, true],
    [FlowModeGameReview, true],
    [FlowModeDemo, false],
  ])('%# shows the back arrow to the topics under the product name', (mode, timed) => {
    expect(headerOf(mode)).toEqual({
      leftButtonType: LeftButtonType.BackButton,
      leftButtonAction: LeftButtonAction.GoToTopicList,
      title: 'Wexly',
      gradient: false,
      timer: timed,
      timerUnlimited: false,
    });
  });

  it.each([FlowModeNormal, FlowModeDemo, FlowModeDebug])('%# sends the back button to the topics', (mode) => {
    expect(mode.getAndroidBackButtonAction(stateAfter())).toBe(Back.ShowTopicList);
  });

  it('sends the back button of the review to its splash screen', () => {
    expect(FlowModeGameReview.getAndroidBackButtonAction(stateAfter())).toBe(Back.ShowReviewSplashScreen);
  });
});

describe('menu', () => {
  // Puts a screen into the menu's slot; the type is wide enough to also store a screen that is no
  // tab, which the failure test needs.
  const tab = (type: MenuScreenType | ScreenType) => setFlowScreen({ type }, FlowModeType.Menu);

  it.each([
    [MenuScreenType.TopicList, 'topics', true, Back.ExitApp],
    [MenuScreenType.ReviewSplash, 'review', false, Back.ShowTopicList],
    [MenuScreenType.WordList, 'collection', true, Back.ShowTopicList],
    [MenuScreenType.Profile, 'profile', true, Back.ShowTopicList],
  ])('on %s', (type, title, gradient, back) => {
    const state = stateAfter(tab(type));
    expect(headerOf(FlowModeMenu, tab(type))).toMatchObject({
      leftButtonType: LeftButtonType.Nothing,
      leftButtonAction: LeftButtonAction.Nothing,
      title,
      gradient,
    });
    expect(FlowModeMenu.getAndroidBackButtonAction(state)).toBe(back);
  });

  it('fails on a screen that is no menu tab', () => {
    const state = stateAfter(tab(ScreenType.SessionEnd));
    const { header } = FlowModeMenu;
    // The three methods are pulled off their objects and called bare, so they must not rely on
    // this.
    for (const ask of [header!.getTitle, header!.displayGradient, FlowModeMenu.getAndroidBackButtonAction]) {
      expect(() => ask(state)).toThrow('unrecognised MenuScreenType');
    }
  });

  // Five completed screens hide the timer and six show it under the initial session length; with
  // an unlimited session it stays hidden even at forty.
  it.each([
    [5, undefined, false],
    [6, undefined, true],
    [6, SessionLength.FiveMins, true],
    [6, SessionLength.Unlimited, false],
    [40, SessionLength.Unlimited, false],
  ])('after %i screens with length %s shows the timer: %s', (screens, length, shown) => {
    const actions: AppAction[] = [setScreensCompleted(screens)];
    if (length !== undefined) actions.push(setSessionLength(length));
    expect(FlowModeMenu.header!.displayTimer(stateAfter(...actions))).toBe(shown);
  });

  it('enters on the tab that was set last, unchanged', () => {
    const state = stateAfter(tab(MenuScreenType.WordList));
    expect(FlowModeMenu.getNextScreen(state)).toBe(state.inGame.screen.Menu);
    expect(FlowModeMenu.getNextScreen(state).type).toBe(MenuScreenType.WordList);
  });
});

describe('time-out', () => {
  const slot = (screen: Screen) => setFlowScreen(screen, FlowModeType.TimedOut);
  const popUpScreen = inGamePopUpScreen(PopUpPresets.sync);

  // The columns after the screen are the left button's type and action, the title, the timer and
  // the back button. The popup shares the session end's header, but back leads from it to the
  // session end instead of out of the app.
  it.each([
    [
      { type: ScreenType.ReviewBeggar },
      LeftButtonType.Nothing,
      LeftButtonAction.GoToSettings,
      'Wexly',
      false,
      Back.ExitApp,
    ],
    [
      ScreenPresets.profile,
      LeftButtonType.BackButton,
      LeftButtonAction.GoToSessionEnd,
      'profile',
      true,
      Back.ShowSessionEndScreen,
    ],
    [
      ScreenPresets.sessionEnd,
      LeftButtonType.Settings,
      LeftButtonAction.GoToSettings,
      'your statistics',
      true,
      Back.ExitApp,
    ],
    [
      popUpScreen,
      LeftButtonType.Settings,
      LeftButtonAction.GoToSettings,
      'your statistics',
      true,
      Back.ShowSessionEndScreen,
    ],
  ])('on %o', (screen, leftButtonType, leftButtonAction, title, timer, back) => {
    expect(headerOf(FlowModeTimeOut, slot(screen))).toEqual({
      leftButtonType,
      leftButtonAction,
      title,
      gradient: true,
      timer,
      timerUnlimited: false,
    });
    expect(FlowModeTimeOut.getAndroidBackButtonAction(stateAfter(slot(screen)))).toBe(back);
  });

  it('shows statistics over any other screen but cannot send the back button from it', () => {
    // The header has a default for a screen it does not know and the back button has none, so the
    // same stored screen gives an answer in one and an error in the other.
    const other = slot({ type: InteractionType.NewWord });
    expect(headerOf(FlowModeTimeOut, other)).toMatchObject({
      leftButtonType: LeftButtonType.Settings,
      leftButtonAction: LeftButtonAction.GoToSettings,
      title: 'your statistics',
      timer: true,
    });
    expect(() => FlowModeTimeOut.getAndroidBackButtonAction(stateAfter(other))).toThrow(
      'Unexpected Screen Type NewWord',
    );
  });

  describe('next screen', () => {
    // Three separate counters drive the choice: registered views, promote screens shown in the
    // session, and time-outs. Each helper repeats its action n times to raise one of them.
    const views = (n: number) => Array.from({ length: n }, () => registerPromoteScreenView('LeaveReview'));
    const shown = (n: number) => Array.from({ length: n }, () => incrementPromoteScreensSessionShownCount());
    const timeOuts = (n: number) => Array.from({ length: n }, () => incrementNumberOfTimeOuts());
    const review = { type: ScreenType.ReviewBeggar, props: PopUpPresets.leaveFeedback };
    const login = inGamePopUpScreen(PopUpPresets.sync);

    // Without a registered view the review prompt comes first, even with sync on. After it the
    // login prompt may follow while the session has room: two promote screens at a first time-out,
    // one at a later one. Counts of zero and one both pass as the first time-out. With sync on the
    // login prompt drops out, and the session end is what remains.
    it.each([
      ['the first time-out, nothing shown yet', [], review],
      ['the first time-out after the review prompt', [...views(1), ...shown(1)], login],
      ['the first time-out after two promote screens', [...views(2), ...shown(2)], ScreenPresets.sessionEnd],
      ['a first time-out counted as one', [...timeOuts(1), ...views(1), ...shown(1)], login],
      ['a later time-out before any promote screen', [...timeOuts(2), ...views(1)], login],
      [
        'a later time-out after one promote screen',
        [...timeOuts(2), ...views(1), ...shown(1)],
        ScreenPresets.sessionEnd,
      ],
      ['sync on, after the review prompt', [syncOn, ...views(1)], ScreenPresets.sessionEnd],
      ['sync on, nothing seen yet', [syncOn], review],
    ])('%s', (_, actions, expected) => {
      // The random pick past the opening has one candidate; a draw that is not needed would run out.
      setRandomSource(scriptedRandom([0.99]));
      expect(FlowModeTimeOut.getNextScreen(stateAfter(...(actions as AppAction[])))).toEqual(expected);
    });

    it('picks at random among the later prompts once the opening is seen', () => {
      // One draw is scripted and none may be left afterwards, so the pick has to consume a random
      // number even though it ends at the login prompt.
      const source = scriptedRandom([0.5]);
      setRandomSource(source);
      expect(FlowModeTimeOut.getNextScreen(stateAfter(...timeOuts(2), ...views(5)))).toEqual(login);
      expect(source.remaining()).toBe(0);
    });

    it('draws nothing when no later prompt may be shown', () => {
      // With an empty script a draw would run out, so reaching the session end shows that the
      // random source was not asked when there was nothing to pick from.
      const source = scriptedRandom([]);
      setRandomSource(source);
      expect(FlowModeTimeOut.getNextScreen(stateAfter(syncOn, ...views(3)))).toBe(ScreenPresets.sessionEnd);
    });

    it('keeps the settings open, and after them goes on to the next promote screen', () => {
      // The profile is written last, so it is the current time-out screen. One view and one shown
      // screen would otherwise lead to the login prompt, as the second half shows; the open
      // settings take precedence.
      const atProfile = stateAfter(...views(1), ...shown(1), slot(ScreenPresets.profile));
      expect(FlowModeTimeOut.getNextScreen(atProfile)).toBe(atProfile.inGame.screen.TimedOut);

      const back = stateAfter(
        ...views(1),
        ...shown(1),
        slot(ScreenPresets.profile),
        slot(ScreenPresets.sessionEnd),
      );
      expect(FlowModeTimeOut.getNextScreen(back)).toEqual(login);
    });
  });
});

describe('intro', () => {
  // The debug flag is passed by hand instead of taken from Config, so both outcomes of a completed
  // intro can be tested in one build: the language list without debug, an error with it.
  it.each([
    [IntroStatus.Slideshow, true, ScreenType.Intro],
    [IntroStatus.SelectLanguage, true, ScreenType.LanguageList],
    [IntroStatus.Completed, false, ScreenType.LanguageList],
  ])('with %s (debug %s) shows %s', (status, debug, type) => {
    expect(getIntroScreen(stateAfter(setIntroStatus(status)), debug).type).toBe(type);
  });

  it('stops a debug build that enters a completed intro', () => {
    expect(() => getIntroScreen(stateAfter(setIntroStatus(IntroStatus.Completed)), true)).toThrow(
      'Intro flowmode cant handle Completed status',
    );
  });

  it('has no header and leaves the back button to the system', () => {
    const state = stateAfter(setFlowMode(FlowModeType.Intro));
    expect(FlowModeIntro.header).toBeUndefined();
    expect(FlowModeIntro.getAndroidBackButtonAction(state)).toBe(Back.ExitApp);
    expect(FlowModeIntro.getNextScreen(state)).toBe(ScreenPresets.intro);
  });
});

describe('demo', () => {
  it('announces the timer as the sixth counted screen', () => {
    expect(FlowModeDemo.getNextScreen(stateAfter(setScreensCompleted(5)))).toEqual({
      type: ScreenType.InGamePopUp,
      props: PopUpPresets.timerStarted,
    });
  });

  // Four and six lie on either side of the announcing count. Six shows that the popup belongs to
  // one count, not to every count from five upwards.
  it.each([4, 6])('goes on with the topic game after %i counted screens', (completed) => {
    const state = stateAfter(
      setScreensCompleted(completed),
      setGameWord(getTopic(initialState, 5).wordIds[0]!),
    );
    const next = FlowModeDemo.getNextScreen(state);
    expect(next.type).not.toBe(ScreenType.InGamePopUp);
  });

  // The count decides here, not the request: at five completed screens both requests enter the
  // demo, at six both enter the topic game. The demo is thus still the mode in force at the count
  // when its popup is due.
  it.each([
    { requested: FlowModeNormal, completed: 5, entered: FlowModeType.GameDemo },
    { requested: FlowModeNormal, completed: 6, entered: FlowModeType.GameTopic },
    { requested: FlowModeDemo, completed: 5, entered: FlowModeType.GameDemo },
    { requested: FlowModeDemo, completed: 6, entered: FlowModeType.GameTopic },
  ])(
    'a request of $requested.type after $completed screens enters $entered',
    ({ requested, completed, entered }) => {
      const state = stateAfter(setScreensCompleted(completed), setTransientTime(100));
      expect(adjustFlowMode(requested, state).type).toBe(entered);
    },
  );
});
