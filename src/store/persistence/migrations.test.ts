/*
 * Checks that saved records of older versions reach the current form. Fixtures for versions 1 to
 * 25 are paired with expected results, which helpers assemble from the defaults that the steps
 * add. The main test runs each fixture twice, step by step on frozen input and through
 * `loadOldStore`, and compares both with the same result. Since one step creates a random
 * identifier, the shared random source is seeded before each run and reset after each test. The
 * remaining tests cover field order, the starting step and refused records.
 */
import { resetRandomSource, seededRandom, setRandomSource } from '../../core/utils/random';
import { generateUUID } from '../../core/utils/uuid';
import { allMigrations, CURRENT_VERSION, loadOldStore, MigrationError, type JsonRecord } from './migrations';

/**
 * The object is frozen before its children are visited, so cycles end and an object shared between
 * slices is handled once. The children of an object that was already frozen are not visited.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/** Runs the chain one step at a time, each input frozen so that a step that writes into it throws. */
function migrateFrozen(record: JsonRecord): JsonRecord | undefined {
  // Uses the same exact match on the version as `loadOldStore`, and likewise gives undefined when
  // no step fits.
  const start = allMigrations.findIndex((m) => m.version === record.version);
  if (start < 0) return undefined;
  let current = record;
  for (const migration of allMigrations.slice(start)) {
    const before = JSON.stringify(current);
    // Module code runs in strict mode, where a write to a frozen object throws instead of being
    // ignored.
    deepFreeze(current);
    const next = migration.transform(current);
    // Comparing the texts also covers the order of the keys, which an equality check on objects
    // would miss.
    expect(JSON.stringify(current)).toBe(before);
    // The output is frozen in the next round, so a step may not write into what its predecessor
    // built either.
    current = next;
  }
  return current;
}

/**
 * The expected and the actual identifier match because both come from this same seed.
 */
const UUID_SEED = 16;
/**
 * Draws one identifier from a freshly seeded source. It equals the one from step 16 as long as
 * that step makes the first draw after seeding. The source is reset at the end, so a caller must
 * seed again before running a migration.
 */
function expectedUuid(): string {
  setRandomSource(seededRandom(UUID_SEED));
  const id = generateUUID();
  resetRandomSource();
  return id;
}

/**
 * A text rather than a Date, since the steps work on parsed JSON; none of them converts it.
 */
const RESET = '2019-03-01T18:30:00.000Z';
const progress = {
  wordUserData: { hu_3: { progress: 2, lastModified: 1, lastTestDate: 1 } },
  topicUserData: {},
};
/**
 * It has no `romanization`, which step 9 adds. Records that start after version 9 keep the result
 * as it is here.
 */
const recall = { type: 'Recall', wordId: 3, language: 'HU', interactionType: 'TrueFalse', success: true };
const newWord = { type: 'NewWord', wordId: 4, language: 'HU', interactionType: 'NewWord' };

/** What every record ends as after the user steps from 18 on, given the user fields it carried. */
function migratedUser(fields: Record<string, unknown>, clientUserId: string) {
  // The defaults are what steps 1, 4, 7, 8, 13, 15, 18 and 24 fill in, apart from the locale,
  // which the record brings along. `fields` is spread last so that a stored value overrides them.
  return {
    userDetails: { type: 'None' },
    userLocale: 'International',
    topicListScrollPosition: {},
    screensCompleted: 0,
    wordListSectionsCollapsed: {},
    screenTutorialCompleted: {},
    topicCompletedPopupDisplayed: {},
    introStatus: 'Completed',
    activeSegment: 'Control',
    clientUserId,
    lastSaveDate: 0,
    lastSyncDate: 0,
    languagePath: { gender: 'Female', type: 'Enthusiast' },
    ...fields,
  };
}
/**
 * Step 18 writes this slice whole, so it is expected for every record of version 18 or earlier.
 */
const defaultDebug = { networkEnvironment: 'prod', preferredInteraction: { type: 'LinkWord' } };
/**
 * LeaveReview is 0 by default because step 25 writes that count even if no flag was set. `extra`
 * replaces whole fields, so a row that passes `promoteScreensViewCounts` has to list LeaveReview
 * itself.
 */
const session26 = (results: unknown[], extra: Record<string, unknown> = {}) => ({
  interactionResults: results,
  numberOfTimeOuts: 0,
  promoteScreensViewCounts: { LeaveReview: 0 },
  currentSessionLength: null,
  hasSeenShareBeggarScreen: false,
  promoteScreensSessionShownCount: 0,
  ...extra,
});

/**
 * Carries fields that must vanish on the way: `paused` at step 2, `oldCounter` and the result at
 * step 3, `facebookToken` at step 15 and `userType` at step 18.
 */
const v1: JsonRecord = {
  version: 1,
  timer: { sessionResetDate: RESET, timeRemaining: 120, paused: true },
  session: { interactionResults: [recall], oldCounter: 4 },
  settings: {
    pronunciation: true,
    soundEffects: false,
    skillLevel: { HU: 'Beginner' },
    sync: false,
    vibration: true,
  },
  languageSettings: { deviceLanguage: 'EN', learningLanguage: 'HU' },
  userProgress: progress,
  user: { userType: 'Guest', userLocale: 'International', introStatus: 'Slideshow', facebookToken: 'old' },
};

/**
 * The first fixture whose results survive, since step 3 no longer runs. Two results of different
 * shape show that step 9 keeps their order and their own fields.
 */
const v9: JsonRecord = {
  version: 9,
  timer: { sessionResetDate: RESET, persistedTime: 0, transientTime: 45 },
  session: { interactionResults: [recall, newWord] },
  settings: {
    pronunciation: false,
    soundEffects: true,
    skillLevel: {},
    sync: true,
    vibration: true,
    romanicAid: {},
  },
  languageSettings: { deviceLanguage: 'DE', learningLanguage: 'JP', useAlternativeTranslation: { JP: true } },
  userProgress: progress,
  user: {
    userType: 'Registered',
    userLocale: 'Chinese',
    topicListScrollPosition: { JP: 120 },
    screensCompleted: 30,
    wordListSectionsCollapsed: {},
    screenTutorialCompleted: { TypeWriter: true },
    topicCompletedPopupDisplayed: { '12': true },
    introStatus: 'SelectLanguage',
  },
};

/**
 * Both promote flags are true, so step 25 must turn each into a count of 1 while TimeHasRunOut
 * stays at 2. The stored `clientUserId` is there to be replaced, as step 16 does not look for an
 * existing one.
 */
const v16: JsonRecord = {
  version: 16,
  timer: { sessionResetDate: RESET, persistedTime: 10, transientTime: 0 },
  session: {
    interactionResults: [],
    numberOfTimeOuts: 3,
    promoteScreensViewCounts: { TimeHasRunOut: 2 },
    hasSeenPromoteScreen: true,
    hasSeenReviewBeggarScreen: true,
  },
  settings: {
    pronunciation: true,
    soundEffects: true,
    skillLevel: {},
    sync: false,
    vibration: false,
    romanicAid: {},
  },
  languageSettings: { deviceLanguage: 'EN', learningLanguage: 'KO', useAlternativeTranslation: {} },
  userProgress: progress,
  user: {
    userType: 'Guest',
    userLocale: 'International',
    topicListScrollPosition: {},
    screensCompleted: 7,
    wordListSectionsCollapsed: { KO: { a: true } },
    screenTutorialCompleted: {},
    topicCompletedPopupDisplayed: {},
    introStatus: 'Completed',
    activeSegment: 'Login',
    clientUserId: 'old-id',
  },
};

/**
 * Starts after step 16, so its identifier must be kept. The `showGrid` field and the signed-in
 * details must go, because step 18 rebuilds both slices.
 */
const v18: JsonRecord = {
  ...v16,
  version: 18,
  debug: { networkEnvironment: 'dev', preferredInteraction: { type: 'TypeWriter' }, showGrid: true },
  user: {
    ...(v16.user as JsonRecord),
    clientUserId: 'kept-id',
    userDetails: { type: 'Facebook', email: 'a@b.c' },
    lastSaveDate: 5,
    lastSyncDate: 6,
  },
};

/**
 * Step 18 is already behind this record, so its developer settings stay at "dev". The true login
 * flag must disappear without leaving a count, and the stored learner profile must give way to the
 * default of step 24.
 */
const v24: JsonRecord = {
  version: 24,
  debug: { networkEnvironment: 'dev', preferredInteraction: { type: 'TypeWriter' } },
  timer: { sessionResetDate: RESET, persistedTime: 0, transientTime: 200 },
  settings: {
    pronunciation: true,
    soundEffects: true,
    skillLevel: {},
    sync: true,
    vibration: true,
    romanicAid: {},
    sessionLength: 'Unlimtied',
    notificationTime: 1000,
  },
  languageSettings: { deviceLanguage: 'EN', learningLanguage: 'HU', useAlternativeTranslation: {} },
  userProgress: progress,
  user: {
    ...migratedUser({ clientUserId: 'id-24', activeSegment: 'Login' }, 'x'),
    languagePath: { gender: 'Male', type: 'Student' },
  },
  session: {
    interactionResults: [recall],
    numberOfTimeOuts: 1,
    promoteScreensViewCounts: {},
    currentSessionLength: 600,
    hasSeenShareBeggarScreen: true,
    hasSeenPromoteScreen: false,
    hasSeenReviewBeggarScreen: false,
    hasSeenLoginSyncPromoteScreen: true,
  },
};

/**
 * Step 24 does not run here, so the Male and Student profile stays. The review flag is false, so
 * step 25 sets LeaveReview to 0 in place of the stored 3.
 */
const v25: JsonRecord = {
  ...v24,
  version: 25,
  session: {
    ...(v24.session as JsonRecord),
    hasSeenPromoteScreen: true,
    promoteScreensViewCounts: { LeaveReview: 3 },
  },
};

describe('migrations', () => {
  // Keeps a seeded source from reaching the next test, even when an expectation fails halfway.
  afterEach(resetRandomSource);

  it('lists 25 steps for versions 1 to 25; the current version is 26', () => {
    // The order counts as well as the number: `loadOldStore` finds the first step and then runs
    // everything after it in the list.
    expect(allMigrations.map((m) => m.version)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    expect(CURRENT_VERSION).toBe(26);
  });

  // The expected value is a function so that `expectedUuid` touches the random source while the
  // test runs, not while the table is built. The results keep the old `version`, since no step
  // changes it.
  it.each<[string, JsonRecord, () => JsonRecord]>([
    [
      'version 1 (all 25 steps; results emptied by step 3)',
      v1,
      () => ({
        version: 1,
        timer: { sessionResetDate: RESET, persistedTime: 0, transientTime: 120 },
        session: session26([]),
        settings: { ...(v1.settings as JsonRecord), romanicAid: {}, notificationTime: -1 },
        languageSettings: { deviceLanguage: 'EN', learningLanguage: 'HU', useAlternativeTranslation: {} },
        userProgress: progress,
        user: migratedUser({}, expectedUuid()),
        debug: defaultDebug,
      }),
    ],
    [
      'version 2 (time left moves to transientTime)',
      { ...v1, version: 2, timer: { sessionResetDate: RESET, timeRemaining: 77, startedAt: 3 } },
      () => ({
        version: 2,
        timer: { sessionResetDate: RESET, persistedTime: 0, transientTime: 77 },
        session: session26([]),
        settings: { ...(v1.settings as JsonRecord), romanicAid: {}, notificationTime: -1 },
        languageSettings: { deviceLanguage: 'EN', learningLanguage: 'HU', useAlternativeTranslation: {} },
        userProgress: progress,
        // Step 1 did not run, so the user record has no screensCompleted or sections map.
        user: (() => {
          // The two fields must be absent, not undefined, because `toStrictEqual` tells the two
          // apart. Steps 15 and 18 copy just the fields that exist, so they do not bring them
          // back.
          const {
            screensCompleted: _a,
            wordListSectionsCollapsed: _b,
            ...rest
          } = migratedUser({}, expectedUuid());
          return rest;
        })(),
        debug: defaultDebug,
      }),
    ],
    [
      'version 9 (results kept in order, marked Native; intro completed)',
      v9,
      () => ({
        ...v9,
        session: session26([
          { ...recall, romanization: 'Native' },
          { ...newWord, romanization: 'Native' },
        ]),
        settings: { ...(v9.settings as JsonRecord), notificationTime: -1 },
        user: migratedUser(
          {
            userLocale: 'Chinese',
            topicListScrollPosition: { JP: 120 },
            screensCompleted: 30,
            screenTutorialCompleted: { TypeWriter: true },
            topicCompletedPopupDisplayed: { '12': true },
          },
          expectedUuid(),
        ),
        debug: defaultDebug,
      }),
    ],
    [
      'version 13 (the intro is completed)',
      {
        ...v9,
        version: 13,
        session: {
          interactionResults: [recall],
          numberOfTimeOuts: 0,
          promoteScreensViewCounts: {},
          hasSeenPromoteScreen: false,
          hasSeenReviewBeggarScreen: false,
        },
      },
      () => ({
        ...v9,
        version: 13,
        session: session26([recall]),
        settings: { ...(v9.settings as JsonRecord), notificationTime: -1 },
        user: migratedUser(
          {
            userLocale: 'Chinese',
            topicListScrollPosition: { JP: 120 },
            screensCompleted: 30,
            screenTutorialCompleted: { TypeWriter: true },
            topicCompletedPopupDisplayed: { '12': true },
          },
          expectedUuid(),
        ),
        debug: defaultDebug,
      }),
    ],
    [
      'version 16 (a new identifier replaces the old one; signed out)',
      v16,
      () => ({
        ...v16,
        session: session26([], {
          numberOfTimeOuts: 3,
          promoteScreensViewCounts: { TimeHasRunOut: 2, LeaveReview: 1 },
          promoteScreensSessionShownCount: 1,
        }),
        settings: { ...(v16.settings as JsonRecord), notificationTime: -1 },
        user: migratedUser(
          { screensCompleted: 7, wordListSectionsCollapsed: { KO: { a: true } }, activeSegment: 'Login' },
          expectedUuid(),
        ),
        debug: defaultDebug,
      }),
    ],
    [
      'version 18 (signed out, sync dates 0, developer defaults, identifier kept)',
      v18,
      () => ({
        ...v18,
        session: session26([], {
          numberOfTimeOuts: 3,
          promoteScreensViewCounts: { TimeHasRunOut: 2, LeaveReview: 1 },
          promoteScreensSessionShownCount: 1,
        }),
        settings: { ...(v16.settings as JsonRecord), notificationTime: -1 },
        user: migratedUser(
          { screensCompleted: 7, wordListSectionsCollapsed: { KO: { a: true } }, activeSegment: 'Login' },
          'kept-id',
        ),
        debug: defaultDebug,
      }),
    ],
    [
      'version 24 (the default learner profile replaces the stored one)',
      v24,
      () => ({
        ...v24,
        user: { ...(v24.user as JsonRecord), languagePath: { gender: 'Female', type: 'Enthusiast' } },
        session: session26([recall], {
          numberOfTimeOuts: 1,
          currentSessionLength: 600,
          hasSeenShareBeggarScreen: true,
        }),
      }),
    ],
    [
      'version 25 (promote flags become counts)',
      v25,
      () => ({
        ...v25,
        session: session26([recall], {
          numberOfTimeOuts: 1,
          currentSessionLength: 600,
          hasSeenShareBeggarScreen: true,
          promoteScreensSessionShownCount: 1,
        }),
      }),
    ],
  ])('brings a record of %s to the current form', (_name, record, expected) => {
    // This has to come before the seeding, as building the result may reset the random source.
    const result = expected();
    setRandomSource(seededRandom(UUID_SEED));
    // `migrateFrozen` freezes its input, so it gets a clone; otherwise the fixtures shared between
    // rows would stay frozen.
    expect(migrateFrozen(structuredClone(record))).toStrictEqual(result);
    // The first run may have used up draws, so the source starts over and the second run gets the
    // same identifier.
    setRandomSource(seededRandom(UUID_SEED));
    expect(loadOldStore(record, allMigrations)).toStrictEqual(result);
  });

  it('writes the rebuilt slices in their field order', () => {
    // Order needs a test of its own, since `toStrictEqual` ignores it. Step 18 fixes the order of
    // the user fields, and step 24 appends `languagePath`.
    const migrated = loadOldStore(v16, allMigrations) as Record<string, JsonRecord>;
    expect(Object.keys(migrated.user!)).toEqual([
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
    ]);
    // Step 25 writes `promoteScreensViewCounts` last, but the key keeps the place it had in the
    // spread session; the new shown count goes to the end.
    expect(Object.keys(migrated.session!)).toEqual([
      'interactionResults',
      'numberOfTimeOuts',
      'promoteScreensViewCounts',
      'currentSessionLength',
      'hasSeenShareBeggarScreen',
      'promoteScreensSessionShownCount',
    ]);
  });

  it('runs only the last step for version 25', () => {
    // The wrappers still call the real steps and count the calls, while `allMigrations` itself
    // stays unchanged.
    const spied = allMigrations.map((m) => ({ ...m, transform: vi.fn(m.transform) }));
    loadOldStore(v25, spied);
    expect(spied.filter((m) => m.transform.mock.calls.length > 0).map((m) => m.version)).toEqual([25]);
  });

  it.each([11, 14, 17, 20])('step %i changes nothing', (version) => {
    const migration = allMigrations[version - 1]!;
    // The slices of `v24` serve for all four versions, because these steps read nothing. Equality
    // of content is checked, not identity, as they return a copy.
    const record = deepFreeze({ ...v24, version });
    expect(migration.transform(record)).toStrictEqual(record);
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['0', 0],
    ['null', null],
    ['false', false],
    ['the empty text', ''],
    ['"26" as text', '26'],
    ['"5" as text', '5'],
    ['26, which needs no step', 26],
    ['27', 27],
    ['a fraction', 5.5],
    ['negative', -1],
  ])('gives nothing for version %s', (_name, version) => {
    // The `v1` slices are complete, so a step started by mistake would return a record and fail
    // the test. For 26 the answer is undefined too, because no step accepts the current version.
    const record = version === undefined ? { user: {} } : { ...v1, version };
    expect(loadOldStore(record, allMigrations)).toBeUndefined();
  });

  it.each<[string, JsonRecord]>([
    ['no user slice', { ...v1, user: undefined }],
    ['a timer that is not a record', { ...v1, timer: 'soon' }],
    ['session results that are not a list', { ...v9, session: { interactionResults: {} } }],
  ])('refuses a record with %s', (_name, record) => {
    // The missing user slice fails in step 1, the bad timer in step 2 and the result list in step
    // 9. The error leaves the chain at once, so no half-migrated record is returned.
    expect(() => loadOldStore(record, allMigrations)).toThrow(MigrationError);
  });
});
