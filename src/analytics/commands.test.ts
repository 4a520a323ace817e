/*
 * Runs analytics commands against a real store and reads the results from a recording that stands
 * in for the service clients. A test sets the device values or scripted random numbers, dispatches
 * a command, then compares the state and the recorded calls. The recording is replaced before each
 * test, and the default clients and random source come back after it. Device values are read at
 * the moment of access, so a test has to set them before it dispatches.
 */
import { AppType } from '../core/config';
import {
  ButtonLogName,
  FlowModeType,
  InteractionType,
  LanguageISO,
  MenuScreenType,
  PopUpType,
  ScreenType,
  Segment,
  type Screen,
} from '../core/types';
import { resetRandomSource, scriptedRandom, setRandomSource } from '../core/utils/random';
import { createAnalyticsRecording, type AnalyticsRecording } from '../platform/analytics';
import {
  setFlowMode,
  setFlowScreen,
  setModalScreen,
  setModalScreenVisibility,
  setPopUpScreen,
  setPopUpScreenVisibility,
} from '../store/actions';
import { configureStore } from '../store/configureStore';
import { initialState } from '../store/initialState';
import type { RootState } from '../store/types';
import { installAnalyticsClients } from './index';
import { onPressLogWrapper } from './buttonLogging';
import { getTopScreenType } from '../engine/selectors/flags';
import { pickSegment, setupSegmentAttributes } from './segments';
import { registerRemoteUserAttributes } from './userAttributes';

/**
 * Mock factories are moved above the imports, so the object they share has to be created with
 * vi.hoisted to exist by then.
 */
const device = vi.hoisted(() => ({ tablet: false, app: undefined as string | undefined }));

vi.mock(import('../platform/device'), async (importOriginal) => ({
  ...(await importOriginal()),
  // A function that reads the flag on each call, so a test can switch it after the modules have
  // loaded.
  isTablet: () => device.tablet,
}));

vi.mock(import('../core/config'), async (importOriginal) => {
  const original = await importOriginal();
  // The proxy wraps an empty object and answers reads alone. Listing its keys would show none,
  // while reading a field falls through to the original configuration.
  const Config = new Proxy({} as typeof original.Config, {
    // An undefined device.app means no override: the original app value is returned, as for the
    // other fields.
    get: (_target, field) =>
      field === 'app' && device.app !== undefined ? device.app : Reflect.get(original.Config, field),
  });
  return { ...original, Config };
});

let recording: AnalyticsRecording;
let restoreClients: () => void;

beforeEach(() => {
  device.tablet = false;
  device.app = undefined;
  recording = createAnalyticsRecording();
  // Installing also tells the listeners to drop what they made from earlier clients, so records of
  // this test land in the new recording.
  restoreClients = installAnalyticsClients(recording.clients);
});
afterEach(() => {
  restoreClients();
  resetRandomSource();
});

/**
 * Without a change this returns initialState itself, not a copy. A change has to build new objects
 * for the levels it touches, because the same initialState serves the other tests.
 */
function stateWith(change: (state: RootState) => RootState = (state) => state): RootState {
  return change(initialState);
}

/** The events that reached the social network's service, which gets every kind of record. */
const facebookCalls = () => recording.recordsFor('facebook').map(({ method, args }) => ({ method, args }));

describe('segment pick', () => {
  // The total weight is 2, so Control owns draws from 0.00 to 0.99 and Login those from 1.00 to
  // 1.99.
  const two = [
    { segment: Segment.Control, weight: 1 },
    { segment: Segment.Login, weight: 1 },
  ];

  it.each([
    // random r gives the whole number floor(200 r), the draw is that over 100
    [0, Segment.Control],
    [0.4975, Segment.Control], // 0.99
    [0.5, Segment.Login], // 1.00
    [0.9999, Segment.Login], // 1.99
  ])('with two equal weights, random %d picks %s', (r, expected) => {
    setRandomSource(scriptedRandom([r]));
    expect(pickSegment(two)).toBe(expected);
  });

  it('follows uneven weights: a segment of weight 3 takes draws from 1.00 to 3.99', () => {
    const uneven = [two[0]!, { segment: Segment.Login, weight: 3 }];
    // The total weight is 4, so random r gives floor(400 r) / 100: 0.2499 becomes 0.99 and stays
    // in Control, 0.25 becomes exactly 1.00 and is the first draw of Login, 0.9999 becomes 3.99.
    setRandomSource(scriptedRandom([0.2499, 0.25, 0.9999]));
    expect([pickSegment(uneven), pickSegment(uneven), pickSegment(uneven)]).toEqual([
      Segment.Control,
      Segment.Login,
      Segment.Login,
    ]);
  });

  it('takes a single candidate without drawing', () => {
    // The script holds no numbers, so the result has to come from the candidate list alone.
    setRandomSource(scriptedRandom([]));
    expect(pickSegment([{ segment: Segment.Login, weight: 1 }])).toBe(Segment.Login);
  });

  // One case per string value of AppType; values of other kinds are filtered out.
  it.each(Object.values(AppType).filter((app) => typeof app === 'string'))(
    'places a new installation of %s in Control without drawing',
    (app) => {
      device.app = app;
      setRandomSource(scriptedRandom([]));
      // The store starts in Login so that ending in Control shows a real change and not the
      // starting value.
      const store = configureStore(
        stateWith((s) => ({ ...s, user: { ...s.user, activeSegment: Segment.Login } })),
      );
      store.dispatch(setupSegmentAttributes(true));
      expect(store.getState().user.activeSegment).toBe(Segment.Control);
    },
  );

  it('leaves the saved segment of a returning installation alone', () => {
    const saved = stateWith((s) => ({ ...s, user: { ...s.user, activeSegment: Segment.Login } }));
    const store = configureStore(saved);
    store.dispatch(setupSegmentAttributes(false));
    // Compares by reference: a reducer that returned an equal but new state would fail here.
    expect(store.getState()).toBe(saved);
    expect(recording.records).toEqual([]);
  });
});

describe('user attributes', () => {
  it('registers the user id, then the device, flavour, segment and display language', () => {
    device.tablet = true;
    device.app = AppType.lang_ja;
    const store = configureStore(
      stateWith((s) => ({
        ...s,
        user: { ...s.user, clientUserId: 'client-1234' },
        languageSettings: { ...s.languageSettings, deviceLanguage: LanguageISO.EN },
      })),
    );
    store.dispatch(registerRemoteUserAttributes());
    expect(facebookCalls()).toEqual([
      { method: 'setUserID', args: ['client-1234'] },
      {
        method: 'updateUserProperties',
        args: [{ DeviceType: 'Tablet', App: 'lang_ja', Segment: 'Control', NativeLanguage: 'EN' }],
      },
    ]);
    // toEqual ignores the order of keys, so the order is checked separately on the second call,
    // the one that carries the properties.
    expect(Object.keys(facebookCalls()[1]!.args[0] as object)).toEqual([
      'DeviceType',
      'App',
      'Segment',
      'NativeLanguage',
    ]);
  });

  it('registers an unknown stored segment as Control and keeps it stored', () => {
    // The cast puts a text into the state that Segment does not list, as an older saved state
    // could hold.
    const store = configureStore(
      stateWith((s) => ({ ...s, user: { ...s.user, activeSegment: 'Retired' as Segment } })),
    );
    store.dispatch(registerRemoteUserAttributes());
    expect(facebookCalls()[1]?.args[0]).toMatchObject({ DeviceType: 'Phone', Segment: 'Control' });
    // The fallback to Control applies to what is sent; the stored value is not rewritten.
    expect(store.getState().user.activeSegment).toBe('Retired');
  });
});

describe('button logging', () => {
  const wordList: Screen = { type: MenuScreenType.WordList };
  const topicList: Screen = { type: MenuScreenType.TopicList };

  // Builds a store that shows the given menu screen. Clearing comes last because setting a flow
  // screen is itself logged as ScreenShown, which would otherwise precede the records under test.
  function menuOn(screen: Screen) {
    const store = configureStore(initialState);
    store.dispatch(setFlowScreen(screen, FlowModeType.Menu));
    store.dispatch(setFlowMode(FlowModeType.Menu));
    recording.clear();
    return store;
  }

  it('logs the press with the screen as it was, then runs the action', () => {
    const store = menuOn(wordList);
    store.dispatch(
      onPressLogWrapper(setFlowScreen(topicList, FlowModeType.Menu), ButtonLogName.MenuBarTopicList),
    );

    // The component is WordList although the action moves to TopicList: the press is recorded
    // before the wrapped action runs, and ScreenShown follows from that action.
    expect(facebookCalls()).toEqual([
      {
        method: 'logEvent',
        args: ['ButtonPressed', { buttonName: 'MenuBarTopicList', flowMode: 'Menu', component: 'WordList' }],
      },
      { method: 'logEvent', args: ['ScreenShown', { Screen: 'TopicList' }] },
    ]);
    expect(store.getState().inGame.screen.Menu).toEqual(topicList);
  });

  it.each([
    [ButtonLogName.MenuBarTopicList, true],
    [ButtonLogName.TopicRow, true],
    [ButtonLogName.SwitchableWordLabel, true],
    [ButtonLogName.HeaderLeftButton, false],
    [ButtonLogName.Close, false],
  ])('marks a press of %s discardable: %s', (buttonName, discardable) => {
    const store = menuOn(wordList);
    store.dispatch(onPressLogWrapper(() => undefined, buttonName));
    // Discardable records are withheld from this service alone, so its count reveals the mark. The
    // method filter leaves out the creation of the client.
    const delivered = recording.recordsFor('amplitude').filter((record) => record.method === 'logEvent');
    expect(delivered).toHaveLength(discardable ? 0 : 1);
  });

  it('with an empty command logs the press and changes nothing else', () => {
    const store = menuOn(wordList);
    const before = store.getState();
    const result = store.dispatch(onPressLogWrapper(() => 'done', ButtonLogName.Start));
    // The wrapper hands back what the wrapped command returns.
    expect(result).toBe('done');
    // The same reference means that logging the press went through the reducers without producing
    // a new state.
    expect(store.getState()).toBe(before);
    expect(facebookCalls().map((call) => call.args[0])).toEqual(['ButtonPressed']);
  });

  it('without an action only logs the press, for a pressable that runs its own handler', () => {
    const store = menuOn(wordList);
    const before = store.getState();
    expect(store.dispatch(onPressLogWrapper(undefined, ButtonLogName.Close))).toBeUndefined();
    expect(store.getState()).toBe(before);
    expect(facebookCalls()).toEqual([
      {
        method: 'logEvent',
        args: ['ButtonPressed', { buttonName: 'Close', flowMode: 'Menu', component: 'WordList' }],
      },
    ]);
  });
});

// Covers the precedence: a visible popup wins over a visible modal, which wins over the flow
// screen. For popups the name comes from props.type, since the screen's own type only says that it
// is a popup.
describe('top screen type', () => {
  const popUp = (type: PopUpType): Screen => ({ type: ScreenType.Popup, props: { type } });
  const inGamePopUp: Screen = { type: ScreenType.InGamePopUp, props: { type: PopUpType.TopicCompleted } };

  it.each([
    ['a visible popup over a visible modal', [true, true], InteractionType.NewWord, PopUpType.Sync],
    ['a visible modal', [false, true], InteractionType.NewWord, ScreenType.LanguageList],
    ['an in-game popup as the flow screen', [false, false], inGamePopUp, PopUpType.TopicCompleted],
    ['a plain flow screen', [false, false], InteractionType.NewWord, InteractionType.NewWord],
  ] as const)('names %s', (_, [popUpVisible, modalVisible], flowScreen, expected) => {
    const store = configureStore(initialState);
    // Popup and modal are set in each case, even when hidden, so the cases show that the
    // visibility flags decide and not the presence of a screen.
    store.dispatch(setPopUpScreen(popUp(PopUpType.Sync)));
    store.dispatch(setPopUpScreenVisibility(popUpVisible));
    store.dispatch(setModalScreen({ type: ScreenType.LanguageList }));
    store.dispatch(setModalScreenVisibility(modalVisible));
    const screen = typeof flowScreen === 'string' ? { type: flowScreen } : flowScreen;
    store.dispatch(setFlowScreen(screen, FlowModeType.GameTopic));
    // Screens are stored per flow mode, so the mode has to match the one the screen was just set
    // for.
    store.dispatch(setFlowMode(FlowModeType.GameTopic));
    expect(getTopScreenType(store.getState())).toBe(expected);
  });
});
