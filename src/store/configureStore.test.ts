/*
 * Checks the configured store from the outside: when it saves, how it replaces its whole state, in
 * what order a dispatch reaches listeners and analytics, and what crash reports contain. Recording
 * analytics clients are installed before each test and removed after it. Each test builds its own
 * stores from the shared `initialState`, so that object must stay unchanged. The throttle tests
 * also run on fake time, which moves when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installAnalyticsClients } from '../analytics';
import { FlowModeType, LanguageISO, LoginType, SettingsRowType } from '../core/types';
import { createAnalyticsRecording, type AnalyticsRecording } from '../platform/analytics';
import { createRecordingCrashReportClient } from '../platform/crashReports/recording';
import { useFakeTime, type FakeTime } from '../test/fakeTime';
import { ActionType } from './actionTypes';
import * as actions from './actions';
import { configureStore } from './configureStore';
import { initialState } from './initialState';
import { exchangedState, toStoredUserProgress } from './storedProgress';
import type { RootState } from './types';

let analytics: AnalyticsRecording;
let restoreAnalytics: () => void;

beforeEach(() => {
  // A new recording for each test lets the tests compare `records` with an empty list without
  // counting earlier entries.
  analytics = createAnalyticsRecording();
  restoreAnalytics = installAnalyticsClients(analytics.clients);
});
afterEach(() => restoreAnalytics());

describe('save throttle', () => {
  let time: FakeTime;
  beforeEach(() => {
    // Installed before the test body creates its store, so the throttle's timers are under the
    // test's control.
    time = useFakeTime();
  });
  afterEach(() => time.restore());

  it('saves a burst at its start and its end', async () => {
    const saved: RootState[] = [];
    const store = configureStore(initialState, { save: (state) => saved.push(state), debug: true });
    // Lets five idle seconds pass before the burst. The list checked below starts with 1, so
    // neither creating the store nor idling causes a save.
    await time.advance(5000);

    // The dispatches fall at 0, 10, up to 90 ms, all inside one throttle window of a second.
    for (let i = 1; i <= 10; i++) {
      store.dispatch(actions.setScreensCompleted(i));
      await time.advance(10);
    }
    // At 100 ms only the leading save has run, and it saw the state after the first action.
    expect(saved.map((s) => s.user.screensCompleted)).toEqual([1]);

    // Moves to 1100 ms, past the end of the window. The trailing save takes the state as it is
    // then, so it holds 10 and the values 2 to 9 are never saved.
    await time.advance(1000);
    expect(saved.map((s) => s.user.screensCompleted)).toEqual([1, 10]);
    await time.advance(5000);
    expect(saved).toHaveLength(2);
  });

  it('saves one action after a quiet second at once, and only once', async () => {
    const save = vi.fn();
    const store = configureStore(initialState, { save, debug: true });
    await time.advance(2000);
    store.dispatch(actions.setHasInternet(true));
    expect(save).toHaveBeenCalledTimes(1);
    // `toBe` compares identity: the save receives the current state object itself, after the
    // action was applied.
    expect(save.mock.calls[0]?.[0]).toBe(store.getState());
    // A leading save with no further action must not leave a trailing one behind.
    await time.advance(3000);
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('saves about once a second while changes go on, and also after actions that change nothing', async () => {
    const save = vi.fn();
    const store = configureStore(initialState, { save, debug: true });
    // Dispatches run from 0 to 3400 ms and the clock stops at 3500, before a further save could
    // fall due at 4000. `logDebug` changes no state, so the throttle must react to actions and not
    // to differences.
    for (let i = 0; i < 35; i++) {
      store.dispatch(actions.logDebug('still here'));
      await time.advance(100);
    }
    // Leading run at 0 ms, trailing runs at 1000, 2000 and 3000 ms.
    expect(save).toHaveBeenCalledTimes(4);
  });

  it('does not save for a command that dispatches nothing', async () => {
    const save = vi.fn();
    const listener = vi.fn();
    const store = configureStore(initialState, { save, debug: true });
    store.subscribe(listener);
    // A function passed to `dispatch` is called with `dispatch` and `getState`, and its result is
    // handed back. Since it sends no action, listeners, saving and analytics all stay silent.
    const flow = store.dispatch((_dispatch, getState) => getState().inGame.flow);
    expect(flow).toBe(FlowModeType.Intro);
    expect(listener).not.toHaveBeenCalled();
    expect(save).not.toHaveBeenCalled();
    expect(analytics.records).toEqual([]);
  });
});

describe('whole-state replacement', () => {
  const replacement: RootState = {
    ...initialState,
    user: { ...initialState.user, screensCompleted: 99 },
  };
  // `as const` keeps `type` as the single enum member; otherwise it would widen to `ActionType`
  // and no longer fit the action union.
  const replace = { type: ActionType.SetStateDebugMode, state: replacement } as const;

  it('takes the new state whole in a debug build', () => {
    const store = configureStore(initialState, { debug: true });
    store.dispatch(replace);
    expect(store.getState()).toBe(replacement);
  });

  it('takes a state copied out as text, its progress in the stored form', () => {
    const store = configureStore(initialState, { debug: true });
    // Passing 5 as the time replaces the clock default, so the stamps below are predictable.
    store.dispatch(actions.incrementWordProgress(LanguageISO.HU, 7, 5));
    // The round trip through text leaves just what JSON can hold, as when a state is copied out
    // and pasted back in.
    const copied = JSON.parse(JSON.stringify(exchangedState(store.getState())));
    // The stored key joins language and word id: `HU` and 7 give `hu_7`. One increment brings the
    // progress to 1, and both dates take the action's time.
    expect(copied.userProgress.wordUserData).toEqual({
      hu_7: { progress: 1, lastModified: 5, lastTestDate: 5 },
    });

    const other = configureStore(initialState, { debug: true });
    other.dispatch({ type: ActionType.SetStateDebugMode, state: copied });
    // The strict comparison also catches keys set to `undefined` and differing object types, which
    // `toEqual` would let pass.
    expect(other.getState().userProgress).toStrictEqual(store.getState().userProgress);
    // A further increment proves that the converted slice is still usable by the reducer: progress
    // goes from 1 to 2.
    other.dispatch(actions.incrementWordProgress(LanguageISO.HU, 7, 6));
    expect(toStoredUserProgress(other.getState().userProgress).wordUserData.hu_7?.progress).toBe(2);
  });

  it('is ignored in a release build', () => {
    const store = configureStore(initialState, {
      debug: false,
      crashReports: createRecordingCrashReportClient(),
    });
    store.dispatch(replace);
    expect(store.getState()).toBe(initialState);
  });
});

describe('dispatch', () => {
  it('a reducer that throws keeps the state, and no listener or analytics record runs', () => {
    const store = configureStore(initialState, { debug: true });
    const listener = vi.fn();
    store.subscribe(listener);
    // `Help` is not an on/off row, so the reducer throws, and the error passes through `dispatch`
    // to the caller.
    expect(() => store.dispatch(actions.changeSetting(SettingsRowType.Help, true))).toThrow(
      'changeSetting reducer was called with an unexpected SettingsRowType',
    );
    expect(store.getState()).toBe(initialState);
    expect(listener).not.toHaveBeenCalled();
    expect(analytics.records).toEqual([]);
  });

  it('a log action changes no slice, yet reaches every service after the listeners, innermost first', () => {
    const store = configureStore(initialState, { debug: true });
    const seenByListener: number[] = [];
    // Notes how many analytics records exist when the listener runs. The 0 expected below shows
    // that listeners come first.
    store.subscribe(() => seenByListener.push(analytics.records.length));
    store.dispatch(actions.logEvent('Install'));
    expect(store.getState()).toBe(initialState);
    expect(seenByListener).toEqual([0]);
    // A `Set` keeps the order of first appearance, so this lists each service once, in the order
    // they were reached, however many records each made.
    const services = [...new Set(analytics.records.map((r) => r.service))];
    expect(services).toEqual(['amplitude', 'firebase', 'answers', 'facebook']);
  });

  it('records arrive after the change they describe', () => {
    const store = configureStore(initialState, { debug: true });
    let topicWhenLogged: number | undefined;
    // Replaces one method of one client and keeps the others, so the probe can read the store at
    // the moment the event arrives.
    const restore = installAnalyticsClients({
      ...analytics.clients,
      facebook: {
        ...analytics.clients.facebook,
        logEvent: () => {
          topicWhenLogged = store.getState().inGame.topicId;
        },
      },
    });
    store.dispatch(actions.setGameTopic(42));
    // Undoes the inner installation before `afterEach` undoes the outer one, keeping the two
    // nested.
    restore();
    expect(topicWhenLogged).toBe(42);
  });

  it('the topic-completed flag reaches no analytics service', () => {
    const store = configureStore(initialState, { debug: true });
    store.dispatch(actions.setTopicCompletedPopupDisplayed(12, true));
    expect(store.getState().user.topicCompletedPopupDisplayed).toEqual({ '12': true });
    expect(analytics.records).toEqual([]);
  });
});

describe('crash reports in release builds', () => {
  // Fills in personal fields as well as the login type, so the tests can tell what is kept from
  // what must be removed.
  const secretDetails = {
    type: LoginType.Facebook,
    email: 'learner@example.com',
    firstName: 'Ada',
    id: 'id-token-123',
    accessToken: 'fb-token-456',
  };

  it('configures the service once, without unhandled rejections, and none in debug builds', () => {
    const client = createRecordingCrashReportClient();
    configureStore(initialState, { debug: false, crashReports: client });
    expect(client.configurations).toHaveLength(1);
    expect(client.configurations[0]?.reportUnhandledRejections).toBe(false);
    expect(client.installCount()).toBe(1);

    const debugClient = createRecordingCrashReportClient();
    configureStore(initialState, { debug: true, crashReports: debugClient });
    expect(debugClient.configurations).toHaveLength(0);
  });

  it('carry a breadcrumb per action, the last action and the flattened state, without the login record', () => {
    const client = createRecordingCrashReportClient();
    const store = configureStore(initialState, { debug: false, crashReports: client });
    // The login action comes first and last, so it is covered both as an earlier breadcrumb and as
    // the last action.
    store.dispatch(actions.setUserData(secretDetails));
    store.dispatch(actions.setTopicCompletedPopupDisplayed(3, true));
    store.dispatch(actions.setUserData(secretDetails));
    client.captureException(new Error('boom'));

    const [report] = client.reports;
    expect(report?.error).toMatchObject({ name: 'Error', message: 'boom' });
    expect(report?.breadcrumbs.map((b) => b.message)).toEqual([
      'SetUserData',
      'SetPopupDisplayed',
      'SetUserData',
    ]);
    // The state is flattened into one level of path keys: dots join property names, `[0]` marks an
    // array position, and numeric keys such as topic 3 appear as plain segments. Numbers and
    // booleans keep their type, while dates become ISO text.
    const state = report?.extra.state as Record<string, unknown>;
    expect(state['user.userDetails.type']).toBe('Facebook');
    expect(state['user.topicCompletedPopupDisplayed.3']).toBe(true);
    expect(state['timer.transientTime']).toBe(300);
    expect(state['timer.sessionResetDate']).toBe(initialState.timer.sessionResetDate.toISOString());
    expect(state['inGame.screen.Intro.props.actionsAfterCompletion[0].type']).toBe('SetIntroStatus');
    // An exact match: of the whole payload, just the login type may remain.
    expect(report?.extra.lastAction).toEqual({ type: 'SetUserData', 'payload.type': 'Facebook' });

    // Searching the serialised reports covers breadcrumbs, state and last action at once, wherever
    // a value might turn up.
    const text = JSON.stringify(client.reports);
    for (const secret of ['learner@example.com', 'Ada', 'id-token-123', 'fb-token-456']) {
      expect(text).not.toContain(secret);
    }
    // The store itself keeps the whole record.
    expect(store.getState().user.userDetails).toEqual(secretDetails);
  });

  // A release build does not apply this action, yet it still becomes the last action in the
  // report. Scrubbing must therefore also find the login record deeper down, under
  // `state.user.userDetails`.
  it('a whole-state replacement reaches the report scrubbed too', () => {
    const client = createRecordingCrashReportClient();
    const store = configureStore(initialState, { debug: false, crashReports: client });
    const state = { ...initialState, user: { ...initialState.user, userDetails: secretDetails } };
    store.dispatch({ type: ActionType.SetStateDebugMode, state });
    client.captureException('failed');
    expect(JSON.stringify(client.reports)).not.toContain('fb-token-456');
    // A partial match, because the flattened action also contains the rest of the replacement
    // state.
    expect(client.reports[0]?.extra.lastAction).toMatchObject({ 'state.user.userDetails.type': 'Facebook' });
  });
});
