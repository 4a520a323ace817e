/*
 * Checks the store's reducers through real dispatches: the initial state, the effect of actions on
 * each slice, unchanged references, loaded records and word progress. Most cases are table rows
 * that run a list of actions through `stateAfter` or `makeStore` and compare one picked part of
 * the result. Identity checks with `toBe` stand beside deep comparisons, because keeping the same
 * object when nothing changes is part of what is tested. The word progress cases replace the
 * shared clock to get exact stamps and must restore it afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  FlowModeType,
  InteractionResultType,
  InteractionType,
  IntroStatus,
  LanguageISO,
  LoginType,
  MenuScreenType,
  NetworkEnvironment,
  OnScreenNotificationSatus,
  PopUpType,
  ProgressType,
  ScreenType,
  SessionLength,
  SettingsRowType,
  SkillLevel,
  type Screen,
} from '../../core/types';
import { resetClock, setClock } from '../../core/utils/clock';
import { RomanizationDisplayType, RomanizationSettings } from '../../localization';
import * as actions from '../actions';
import type { AppAction } from '../actions';
import { initialState } from '../initialState';
import { fromStoredUserProgress, toStoredUserProgress } from '../storedProgress';
import type { RootState, SettingsState, TimerState, UserState } from '../types';
import { makeStore, stateAfter } from '../../test/store';
import { getRomanizationSettings, getSkillLevel } from '../../engine/selectors/words';

/**
 * The tests only look for this same screen coming back, so an empty list of tests is enough.
 */
const wordScreen: Screen = { type: InteractionType.TrueFalse, props: { tests: [] } };
/**
 * A base record that cases spread and vary by `wordId`, so that the order of appended results can
 * be told from the ids.
 */
const result = {
  type: InteractionResultType.NewWord,
  wordId: 3,
  language: LanguageISO.HU,
  interactionType: InteractionType.NewWord,
  romanization: RomanizationDisplayType.Native,
};

describe('initial state', () => {
  it('starts in the intro on the language list, offline, with a first session of 300 seconds', () => {
    const { inGame, device, timer, session } = initialState;
    expect(inGame.flow).toBe(FlowModeType.Intro);
    expect(inGame.screen[FlowModeType.Menu]).toEqual({ type: MenuScreenType.TopicList });
    expect(inGame.screen[FlowModeType.TimedOut]).toEqual({ type: ScreenType.SessionEnd });
    // `toMatchObject` checks the listed props only, so the screen may carry others without failing
    // here.
    expect(inGame.screen[FlowModeType.Intro]).toMatchObject({
      type: ScreenType.LanguageList,
      props: { closable: false },
    });
    expect(inGame.popUp).toMatchObject({ isVisible: false, screen: { type: ScreenType.Popup } });
    // The cast gives access to the one prop read here, as the general screen type does not promise
    // a `type` among its props.
    expect((inGame.popUp.screen.props as { type: PopUpType }).type).toBe(PopUpType.AllWordsSkipped);
    expect(inGame.modal.isVisible).toBe(false);
    expect(device).toEqual({
      hasInternet: false,
      soundDownloadProgress: { progressType: ProgressType.None },
      arModelDownloadProgress: { progressType: ProgressType.None },
      syncProgress: { progressType: ProgressType.None },
    });
    expect(timer.transientTime).toBe(300);
    expect(timer.persistedTime).toBe(0);
    // This field is present and null, unlike `sessionLength` in the settings, which is absent
    // until a choice is made.
    expect(session.currentSessionLength).toBeNull();
  });

  // The saved record, the developer menu's copy and the crash reports list fields in this order.
  it.each<[keyof RootState | 'the state', string[]]>([
    [
      'the state',
      [
        'timer',
        'userProgress',
        'languageSettings',
        'settings',
        'inGame',
        'device',
        'user',
        'session',
        'debug',
      ],
    ],
    ['timer', ['sessionResetDate', 'transientTime', 'persistedTime']],
    ['userProgress', ['wordUserData', 'topicUserData']],
    ['languageSettings', ['deviceLanguage', 'learningLanguage', 'useAlternativeTranslation']],
    [
      'settings',
      ['pronunciation', 'soundEffects', 'skillLevel', 'sync', 'vibration', 'romanicAid', 'notificationTime'],
    ],
    [
      'inGame',
      ['flow', 'screen', 'topicId', 'wordId', 'isLoading', 'modal', 'onScreenNotification', 'popUp'],
    ],
    ['device', ['hasInternet', 'soundDownloadProgress', 'arModelDownloadProgress', 'syncProgress']],
    [
      'user',
      [
        'userDetails',
        'userLocale',
        'topicListScrollPosition',
        'screensCompleted',
        'wordListSectionsCollapsed',
        'screenTutorialCompleted',
        'topicCompletedPopupDisplayed',
        'introStatus',
        'activeSegment',
        'clientUserId',
        'lastSaveDate',
        'lastSyncDate',
        'languagePath',
      ],
    ],
    [
      'session',
      [
        'interactionResults',
        'numberOfTimeOuts',
        'promoteScreensViewCounts',
        'currentSessionLength',
        'hasSeenShareBeggarScreen',
        'promoteScreensSessionShownCount',
      ],
    ],
    ['debug', ['preferredInteraction', 'networkEnvironment']],
  ])('lists the fields of %s in order, also once the store has run', (slice, fields) => {
    // The dispatches aim at `inGame` and `user`, so the order is also checked on records that
    // reducers have put together, not only on the literals they start from.
    const store = makeStore();
    store.dispatch(actions.setFlowMode(FlowModeType.Menu));
    store.dispatch(actions.setScreensCompleted(1));
    for (const state of [initialState, store.getState()]) {
      // The progress is listed as it is saved and exchanged.
      const record =
        slice === 'the state'
          ? state
          : slice === 'userProgress'
            ? toStoredUserProgress(state.userProgress)
            : state[slice];
      // Comparing the key arrays checks order as well as content: a field that is added, dropped
      // or moved fails the row.
      expect(Object.keys(record)).toEqual(fields);
    }
  });

  it('has no session length and no reminder time until the learner chooses', () => {
    // `in` tells an absent key from one that holds undefined, which reading the value could not
    // do.
    expect('sessionLength' in initialState.settings).toBe(false);
    expect(initialState.settings.notificationTime).toBe(-1);
  });

  it('makes a client id of 8-4-4-4-12 lower-case hex digits', () => {
    // The id has no fixed value to compare with, so its shape is checked: 32 hex digits in five
    // groups. The anchors reject anything before or after them.
    expect(initialState.user.clientUserId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
    expect(initialState.user.userDetails).toEqual({ type: LoginType.None });
  });
});

describe('slice effects', () => {
  // Each row holds a name, the actions in order, a function that picks part of the state, and the
  // expected value. Rows do not build on each other. Numbers follow from the initial state: one
  // tick takes 300 to 299, and 0 + 600 + 59940 gives 60540.
  it.each<[string, AppAction[], (state: RootState) => unknown, unknown]>([
    // timer
    [
      'a tick at 0 stays at 0',
      [actions.setTransientTime(0), actions.tickTransientTime()],
      (s) => s.timer.transientTime,
      0,
    ],
    ['a tick counts down', [actions.tickTransientTime()], (s) => s.timer.transientTime, 299],
    ['a persisted tick at 0 stays at 0', [actions.tickPersistedTime()], (s) => s.timer.persistedTime, 0],
    [
      'added seconds have no upper bound and leave the persisted time',
      [actions.setTransientTime(0), actions.addSeconds(600), actions.addSeconds(59940)],
      (s) => [s.timer.transientTime, s.timer.persistedTime],
      [60540, 0],
    ],
    // session
    [
      'results are appended in order and reset to none',
      [actions.addInteractionResult(result), actions.addInteractionResult({ ...result, wordId: 4 })],
      (s) => s.session.interactionResults.map((r) => r.wordId),
      [3, 4],
    ],
    [
      'a reset empties the results',
      [actions.addInteractionResult(result), actions.resetInteractionResults()],
      (s) => s.session.interactionResults,
      [],
    ],
    [
      'promote views count from 1 per type',
      [
        actions.registerPromoteScreenView(PopUpType.Sync),
        actions.registerPromoteScreenView(PopUpType.Sync),
        actions.registerPromoteScreenView(ScreenType.ReviewBeggar),
      ],
      (s) => s.session.promoteScreensViewCounts,
      { Sync: 2, ReviewBeggar: 1 },
    ],
    [
      'the per-session promote count grows and resets',
      [
        actions.incrementPromoteScreensSessionShownCount(),
        actions.incrementPromoteScreensSessionShownCount(),
        actions.incrementNumberOfTimeOuts(),
        actions.resetPromoteScreensSessionShownCount(),
      ],
      (s) => [s.session.promoteScreensSessionShownCount, s.session.numberOfTimeOuts],
      [0, 1],
    ],
    // inGame
    [
      'a game screen leaves the other flows’ screens alone',
      [actions.setFlowScreen(wordScreen, FlowModeType.GameTopic)],
      (s) => s.inGame.screen,
      { ...initialState.inGame.screen, GameTopic: wordScreen },
    ],
    [
      'a new modal screen keeps the modal hidden',
      [actions.setModalScreen({ type: ScreenType.Login })],
      (s) => s.inGame.modal,
      { screen: { type: ScreenType.Login }, isVisible: false },
    ],
    [
      'hiding the popup keeps its screen',
      [
        actions.setPopUpScreen(wordScreen),
        actions.setPopUpScreenVisibility(true),
        actions.setPopUpScreenVisibility(false),
      ],
      (s) => s.inGame.popUp,
      { screen: wordScreen, isVisible: false },
    ],
    [
      'clearing the banner drops its message',
      [actions.setOnScreenNotification('Tap!'), actions.clearOnScreenNotification()],
      (s) => s.inGame.onScreenNotification,
      { status: OnScreenNotificationSatus.Hidden },
    ],
    [
      'a scheduled banner has no message',
      [actions.setOnScreenNotification('Tap!'), actions.setOnScreenNotificationScheduled()],
      (s) => s.inGame.onScreenNotification,
      { status: OnScreenNotificationSatus.Scheduled },
    ],
    // device
    [
      'a progress record is replaced whole',
      [
        actions.setSoundDownloadProgress({ progressType: ProgressType.Loading, progress: 0.5 }),
        actions.setSoundDownloadProgress({ progressType: ProgressType.Failed }),
      ],
      (s) => s.device.soundDownloadProgress,
      { progressType: ProgressType.Failed },
    ],
    // settings
    [
      'skill level and romanization are kept per language',
      [
        actions.setSkillLevel(SkillLevel.Intermediate, LanguageISO.JP),
        actions.setRomanization(RomanizationSettings.AlwaysOn, LanguageISO.KO),
      ],
      (s) => [s.settings.skillLevel, s.settings.romanicAid],
      [{ JP: 'Intermediate' }, { KO: 'AlwaysOn' }],
    ],
    [
      'the four switch rows set their settings',
      [
        actions.changeSetting(SettingsRowType.SoundEffects, false),
        actions.changeSetting(SettingsRowType.Pronunciation, false),
        actions.changeSetting(SettingsRowType.Sync, true),
        actions.changeSetting(SettingsRowType.Vibration, false),
      ],
      (s) => [s.settings.soundEffects, s.settings.pronunciation, s.settings.sync, s.settings.vibration],
      [false, false, true, false],
    ],
    [
      'the unlimited length is stored with its own spelling',
      [actions.setSessionLength(SessionLength.Unlimited), actions.setNotificationTime(5000)],
      (s) => [s.settings.sessionLength, s.settings.notificationTime],
      ['Unlimtied', 5000],
    ],
    // languageSettings
    [
      'the alternative script is kept per language',
      [
        actions.setUseAlternativeTranslation(true, LanguageISO.JP),
        actions.setUseAlternativeTranslation(false, LanguageISO.ZH),
        actions.setLearningLanguage(LanguageISO.JP),
      ],
      (s) => s.languageSettings,
      {
        ...initialState.languageSettings,
        learningLanguage: 'JP',
        useAlternativeTranslation: { JP: true, ZH: false },
      },
    ],
    // user
    [
      'a topic-completed flag is keyed by the id in decimal',
      [actions.setTopicCompletedPopupDisplayed(12, true)],
      (s) => s.user.topicCompletedPopupDisplayed,
      { '12': true },
    ],
    [
      'a word-bank section of a new language makes its inner map',
      [
        actions.setWordListSectionsCollapsed(LanguageISO.DE, 'animals', true),
        actions.setWordListSectionsCollapsed(LanguageISO.DE, 'food', false),
        actions.setWordListSectionsCollapsed(LanguageISO.FR, 'animals', true),
      ],
      (s) => s.user.wordListSectionsCollapsed,
      { DE: { animals: true, food: false }, FR: { animals: true } },
    ],
    [
      'scroll positions and tutorials are kept per key',
      [
        actions.setTopicListScrollPosition(4, LanguageISO.HU),
        actions.setTopicListScrollPosition(9, LanguageISO.DE),
        actions.setTutorialCompleted('HintField', true),
      ],
      (s) => [s.user.topicListScrollPosition, s.user.screenTutorialCompleted],
      [{ HU: 4, DE: 9 }, { HintField: true }],
    ],
    [
      'setters replace their fields',
      [
        actions.setIntroStatus(IntroStatus.Completed),
        actions.setScreensCompleted(6),
        actions.setUserData({ type: LoginType.Google, email: 'a@b.c' }),
      ],
      (s) => [s.user.introStatus, s.user.screensCompleted, s.user.userDetails],
      ['Completed', 6, { type: 'Google', email: 'a@b.c' }],
    ],
    // debug
    [
      'the developer settings are setters',
      [
        actions.setNetworkEnvironment(NetworkEnvironment.dev),
        actions.setPreferredInteraction({ type: InteractionType.PairBubbles }),
      ],
      (s) => s.debug,
      { networkEnvironment: 'dev', preferredInteraction: { type: 'PairBubbles' } },
    ],
  ])('%s', (_name, list, pick, expected) => {
    // `toStrictEqual` also fails on a leftover key that holds undefined, so a cleared or scheduled
    // banner must really lose its message and a replaced progress record its old `progress`.
    expect(pick(stateAfter(list))).toStrictEqual(expected);
  });

  it('keeps the carried-over seconds apart from the session seconds', () => {
    // The session seconds start at 1, so the second tick already meets the floor, while 7
    // carried-over seconds are enough to show whether it wrongly draws on them.
    const loaded = { ...initialState, timer: { ...initialState.timer, transientTime: 1, persistedTime: 7 } };
    // Each step holds an action, then the expected `transientTime` and `persistedTime` after it.
    // The second tick finds 0 and leaves both numbers alone; only the persisted tick takes 7 to 6.
    // Later 30 + 600 gives 630 with the 6 unchanged.
    const steps: [AppAction, number, number][] = [
      [actions.tickTransientTime(), 0, 7],
      [actions.tickTransientTime(), 0, 7],
      [actions.tickPersistedTime(), 0, 6],
      [actions.setTransientTime(30), 30, 6],
      [actions.addSeconds(600), 630, 6],
    ];
    const store = makeStore(loaded);
    // All steps share one store, so every row relies on the rows before it and their order cannot
    // be changed freely.
    for (const [action, transientTime, persistedTime] of steps) {
      store.dispatch(action);
      // `sessionResetDate` is left out of the match, since none of these steps concerns it.
      expect(store.getState().timer).toMatchObject({ transientTime, persistedTime });
    }
  });

  it('rejects a settings row other than the four switches, keeping the state', () => {
    const store = makeStore();
    // The dispatch is wrapped in a function so that `expect` can catch the throw. The text must
    // stay in step with the error thrown by `switchFor` in the settings reducer.
    expect(() => store.dispatch(actions.changeSetting(SettingsRowType.Rate, true))).toThrow(
      'changeSetting reducer was called with an unexpected SettingsRowType',
    );
    // Identity shows more than equal content: the failed dispatch has not even replaced the state
    // with a copy.
    expect(store.getState()).toBe(initialState);
  });
});

describe('unchanged records', () => {
  // Apart from the first row, which no slice handles, each action asks for what the state already
  // holds or for a step that has no effect, such as a tick at 0.
  it.each<[string, AppAction]>([
    ['an action no slice handles', actions.logEvent('Install')],
    ['a tick that cannot go below 0', actions.tickPersistedTime()],
    ['a setter given the value it holds', actions.setHasInternet(false)],
    ['a map entry set to the value it holds', actions.setTutorialCompleted('NewWord', true)],
    ['a switch set to its value', actions.changeSetting(SettingsRowType.Vibration, true)],
    ['a reset of an empty list', actions.resetInteractionResults()],
    ['clearing a hidden banner', actions.clearOnScreenNotification()],
    ['the learning language it holds', actions.setLearningLanguage(LanguageISO.HU)],
    ['the backend environment it holds', actions.setNetworkEnvironment(NetworkEnvironment.prod)],
    ['the progress record it holds', actions.setWholeUserProgress(initialState.userProgress)],
    ['a hidden layer hidden again', actions.setPopUpScreenVisibility(false)],
    ['no session length again', actions.setCurrentSessionLength(null)],
    ['no reminder time again', actions.setNotificationTime(-1)],
    [
      'the screen a flow already shows',
      actions.setFlowScreen(initialState.inGame.screen[FlowModeType.Menu]!, FlowModeType.Menu),
    ],
  ])('%s keeps the very same state', (_name, action) => {
    // The map entry row needs NewWord to be true beforehand. The other rows run from the same
    // prepared state, which does not affect them.
    const before = stateAfter([actions.setTutorialCompleted('NewWord', true)]);
    const store = makeStore(before);
    store.dispatch(action);
    // `toBe` demands the same root object, so a reducer that returns an equal copy fails. Code
    // that compares by reference would take such a copy for a change.
    expect(store.getState()).toBe(before);
  });

  it('a change in one slice keeps every other slice and field record', () => {
    const store = makeStore();
    // The modal is hidden at first, so this is a real change and has to replace the `inGame`
    // record.
    store.dispatch(actions.setModalScreenVisibility(true));
    const after = store.getState();
    expect(after.inGame).not.toBe(initialState.inGame);
    // Only the objects on the path to the changed flag are replaced. The popup beside the modal
    // and the screen inside it keep their references.
    expect(after.inGame.popUp).toBe(initialState.inGame.popUp);
    expect(after.inGame.modal.screen).toBe(initialState.inGame.modal.screen);
    for (const slice of [
      'timer',
      'userProgress',
      'settings',
      'device',
      'user',
      'session',
      'debug',
    ] as const) {
      expect(after[slice]).toBe(initialState[slice]);
    }
  });
});

describe('loaded slices', () => {
  it('combined slices fill the fields a loaded record lacks', () => {
    // The casts let incomplete records through: the timer lacks `persistedTime`, and the session
    // has a single field.
    const loaded: RootState = {
      ...initialState,
      timer: { sessionResetDate: new Date(0), transientTime: 42 } as TimerState,
      session: { numberOfTimeOuts: 3 } as RootState['session'],
      user: { ...initialState.user, clientUserId: 'kept', lastSyncDate: undefined } as unknown as UserState,
    };
    // The spread above leaves `lastSyncDate` as a key holding undefined. Deleting it makes the
    // field truly absent, as in a record saved without it.
    delete (loaded.user as { lastSyncDate?: number }).lastSyncDate;
    const state = makeStore(loaded).getState();
    // The loaded date and the 42 seconds are kept, and only the missing `persistedTime` is filled
    // in with its initial 0.
    expect(state.timer).toStrictEqual({ sessionResetDate: new Date(0), transientTime: 42, persistedTime: 0 });
    // The loaded 3 wins over the initial 0, while the other fields come from `initialState`.
    expect(state.session).toStrictEqual({ ...initialState.session, numberOfTimeOuts: 3 });
    expect(state.user.lastSyncDate).toBe(0);
    expect(state.user.clientUserId).toBe('kept');
  });

  it('whole-record slices are taken as loaded', () => {
    // The rest pattern copies the settings without `notificationTime`, so the shared
    // `initialState` is not touched.
    const { notificationTime: _dropped, ...older } = initialState.settings;
    const loaded = { ...initialState, settings: older as SettingsState };
    const state = makeStore(loaded).getState();
    // The very object that was loaded is in the state, so no defaults were merged in. Code that
    // reads settings must therefore cope with absent fields.
    expect(state.settings).toBe(loaded.settings);
    expect('notificationTime' in state.settings).toBe(false);
  });

  it('a loaded settings record without its per-language maps reads them as empty and creates them on the first write', () => {
    // Both maps are removed, which means the selectors and the reducer below meet undefined where
    // they otherwise find an object.
    const { skillLevel: _s, romanicAid: _r, ...older } = initialState.settings;
    const store = makeStore({ ...initialState, settings: older as SettingsState });
    // With no map to look in, the selectors fall back to Beginner and Adaptive instead of failing.
    expect(getSkillLevel(store.getState())).toBe(SkillLevel.Beginner);
    expect(getRomanizationSettings(store.getState())).toBe(RomanizationSettings.Adaptive);
    // Each first write has to build its map from nothing. The checks below expect exactly one
    // entry in each, with no default added for another language.
    store.dispatch(actions.setSkillLevel(SkillLevel.Intermediate, LanguageISO.HU));
    store.dispatch(actions.setRomanization(RomanizationSettings.AlwaysOn, LanguageISO.HU));
    expect(store.getState().settings.skillLevel).toStrictEqual({ [LanguageISO.HU]: SkillLevel.Intermediate });
    expect(store.getState().settings.romanicAid).toStrictEqual({
      [LanguageISO.HU]: RomanizationSettings.AlwaysOn,
    });
  });

  it('a slice missing from the given state starts from its initial value', () => {
    // Here the whole slice is missing, not single fields, so the reducer receives undefined and
    // uses its initial value.
    const { device: _missing, ...rest } = initialState;
    const state = makeStore(rest as RootState).getState();
    expect(state.device).toStrictEqual(initialState.device);
  });
});

describe('word progress', () => {
  // A fixed start time makes the stamps predictable. `Date.UTC` counts months from 0, so 2 means
  // March.
  const T0 = Date.UTC(2026, 2, 1, 12);
  // `setClock` replaces a clock shared by the module, so without this reset a later test would
  // still run at the last time set here.
  afterEach(resetClock);

  // Runs the actions one second apart and returns the progress in its stored form. It takes
  // functions that make actions, not finished actions, so that each one is created only after its
  // own time has been set.
  function progressAfter(list: (() => AppAction)[], preloaded: RootState = initialState) {
    const store = makeStore(preloaded);
    list.forEach((make, index) => {
      // Set before `make()` so that a stamp gets the right time whether it is read when the action
      // is created or when it is reduced. The action at index 3 happens at T0 + 3000.
      setClock(() => T0 + index * 1000);
      store.dispatch(make());
    });
    return toStoredUserProgress(store.getState().userProgress);
  }

  it('learning a new word creates an entry of progress 1 with both stamps', () => {
    const progress = progressAfter([() => actions.incrementWordProgress(LanguageISO.HU, 7)]);
    // A stored key is the lower-case language and the word id, so HU and 7 give hu_7. The only
    // action has index 0, so both stamps equal T0.
    expect(progress.wordUserData).toStrictEqual({
      hu_7: { progress: 1, lastModified: T0, lastTestDate: T0 },
    });
  });

  // A failure takes one step off but does not go below 1: 5 gives 4 and 1 stays 1. From 0, where
  // the word has no entry yet, it creates one at 1.
  it.each([
    [0, 1],
    [1, 1],
    [5, 4],
  ])('a failure at progress %i gives %i', (from, to) => {
    // The outer arrow is the callback of `Array.from`, and the inner one is the function that
    // `progressAfter` will call. With `from` 0 the list is empty, and the failure is the first
    // action.
    const up = Array.from({ length: from }, () => () => actions.incrementWordProgress(LanguageISO.HU, 7));
    const progress = progressAfter([...up, () => actions.decrementWordProgress(LanguageISO.HU, 7)]);
    // The failure follows `from` increments, so its index is `from`. At 5 it is stamped T0 + 5000,
    // and a failure counts as a test, so both dates move.
    expect(progress.wordUserData.hu_7).toStrictEqual({
      progress: to,
      lastModified: T0 + from * 1000,
      lastTestDate: T0 + from * 1000,
    });
  });

  it('hiding keeps the progress and the last test date, and so does un-hiding', () => {
    const progress = progressAfter([
      () => actions.incrementWordProgress(LanguageISO.HU, 7),
      () => actions.incrementWordProgress(LanguageISO.HU, 7),
      () => actions.incrementWordProgress(LanguageISO.HU, 7),
      () => actions.hideWord(LanguageISO.HU, 7, true),
    ]);
    // The increments run at 0, 1 and 2 seconds and the hiding at 3. Hiding moves `lastModified` to
    // T0 + 3000 but is no test, so `lastTestDate` stays at T0 + 2000.
    expect(progress.wordUserData.hu_7).toStrictEqual({
      progress: 3,
      lastModified: T0 + 3000,
      lastTestDate: T0 + 2000,
      hidden: true,
    });
    // A second store continues from the stored result, which also takes the entry through
    // `fromStoredUserProgress`. Its clock starts at T0 again, so the kept test date of T0 + 2000
    // cannot come from this run.
    const shown = progressAfter([() => actions.hideWord(LanguageISO.HU, 7, false)], {
      ...initialState,
      userProgress: fromStoredUserProgress(progress),
    });
    // Un-hiding writes false and does not remove the key.
    expect(shown.wordUserData.hu_7).toMatchObject({ progress: 3, hidden: false, lastTestDate: T0 + 2000 });
  });

  it('hiding a word never met creates an entry without a test date', () => {
    const progress = progressAfter([() => actions.hideWord(LanguageISO.ENGB, 12, true)]);
    // The strict comparison would fail on a `lastTestDate` key, even one holding undefined.
    // Progress is 0 here, whereas a failure would have created the entry at 1.
    expect(progress.wordUserData).toStrictEqual({ engb_12: { hidden: true, progress: 0, lastModified: T0 } });
  });

  it('keeps the failures taken over from synced data', () => {
    // The entry has no dates, only a progress and a failure count, so the test also covers
    // updating a record with few fields.
    const synced = {
      ...initialState,
      userProgress: fromStoredUserProgress({
        wordUserData: { hu_7: { progress: 2, failures: 4 } },
        topicUserData: {},
      }),
    };
    const progress = progressAfter([() => actions.incrementWordProgress(LanguageISO.HU, 7)], synced);
    // A success raises 2 to 3 and carries the 4 failures over unchanged. The new stamps are not
    // compared.
    expect(progress.wordUserData.hu_7).toMatchObject({ progress: 3, failures: 4 });
  });

  it('keeps the same word apart per learning language', () => {
    // The same word id is used for both languages, so only the language part of the key keeps the
    // counts of 2 and 1 apart.
    const progress = progressAfter([
      () => actions.incrementWordProgress(LanguageISO.HU, 7),
      () => actions.incrementWordProgress(LanguageISO.HU, 7),
      () => actions.incrementWordProgress(LanguageISO.JP, 7),
    ]);
    expect(progress.wordUserData.hu_7?.progress).toBe(2);
    expect(progress.wordUserData.jp_7?.progress).toBe(1);
  });

  it('writes into a new map, leaving the one it started from and the other entries as they were', () => {
    // One object serves both neighbouring entries, which lets a later `toBe` show that an
    // untouched entry is passed on and not copied.
    const untouched = { progress: 4 };
    // The word to be changed stands between two others, so an update that removed it and added it
    // again at the end would show in the key order.
    const before = {
      ...initialState,
      userProgress: fromStoredUserProgress({
        wordUserData: { jp_3: untouched, hu_7: { progress: 2 }, de_1: untouched },
        topicUserData: {},
      }),
    };
    // A deep copy taken before the dispatch. Comparing `before` with itself afterwards would hide
    // a change made in place.
    const snapshot = structuredClone(before.userProgress);
    const store = makeStore(before);
    store.dispatch(actions.incrementWordProgress(LanguageISO.HU, 7));
    const after = store.getState().userProgress;
    const progress = toStoredUserProgress(after);
    expect(before.userProgress).toStrictEqual(snapshot);
    // The old map keeps its content and the state gets another one, so code holding the earlier
    // state still sees the earlier progress.
    expect(after.wordProgress).not.toBe(before.userProgress.wordProgress);
    // The changed entry keeps its place in the middle, and the stored form lists the entries in
    // the order they were loaded.
    expect(Object.keys(progress.wordUserData)).toEqual(['jp_3', 'hu_7', 'de_1']);
    expect(progress.wordUserData.jp_3).toBe(untouched);
    expect(progress.wordUserData.hu_7?.progress).toBe(3);
  });

  it('replacing the whole slice with empty maps wipes every language', () => {
    // Entries for two languages are made first, so an empty result proves that the given record
    // replaces the old one and is not merged into it.
    const progress = progressAfter([
      () => actions.incrementWordProgress(LanguageISO.HU, 7),
      () => actions.incrementWordProgress(LanguageISO.JP, 8),
      () => actions.setWholeUserProgress({ wordUserData: {}, topicUserData: {} }),
    ]);
    expect(progress).toStrictEqual({ wordUserData: {}, topicUserData: {} });
  });
});
