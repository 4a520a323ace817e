/*
 * Checks the path of an action from dispatch through the reducers and the four analytics
 * middlewares to the recorded service calls. Most tests install a recording, dispatch on a fresh
 * store and compare what arrived, in order. The build flags are shared with the configuration mock
 * and read on access, so a test sets them before the dispatch they should affect. The last group
 * removes the installed recording to see what the default clients do in debug and release builds.
 */
import { FlowModeType, MenuScreenType, UserAttributeName } from '../core/types';
import {
  createAnalyticsRecording,
  type AnalyticsClients,
  type AnalyticsRecording,
} from '../platform/analytics';
import {
  logError,
  logEvent,
  setFlowScreen,
  setGameTopic,
  setGameWord,
  setRemoteUserAttributes,
  setRemoteUserId,
  setTopicCompletedPopupDisplayed,
} from '../store/actions';
import { enumValues } from '../core/utils/enumValues';
import { ActionType } from '../store/actionTypes';
import { configureStore } from '../store/configureStore';
import { initialState } from '../store/initialState';
import { eventsMap, getAnalyticsRecording, installAnalyticsClients } from './index';

// Build flags the tests switch: debug or release, and whether the flavour has product analytics.
const build = vi.hoisted(() => ({ debug: true, amplitude: true, showLogEvents: false }));

vi.mock(import('../core/config'), async (importOriginal) => {
  const original = await importOriginal();
  // Fields not named in the getter come from the original configuration. The flags are looked up
  // on each read, so a test can switch them after the modules have loaded.
  const Config = new Proxy({} as typeof original.Config, {
    get(_target, field) {
      if (field === 'integrations') return { amplitude: { isAvailable: build.amplitude } };
      // A made-up id of 32 characters; the test on the single client expects exactly this text as
      // the argument of createClient.
      if (field === 'amplitudeId') return build.amplitude ? 'a'.repeat(32) : '';
      if (field === 'showLogEvents') return build.showLogEvents;
      return Reflect.get(original.Config, field);
    },
  });
  return { ...original, Config, isDebug: () => build.debug };
});

let recording: AnalyticsRecording;
let restoreClients: () => void;

/**
 * Swaps in a new recording, which passes calls on to the given clients when there are some. A test
 * may call it again after beforeEach to replace the plain recording.
 */
function install(clients?: AnalyticsClients) {
  // Has to come before the new installation: the restore function clears whatever is installed, so
  // calling it afterwards would remove the new clients. It is undefined on the very first call.
  restoreClients?.();
  recording = createAnalyticsRecording(clients);
  restoreClients = installAnalyticsClients(recording.clients);
}

beforeEach(() => {
  build.debug = true;
  build.amplitude = true;
  build.showLogEvents = false;
  install();
});
// In the group on default clients this is a second restore, which drops the default clients that
// the test caused to be cached.
afterEach(() => restoreClients());

const makeStore = () => configureStore(initialState);

/** What each service received, leaving out the one-time client set-up. */
function deliveries() {
  // The product-analytics client is created on first use, which would add a record at a place that
  // depends on earlier deliveries.
  return recording.records
    .filter((record) => record.method !== 'createClient')
    .map(({ service, method, args }) => ({ service, method, args }));
}

/**
 * One name per record, not per service: a service that received two calls appears twice.
 */
const services = () => deliveries().map((record) => record.service);

describe('delivery', () => {
  it('reaches the services innermost first, each with its own copy of the parameters', () => {
    const store = makeStore();
    const action = logEvent('Install', { Source: 'store' });
    store.dispatch(action);

    expect(services()).toEqual(['amplitude', 'firebase', 'answers', 'facebook']);
    const params = deliveries().map((record) => record.args[1]);
    // The parameters object inside the action, kept to show that no service was handed this very
    // object.
    const own = (action.logData as { eventParams: object }).eventParams;
    params.forEach((received) => {
      expect(received).toEqual({ Source: 'store' });
      expect(received).not.toBe(own);
    });
    // A Set tells objects apart by reference, so size 4 proves four separate copies and not one
    // copy shared by the services.
    expect(new Set(params).size).toBe(4);
  });

  it('happens after the reducers and the listeners, so every service sees the new state', () => {
    const store = makeStore();
    const seen: string[] = [];
    // Returns a callback that reads the topic when it is called, so the text records the state
    // each receiver could see at that moment.
    const topicAt = (who: string) => () => seen.push(`${who}:${store.getState().inGame.topicId}`);
    store.subscribe(topicAt('listener'));
    // Replaces the recording from beforeEach with one that forwards to these clients.
    install({
      facebook: { logEvent: topicAt('facebook'), updateUserProperties: vi.fn(), setUserID: vi.fn() },
      answers: { logCustom: topicAt('answers') },
      firebase: { logEvent: topicAt('firebase'), setUserProperty: vi.fn(), setUserId: vi.fn() },
      // A factory and not a client: it is called when the target first needs one after the
      // installation.
      createAmplitudeClient: () => ({
        logEvent: topicAt('amplitude'),
        setUserProperties: vi.fn(),
        setUserId: vi.fn(),
      }),
    });

    store.dispatch(setGameTopic(42));

    // Redux notifies subscribers before the store's own dispatch returns, and the middlewares
    // deliver only after that, so the listener comes first.
    expect(seen).toEqual(['listener:42', 'amplitude:42', 'firebase:42', 'answers:42', 'facebook:42']);
  });

  it('keeps one product-analytics client for the life of the app', () => {
    const store = makeStore();
    store.dispatch(logEvent('Install'));
    store.dispatch(logEvent('AppStart'));
    // Two events but one creation. Only installing other clients makes the target build a new one.
    expect(recording.recordsFor('amplitude').filter((r) => r.method === 'createClient')).toEqual([
      { service: 'amplitude', method: 'createClient', args: ['a'.repeat(32)] },
    ]);
  });

  it('lets the topic-completed flag change the state without reaching any service', () => {
    const store = makeStore();
    // This action's type text is SetPopupDisplayed, which is a value and not a member name of
    // ActionType. The table has no entry for it, so the middlewares just pass it on.
    store.dispatch(setTopicCompletedPopupDisplayed(12, true));
    expect(store.getState().user.topicCompletedPopupDisplayed['12']).toBe(true);
    // Checks the raw list, so even the creation of a client would be noticed.
    expect(recording.records).toEqual([]);
  });

  it('passes actions without a record through every middleware silently', () => {
    const store = makeStore();
    store.dispatch(setGameWord(7));
    expect(store.getState().inGame.wordId).toBe(7);
    // Such an action still has a table entry, and each target is called with an empty list. The
    // check therefore uses the list that leaves out client set-up.
    expect(deliveries()).toEqual([]);
  });

  it('has an entry for every member name and none for the topic-completed value', () => {
    // Counts the entries against the enum, so a member added later without an entry would show
    // here.
    expect(Object.keys(eventsMap)).toHaveLength(enumValues(ActionType).length);
    expect(Object.hasOwn(eventsMap, 'SetTopicCompletedPopupDisplayed')).toBe(true);
    expect(Object.hasOwn(eventsMap, 'SetPopupDisplayed')).toBe(false);
  });

  it('ignores type texts that only look like table keys', () => {
    const store = makeStore();
    // The record is a valid one, so only the type text can stop it. A lookup on a plain object
    // would find the inherited toString; the map does not.
    store.dispatch({ type: 'toString', logData: logEvent('Install').logData } as never);
    expect(deliveries()).toEqual([]);
  });
});

describe('service rules', () => {
  it('keeps discardable records from the product-analytics service only', () => {
    const store = makeStore();
    // The third argument marks the record as discardable.
    store.dispatch(setFlowScreen({ type: MenuScreenType.TopicList }, FlowModeType.Menu, true));
    expect(services()).toEqual(['firebase', 'answers', 'facebook']);
    expect(deliveries()[0]).toEqual({
      service: 'firebase',
      method: 'logEvent',
      args: ['ScreenShown', { Screen: 'TopicList' }],
    });
  });

  it('sends nothing to the product-analytics service, and makes no client, in other flavours', () => {
    // Set before the first delivery, because that is when the target would otherwise create its
    // client.
    build.amplitude = false;
    const store = makeStore();
    store.dispatch(logEvent('Install'));
    store.dispatch(setRemoteUserId('user-1'));
    // Covers createClient too, as this list is not filtered.
    expect(recording.recordsFor('amplitude')).toEqual([]);
    // The event gives the first three entries. The user id gives the last two, since the answers
    // service takes no ids.
    expect(services()).toEqual(['firebase', 'answers', 'facebook', 'firebase', 'facebook']);
  });

  it('gives the user id to every service but the answers service', () => {
    const store = makeStore();
    store.dispatch(setRemoteUserId('user-1'));
    expect(deliveries()).toEqual([
      { service: 'amplitude', method: 'setUserId', args: ['user-1'] },
      { service: 'firebase', method: 'setUserId', args: ['user-1'] },
      { service: 'facebook', method: 'setUserID', args: ['user-1'] },
    ]);
  });

  it('cuts user attributes to 40 characters for the cloud service only', () => {
    const store = makeStore();
    // One character over the limit of 40, the shortest text that gets cut. It keeps 37 characters
    // and gains three dots, which makes 40 again.
    const long = 'x'.repeat(41);
    const attributes = { [UserAttributeName.App]: 'int', [UserAttributeName.NativeLanguage]: long };
    store.dispatch(setRemoteUserAttributes(attributes));
    // The cloud service gets one call per attribute, the other two a single call with the whole
    // object.
    expect(deliveries()).toEqual([
      { service: 'amplitude', method: 'setUserProperties', args: [attributes] },
      { service: 'firebase', method: 'setUserProperty', args: ['App', 'int'] },
      { service: 'firebase', method: 'setUserProperty', args: ['NativeLanguage', `${'x'.repeat(37)}...`] },
      { service: 'facebook', method: 'updateUserProperties', args: [attributes] },
    ]);
  });

  it('replaces only the first "-" of a name for the cloud service', () => {
    const store = makeStore();
    // Two hyphens are needed to show the rule: replace with a text pattern changes the first match
    // and leaves the second.
    store.dispatch(logEvent('PopUp-Sync-Shown'));
    const names = deliveries().map((record) => [record.service, record.args[0]]);
    expect(names).toEqual([
      ['amplitude', 'PopUp-Sync-Shown'],
      ['firebase', 'PopUp_Sync-Shown'],
      ['answers', 'PopUp-Sync-Shown'],
      ['facebook', 'PopUp-Sync-Shown'],
    ]);
  });

  it('sends errors with their parameters, without shortening, to the other services', () => {
    // In a debug build the 150 characters would exceed the limit of 100 and make the parameter
    // check throw before anything is shortened.
    build.debug = false;
    const store = makeStore();
    store.dispatch(logError('SyncFailed', { reason: 'r'.repeat(150) }));
    const [amplitude, firebase, answers, facebook] = deliveries();
    expect(amplitude?.args).toEqual(['SyncFailed', { reason: 'r'.repeat(150) }]);
    expect(firebase?.args).toEqual(['SyncFailed', { reason: `${'r'.repeat(97)}...` }]);
    // The amplitude arguments were checked in full above, so they serve as the unshortened
    // reference for the two outer services.
    expect(answers).toEqual({ service: 'answers', method: 'logCustom', args: amplitude?.args });
    expect(facebook).toEqual({ service: 'facebook', method: 'logEvent', args: amplitude?.args });
  });
});

describe('cloud analytics parameter limits', () => {
  const longKey = 'k'.repeat(45);
  const longValue = 'v'.repeat(150);

  it('shortens error keys and text values in release builds; later keys win a clash', () => {
    build.debug = false;
    const store = makeStore();
    // Exactly the 37 characters that survive a cut. Both keys are 45 long and differ only after
    // this prefix, so both become the prefix plus three dots, and the second value overwrites the
    // first.
    const clash = `${'c'.repeat(37)}`;
    store.dispatch(
      logError('Failure', {
        [longKey]: longValue,
        count: 3,
        [`${clash}one-more`]: 'first',
        [`${clash}two-more`]: 'second',
      }),
    );
    expect(recording.recordsFor('firebase')[0]?.args).toEqual([
      'Failure',
      { [`${'k'.repeat(37)}...`]: `${'v'.repeat(97)}...`, count: 3, [`${clash}...`]: 'second' },
    ]);
  });

  it('sends event parameters unchanged in release builds, however long', () => {
    // The length check works in debug builds only, and events, unlike errors, are copied without
    // shortening.
    build.debug = false;
    const store = makeStore();
    store.dispatch(logEvent('ScreenScrolled', { [longKey]: longValue }));
    expect(recording.recordsFor('firebase')[0]?.args).toEqual(['ScreenScrolled', { [longKey]: longValue }]);
  });

  // The first case breaks both limits and expects the message about keys, because keys are checked
  // before values.
  it.each([
    [
      'an error with a long key and value',
      logError('Failure', { [longKey]: longValue }),
      'keys longer than 40 char',
      { [longKey]: longValue },
    ],
    [
      'an event with a long value',
      logEvent('ScreenScrolled', { Screen: longValue }),
      'values longer than 100 char',
      { Screen: longValue },
    ],
  ])(
    'stops %s in debug builds after the state changed, before the outer services',
    (_, log, message, params) => {
      const store = makeStore();
      // A state change that carries the faulty record.
      const action = { ...setGameWord(9), logData: log.logData };
      expect(() => store.dispatch(action)).toThrow(
        `Analytics event parameter ${message}: ${JSON.stringify(params)}`,
      );
      // The inner amplitude link has delivered by the time the cloud target throws. The exception
      // then passes through the outer links, which never reach their own delivery.
      expect(services()).toEqual(['amplitude']);
      // The reducers ran before any delivery, so the failure does not undo the change.
      expect(store.getState().inGame.wordId).toBe(9);
    },
  );

  it('accepts parameters exactly at the limits in debug builds', () => {
    const store = makeStore();
    // The checks use greater than, so 40 and 100 themselves pass; one more character in either
    // would throw.
    store.dispatch(logEvent('Edge', { ['k'.repeat(40)]: 'v'.repeat(100) }));
    expect(services()).toEqual(['amplitude', 'firebase', 'answers', 'facebook']);
  });
});

describe('faulty records', () => {
  it('fail the dispatch with "Unexpected Logger Type" once the state has changed', () => {
    const store = makeStore();
    // The action type is a known one, so the middlewares do deliver it; only the type of its
    // record matches no case.
    expect(() =>
      store.dispatch({ type: ActionType.SetGameWordId, payload: 9, logData: { type: 'Other' } } as never),
    ).toThrow('Unexpected Logger Type');
    expect(store.getState().inGame.wordId).toBe(9);
    expect(deliveries()).toEqual([]);
  });
});

describe('console output', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('with showLogEvents %s writes %i line per record', (showLogEvents, lines) => {
    build.showLogEvents = showLogEvents;
    // Replaces console.log with a silent function that still counts the calls.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    makeStore().dispatch(logEvent('Install'));
    // At most one line although four services receive the record: the facebook target prints it.
    expect(log).toHaveBeenCalledTimes(lines);
    log.mockRestore();
  });
});

describe('default clients', () => {
  // Runs after the outer beforeEach and removes the recording installed there, so the next use
  // sets up the defaults.
  beforeEach(() => restoreClients());

  it('keep every delivered record, per service and in order, in debug builds', () => {
    makeStore().dispatch(logEvent('Install'));
    // The set-up is cached, so this returns the same recording that the dispatch above delivered
    // into.
    const kept = getAnalyticsRecording();
    expect(kept?.records.map((record) => `${record.service}.${record.method}`)).toEqual([
      'amplitude.createClient',
      'amplitude.logEvent',
      'firebase.logEvent',
      'answers.logCustom',
      'facebook.logEvent',
    ]);
    // An event logged without parameters reaches the service with an empty object.
    expect(kept?.recordsFor('answers')).toEqual([
      { service: 'answers', method: 'logCustom', args: ['Install', {}] },
    ]);
  });

  it('keep nothing in release builds', () => {
    // Has to precede the dispatch: debug or release is decided when the defaults are first set up,
    // and the choice is kept until clients are installed or restored.
    build.debug = false;
    makeStore().dispatch(logEvent('Install'));
    expect(getAnalyticsRecording()).toBeNull();
  });
});
