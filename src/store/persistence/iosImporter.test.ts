/*
 * Pins how the older iOS files, a settings store and a word database, become the current state.
 * The first two groups call the converters directly with plain objects, so they need neither files
 * nor an environment. The last group writes real JSON files through a harness and runs the whole
 * import, including the silent sign-in, the platform check and the load that follows. Notes about
 * skipped or unknown data are compared as exact text in places, so rewording a message breaks
 * tests here.
 */
import { LoginType } from '../../core/types';
import { initialState } from '../initialState';
import type { RootState } from '../types';
import { fromStoredUserProgress } from '../storedProgress';
import { convertDataBase, convertStore, loadIOSData } from './iosImporter';
import { getStateFromPersistedState } from './persistence';
import { createPersistenceHarness, type PersistenceHarness } from '../../test/persistence';

/**
 * Gives a word all five per-language maps, empty unless overridden, because a record lacking one
 * of them is skipped. An override replaces its whole map, and the spread comes last so that it
 * wins.
 */
const word = (id: number, maps: Record<string, Record<string, unknown>> = {}) => ({
  id,
  hidden: {},
  lastTestDate: {},
  lastModified: {},
  progress: {},
  failures: {},
  ...maps,
});

/**
 * Follows a dotted path such as "user.introStatus" through nested records. A missing step gives
 * undefined instead of throwing, so a row expecting undefined passes for an absent field as well.
 */
function at(state: unknown, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>((value, key) => (value as Record<string, unknown> | undefined)?.[key], state);
}

describe('older database conversion', () => {
  // Each language found in a word's maps gets its own entry, keyed by the app's language code and
  // the word id: id 12 with progress { hu: 3 } becomes hu_12, with hidden false and failures 0
  // filled in. Dates end up as milliseconds, whether given as a number or as ISO text, and
  // unreadable ones are dropped. When an id occurs twice, the later record replaces the earlier,
  // so progress 1 and then 9 gives 9, not 10.
  it.each<[string, unknown[], Record<string, unknown>]>([
    [
      'progress in one language',
      [word(12, { progress: { hu: 3 } })],
      { hu_12: { hidden: false, progress: 3, failures: 0 } },
    ],
    [
      'every map in two languages',
      [
        word(4, {
          hidden: { de: true },
          progress: { hu: 2, de: 1 },
          failures: { hu: 5 },
          lastModified: { hu: '2019-03-01T18:30:00.000Z' },
          lastTestDate: { hu: 1551465000000, de: 'not a date' },
        }),
      ],
      {
        hu_4: {
          hidden: false,
          progress: 2,
          failures: 5,
          lastModified: 1551465000000,
          lastTestDate: 1551465000000,
        },
        de_4: { hidden: true, progress: 1, failures: 0 },
      },
    ],
    [
      'the app codes of Japanese and Icelandic',
      [word(5, { progress: { ja: 1, is: 2 } })],
      {
        jp_5: { hidden: false, progress: 1, failures: 0 },
        ic_5: { hidden: false, progress: 2, failures: 0 },
      },
    ],
    [
      'a later record of the same word',
      [word(1, { progress: { hu: 1 } }), word(1, { progress: { hu: 9 } })],
      {
        hu_1: { hidden: false, progress: 9, failures: 0 },
      },
    ],
    [
      'records without a map or an id skipped, the rest kept',
      [
        { ...word(2, { progress: { hu: 4 } }), failures: undefined },
        { progress: {} },
        word(3, { progress: { hu: 1 } }),
      ],
      { hu_3: { hidden: false, progress: 1, failures: 0 } },
    ],
  ])('reads %s', (_name, words, expected) => {
    // The strict comparison also rejects keys that are present but undefined, so a date that was
    // not given must be left out of the entry altogether.
    expect(convertDataBase({ words })).toStrictEqual({ topicUserData: {}, wordUserData: expected });
  });

  // Input of the wrong shape must count as empty progress rather than throw.
  it.each([
    ['no list', {}],
    ['not a record', 'x'],
    ['a list that is no list', { words: {} }],
  ])('reads a database with %s as no progress', (_name, database) => {
    expect(convertDataBase(database).wordUserData).toEqual({});
  });

  it('notes what it skipped', () => {
    const log: string[] = [];
    // The key failures exists here with the value undefined, which counts as lacking just like an
    // absent key. The log callback is optional; the tests above leave it out.
    convertDataBase({ words: [{ ...word(2), failures: undefined }] }, (m) => log.push(m));
    expect(log).toEqual(['Older store: word 2 lacks failures; skipped']);
  });
});

describe('older store conversion', () => {
  // Each row pairs a partial older store with the state paths it must produce. Some results depend
  // on two fields: romanization switched off gives AlwaysOff at skill level 3 but Adaptive at
  // level 2, and three promote views add a Login view only when sync is on. Zero seconds left
  // becomes 300, while 120 stays 120. The tutorial keys constructor and toString are there because
  // a plain object inherits members of those names, and a careless lookup would take them for
  // known tutorials.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a login test key', { abTests: { other: 1, loginAtSessionEnd: 1 } }, { 'user.activeSegment': 'Login' }],
    [
      'the first matching test key',
      { abTests: { disableNightNotifications: 1, login: 1 } },
      { 'user.activeSegment': 'DisableNightNotifications' },
    ],
    ['test keys that match no segment', { abTests: { foo: 1, bar: 2 } }, { 'user.activeSegment': 'Control' }],
    ['the display language', { deviceLanguage: 'de' }, { 'languageSettings.deviceLanguage': 'DE' }],
    [
      'Japanese',
      { deviceLanguage: 'ja', languageIdentifier: 'ja' },
      { 'languageSettings.deviceLanguage': 'JP', 'languageSettings.learningLanguage': 'JP' },
    ],
    ['Icelandic', { languageIdentifier: 'is' }, { 'languageSettings.learningLanguage': 'IC' }],
    [
      'unknown languages',
      { deviceLanguage: 'xx', languageIdentifier: 'zz', languageWritingAlternative: { qq: true, ja: true } },
      {
        'languageSettings.deviceLanguage': initialState.languageSettings.deviceLanguage,
        'languageSettings.learningLanguage': 'HU',
        'languageSettings.useAlternativeTranslation': { JP: true },
      },
    ],
    [
      'a given false',
      { settingsSoundEffectsEnabled: false },
      { 'settings.soundEffects': false, 'settings.vibration': true },
    ],
    [
      'an advanced level without romanization',
      { languageSkillLevels: { hu: 3 }, romanizedAidEnabled: { hu: false } },
      { 'settings.skillLevel': { HU: 'Intermediate' }, 'settings.romanicAid': { HU: 'AlwaysOff' } },
    ],
    [
      'a beginner level without romanization',
      { languageSkillLevels: { hu: 2 }, romanizedAidEnabled: { hu: false } },
      { 'settings.skillLevel': { HU: 'Beginner' }, 'settings.romanicAid': { HU: 'Adaptive' } },
    ],
    [
      'romanization switched on',
      { languageSkillLevels: { ko: 3 }, romanizedAidEnabled: { ko: true, xx: true } },
      { 'settings.romanicAid': { KO: 'AlwaysOn' } },
    ],
    ['a session length', { sessionLength: 'tenMins' }, { 'settings.sessionLength': 'TenMins' }],
    [
      'the unlimited length by name',
      { sessionLength: 'unlimited' },
      { 'settings.sessionLength': 'Unlimtied' },
    ],
    ['an unknown session length', { sessionLength: 'forever' }, { 'settings.sessionLength': undefined }],
    ['completed sessions', { numberOfSessionsCompleted: 4 }, { 'session.numberOfTimeOuts': 4 }],
    [
      'two promote views with sync on',
      { promoteScreenShownTimes: 2, settingsSyncEnabled: true },
      { 'session.promoteScreensViewCounts': { TimeHasRunOut: 1, Login: 1 } },
    ],
    [
      'three promote views with sync off',
      { promoteScreenShownTimes: 3 },
      {
        'session.promoteScreensViewCounts': { TimeHasRunOut: 1, LeaveReview: 1 },
      },
    ],
    [
      'three promote views with sync on',
      { promoteScreenShownTimes: 3, settingsSyncEnabled: true },
      {
        'session.promoteScreensViewCounts': { TimeHasRunOut: 1, Login: 1, LeaveReview: 1 },
      },
    ],
    ['no seconds left', { timeDoseDisposableSeconds: 0 }, { 'timer.transientTime': 300 }],
    [
      'seconds left',
      { timeDoseDisposableSeconds: 120 },
      { 'timer.transientTime': 120, 'timer.persistedTime': 0 },
    ],
    [
      'the intro shown and a tutorial not',
      { tutorialShown: { onIntroScreen: true, onTypeWriter: false } },
      { 'user.introStatus': 'Completed', 'user.screenTutorialCompleted': {} },
    ],
    [
      'tutorials shown',
      {
        tutorialShown: {
          onTinderTwoAnswer: true,
          onSetSelector: true,
          onLearnForNativeWord: true,
          onMystery: true,
          constructor: true,
          toString: true,
        },
      },
      {
        'user.introStatus': 'Slideshow',
        'user.screenTutorialCompleted': { MultipleChoice: true, TopicList: true, NewWord: true },
      },
    ],
    [
      'identifier and dates',
      { userIdentifier: 'old-id', lastSyncDate: '2020-01-01T00:00:00Z', lastSaveDate: 1577836800000 },
      {
        'user.clientUserId': 'old-id',
        'user.lastSyncDate': 1577836800000,
        'user.lastSaveDate': 1577836800000,
      },
    ],
    [
      'a learner profile',
      { languagePath: 'traveller', gender: 'male' },
      { 'user.languagePath': { gender: 'Male', type: 'Traveller' } },
    ],
    [
      'an unknown learner profile',
      { languagePath: 'pirate', gender: 'x' },
      { 'user.languagePath': { gender: 'Female', type: 'Enthusiast' } },
    ],
    ['words tested last session', { lastSessionTestedWordIds: [4, 5, 6] }, { 'user.screensCompleted': 3 }],
    [
      'nothing at all',
      {},
      { 'user.userDetails': { type: LoginType.None }, debug: initialState.debug, 'settings.sync': false },
    ],
  ])('takes %s', (_name, store, expected) => {
    // An empty word list keeps the word conversion out of these rows.
    const state = convertStore(store, { words: [] });
    // Only the listed paths are compared, so a row says nothing about other fields. The path
    // doubles as the failure message, which shows which field of the row was wrong.
    for (const [path, value] of Object.entries(expected)) expect(at(state, path), path).toStrictEqual(value);
  });

  it('reads the reset date as a date', () => {
    // The state holds a Date here, not the text or a number as the other date fields do. The
    // database without a word list also shows that the settings convert without one.
    const state = convertStore({ timeNextResetDate: '2021-05-06T07:08:09.000Z' }, {});
    expect(state.timer.sessionResetDate).toEqual(new Date('2021-05-06T07:08:09.000Z'));
  });

  it('notes the word database before the store fields', () => {
    const log: string[] = [];
    // One bad word and one bad setting give a note each, which makes the order visible. The word
    // has nothing but an id, so its note names all five maps.
    convertStore({ deviceLanguage: 'xx' }, { words: [{ id: 1 }] }, (m) => log.push(m));
    expect(log).toEqual([
      'Older store: word 1 lacks hidden, lastTestDate, lastModified, progress, failures; skipped',
      'Older store: deviceLanguage has an unknown language "xx"',
    ]);
  });

  it('leaves the initial state untouched', () => {
    // The initial state is a single shared object that other tests compare against, so a
    // conversion writing into it would spoil them too. A text snapshot catches changes at any
    // depth that JSON can show.
    const before = JSON.stringify(initialState);
    // The tutorial and the skill level land in nested maps, where a shallow copy of a slice would
    // still share the original object.
    convertStore(
      { tutorialShown: { onTypeWriter: true }, languageSkillLevels: { hu: 3 } },
      { words: [word(1)] },
    );
    expect(JSON.stringify(initialState)).toBe(before);
  });
});

describe('older store import', () => {
  let h: PersistenceHarness;
  // A function, because the harness exists only once beforeEach has run; reading the path while
  // the tests are being collected would fail on undefined.
  const docs = () => h.files.documentDirectoryPath;
  // Text is written as it stands, which lets tests store broken JSON; everything else is
  // serialized first. The name needs its leading slash, since it is appended directly to the
  // directory path.
  const write = (name: string, content: unknown) =>
    h.files.writeFile(`${docs()}${name}`, typeof content === 'string' ? content : JSON.stringify(content));

  beforeEach(async () => {
    // The import yields data only on iOS, so the platform is set for the whole group; the last
    // test overrides it.
    h = await createPersistenceHarness({ isIos: () => true });
  });
  afterEach(() => h.dispose());

  // Sync is on, so importing this store also goes through the silent sign-in. Its language code ja
  // has to come out as JP in the learning language as well as in the keys of the per-language
  // settings.
  const store = {
    abTests: { loginAtSessionEnd: true },
    deviceLanguage: 'de',
    languageIdentifier: 'ja',
    settingsVibrationEnabled: false,
    settingsSyncEnabled: true,
    languageSkillLevels: { ja: 3 },
    romanizedAidEnabled: { ja: false },
    sessionLength: 'fiveMins',
    timeDoseDisposableSeconds: 90,
    timeNextResetDate: '2021-05-06T07:08:09.000Z',
    tutorialShown: { onIntroScreen: true, onPairBubbles: true },
    userIdentifier: 'old-id',
    languagePath: 'student',
    gender: 'male',
    lastSessionTestedWordIds: [1, 2],
  };
  // Word 13 lacks four maps and must be skipped without costing its neighbours: 12 carries
  // progress and a test date, 14 only a hidden flag.
  const database = {
    words: [
      word(12, { progress: { ja: 3 }, lastTestDate: { ja: '2021-01-01T00:00:00.000Z' } }),
      { id: 13, progress: { ja: 1 } },
      word(14, { hidden: { ja: true } }),
    ],
  };
  // The name has a letter outside ASCII, which must survive the import and the load unchanged.
  const facebookUser = { type: LoginType.Facebook, email: 'zoe@example.com', firstName: 'Zoë' };

  it('imports a whole older store, which then loads as a current record', async () => {
    await write('/Store.json', store);
    await write('/PersistedDatabase.json', database);
    h.setEnvironment({ signInSilently: async () => facebookUser });

    const text = await loadIOSData();
    expect(JSON.parse(text).version).toBe(26);
    // Drops the notes of the direct import, so the closing check sees those of the load alone. The
    // load is not handed the text above; it reads the older files itself, which is why the note on
    // word 13 is expected once more.
    h.logs.length = 0;

    const { preloadedState, isNewInstall } = await getStateFromPersistedState();
    // Older files count as an existing learner, even though this test saved no current record.
    expect(isNewInstall).toBe(false);
    // Starts from the initial state, so a field the older store does not mention must keep its
    // initial value. Word progress goes through fromStoredUserProgress because the running state
    // holds it in another form than the stored record.
    const expected: RootState = {
      ...initialState,
      timer: {
        ...initialState.timer,
        transientTime: 90,
        sessionResetDate: new Date('2021-05-06T07:08:09.000Z'),
      },
      settings: {
        ...initialState.settings,
        vibration: false,
        sync: true,
        skillLevel: { JP: 'Intermediate' },
        romanicAid: { JP: 'AlwaysOff' },
        sessionLength: 'FiveMins',
      } as RootState['settings'],
      languageSettings: {
        ...initialState.languageSettings,
        deviceLanguage: 'DE',
        learningLanguage: 'JP',
      } as RootState['languageSettings'],
      userProgress: fromStoredUserProgress({
        topicUserData: {},
        wordUserData: {
          jp_12: { hidden: false, progress: 3, failures: 0, lastTestDate: Date.UTC(2021, 0, 1) },
          jp_14: { hidden: true, progress: 0, failures: 0 },
        },
      }),
      user: {
        ...initialState.user,
        userDetails: facebookUser,
        activeSegment: 'Login',
        introStatus: 'Completed',
        screenTutorialCompleted: { PairBubbles: true },
        clientUserId: 'old-id',
        languagePath: { gender: 'Male', type: 'Student' },
        screensCompleted: 2,
      } as RootState['user'],
    };
    // Strict equality over the whole state also catches stray undefined keys and a reset date that
    // stayed text after passing through JSON.
    expect(preloadedState).toStrictEqual(expected);
    expect(h.logs).toEqual([
      'Older store: word 13 lacks hidden, lastTestDate, lastModified, failures; skipped',
    ]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['fails', () => Promise.reject(new Error('Cancelled'))],
    ['never answers', () => new Promise(() => {})],
  ])('goes on signed out with sync off when the silent sign-in %s', async (_name, signIn) => {
    await write('/Store.json', { settingsSyncEnabled: true, userIdentifier: 'id' });
    // The short limit matters for the sign-in that never answers: the default wait of ten seconds
    // would outlast Vitest's usual test timeout.
    h.setEnvironment({ signInSilently: signIn as () => Promise<never>, signInTimeoutMs: 20 });
    const imported = JSON.parse(await loadIOSData());
    // The older store had sync on; without a signed-in user it must be switched off, while the
    // rest, such as the identifier below, is still imported.
    expect(imported.settings.sync).toBe(false);
    expect(imported.user.userDetails).toEqual({ type: 'None' });
    expect(imported.user.clientUserId).toBe('id');
  });

  it('does not sign in when sync was off', async () => {
    const signIn = vi.fn(async () => facebookUser);
    h.setEnvironment({ signInSilently: signIn });
    // settingsSyncEnabled is left out, and an absent flag counts as off.
    await write('/Store.json', { userIdentifier: 'id' });
    await loadIOSData();
    expect(signIn).not.toHaveBeenCalled();
  });

  it.each<[string, string | undefined]>([
    ['missing', undefined],
    ['not JSON', '{"words": ['],
  ])('keeps the settings when the database file is %s', async (_name, content) => {
    await write('/Store.json', { userIdentifier: 'id', deviceLanguage: 'fr' });
    // Undefined stands for a missing file, so nothing is written in that row.
    if (content !== undefined) await write('/PersistedDatabase.json', content);
    const imported = JSON.parse(await loadIOSData());
    expect(imported.user.clientUserId).toBe('id');
    expect(imported.languageSettings.deviceLanguage).toBe('FR');
    expect(imported.userProgress.wordUserData).toEqual({});
    // A lost database costs only the word progress, but it must leave a note, and that note comes
    // first.
    expect(h.logs[0]).toMatch(/PersistedDatabase\.json could not be read/);
  });

  // The store file is indispensable, unlike the database. The last row is valid JSON but a list,
  // which is refused just like unreadable text.
  it.each<[string, string | undefined]>([
    ['missing', undefined],
    ['not JSON', '{'],
    ['not a record', '[1, 2]'],
  ])('imports nothing when the store file is %s', async (_name, content) => {
    if (content !== undefined) await write('/Store.json', content);
    // A good database is in place, so the outcome hangs on the store file alone.
    await write('/PersistedDatabase.json', database);
    expect(await loadIOSData()).toBe('');
  });

  it('gives nothing on Android', async () => {
    // Changes only the platform and leaves a usable store file in place, so the platform check
    // alone decides the result.
    h.setEnvironment({ isIos: () => false });
    await write('/Store.json', store);
    expect(await loadIOSData()).toBe('');
  });
});
