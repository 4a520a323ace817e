/*
 * Exercises how the app's state is saved, loaded, migrated and erased, against a harness whose
 * storage, files, environment and interaction queue each test controls. A save cuts the state to
 * its saved slices, builds a versioned JSON record, encrypts it and writes it under one key; a
 * load goes the other way and lays the result over the initial state. Deferred saves sit in the
 * queue until a test runs it, while immediate ones go straight to the write. Much of the file
 * holds one step back, by a pending read, a running cipher or failing writes, to fix which of
 * several overlapping operations may win. Throughout, a text that cannot be used must be copied to
 * a backup key before it is replaced.
 */
import { LoginType, SessionLength } from '../../core/types';
import { LanguageISO } from '../../core/types/languageISO';
import { incrementWordProgress, setHasInternet, setTransientTime } from '../actions';
import { configureStore } from '../configureStore';
import { initialState } from '../initialState';
import type { RootState, WordUserData } from '../types';
import { useFakeTime, type FakeTime } from '../../test/fakeTime';
import {
  erasePersistedState,
  eraseState,
  getStateFromPersistedState,
  loadState,
  persistState,
  resetPersistenceForTests,
  saveState,
} from './persistence';
import {
  buildRecord,
  LEGACY_STORE_KEY,
  PERSISTED_STORE_KEY,
  pickSlices,
  UNUSABLE_STORE_BACKUP_KEY,
  unusableStoreBackupKey,
} from './record';
import { fromStoredUserProgress } from '../storedProgress';
import {
  createPersistenceHarness,
  opensslDecrypt,
  opensslEncrypt,
  TEST_SECRET,
  type PersistenceHarness,
} from '../../test/persistence';
import { passphraseCipher } from '../../platform/crypto';
import { appCommands } from '../../services';
import { setConnectivity } from '../../services/network';
import { makeStore } from '../../test/store';
import { getWord, numberOfLearnedWords } from '../../engine/selectors';

/**
 * The ISO form of this date is also written out literally in the saving test and in the test that
 * damages the reset date, so the three must change together.
 */
const RESET = new Date('2019-03-01T18:30:00.000Z');

/** A learner a few sessions in, with texts beyond ASCII. */
const learner: RootState = {
  ...initialState,
  timer: { sessionResetDate: RESET, transientTime: 42, persistedTime: 7 },
  settings: { ...initialState.settings, sessionLength: SessionLength.Unlimited, skillLevel: {} },
  languageSettings: { ...initialState.languageSettings, learningLanguage: LanguageISO.JP },
  userProgress: fromStoredUserProgress({
    wordUserData: { jp_12: { progress: 3, lastModified: 1, lastTestDate: 2 } },
    topicUserData: {},
  }),
  user: {
    ...initialState.user,
    clientUserId: 'abcd-1',
    userDetails: { type: LoginType.Facebook, firstName: 'Zoë', lastName: '日本 🦊' },
  },
};

/**
 * Builds the plain JSON of a current record from the learner. The overrides replace whole slices,
 * not single fields, and come last so that they can also replace the version.
 */
function record26(overrides: Record<string, unknown> = {}): string {
  // The JSON round trip turns the reset date into text, as it is in storage. The version is taken
  // off here and put back below, where an override of undefined makes stringify drop the key
  // altogether.
  const { version: _v, ...rest } = JSON.parse(JSON.stringify(buildRecord(pickSlices(learner))));
  return JSON.stringify({ ...rest, version: 26, ...overrides });
}

/** A legacy record two versions old (the plain key of earlier editions). */
const legacy24 = () => {
  const parsed = JSON.parse(record26({ version: 24 }));
  // The older record has three yes/no flags where the current one has a count. Exactly one flag is
  // set, so a migration that adds them up gives 1, which the migration test expects.
  const { promoteScreensSessionShownCount: _c, ...session } = parsed.session;
  return JSON.stringify({
    ...parsed,
    session: {
      ...session,
      hasSeenPromoteScreen: true,
      hasSeenReviewBeggarScreen: false,
      hasSeenLoginSyncPromoteScreen: false,
    },
  });
};

describe('saved state', () => {
  let h: PersistenceHarness;
  beforeEach(async () => {
    h = await createPersistenceHarness();
  });
  // Spies are undone before the harness is disposed, so disposal runs on the real methods. Its
  // result is returned so that the runner waits for it if it is a promise.
  afterEach(() => {
    vi.restoreAllMocks();
    return h.dispose();
  });

  describe('saving', () => {
    it('writes the seven slices and the version, encrypted so that openssl reads them', async () => {
      await saveState(pickSlices(learner), true);
      const json = opensslDecrypt(h.storage.entries.get(PERSISTED_STORE_KEY)!);
      const parsed = JSON.parse(json);
      // Comparing the arrays checks the order too: the version comes last, and the unsaved slices
      // such as inGame and device must be missing.
      expect(Object.keys(parsed)).toEqual([
        'debug',
        'timer',
        'settings',
        'languageSettings',
        'userProgress',
        'user',
        'session',
        'version',
      ]);
      expect(parsed.version).toBe(26);
      expect(parsed.timer).toEqual({
        sessionResetDate: '2019-03-01T18:30:00.000Z',
        transientTime: 42,
        persistedTime: 7,
      });
      // This is the same plain map that was handed to fromStoredUserProgress for the learner, so
      // turning progress into its in-memory form and back neither adds nor loses a field.
      expect(parsed.userProgress).toStrictEqual({
        wordUserData: { jp_12: { progress: 3, lastModified: 1, lastTestDate: 2 } },
        topicUserData: {},
      });
      // The enum's text value is what goes to storage, so this exact spelling is part of the saved
      // format. Changing it would leave existing records with a value the enum no longer has.
      expect(parsed.settings.sessionLength).toBe('Unlimtied');
      expect(parsed.user.userDetails.lastName).toBe('日本 🦊');
      expect(json).not.toContain(' '.repeat(2));
      // Parsing and writing again gives the same text only if the record has no padding anywhere,
      // which is stricter than looking for double spaces.
      expect(json).toBe(JSON.stringify(parsed));
    });

    it('writes a learner of thousands of words that openssl reads back whole, and loads it again', async () => {
      const wordUserData: Record<string, WordUserData> = {};
      // The step depends on the id, which leaves gaps: 0, 1, 3, 7, 11 and then every fourth up to
      // 5999. That is 1502 rounds with two words each, so 3004 words.
      for (let id = 0; id < 6000; id += 1 + (id % 4)) {
        wordUserData[`hu_${id}`] = {
          progress: id % 9,
          hidden: id % 7 === 0,
          lastModified: id,
          lastTestDate: id,
        };
        // These entries have failures but no hidden or lastTestDate, unlike the ones above. A
        // compact in-memory form must therefore remember which optional fields a word has, and
        // keep a hidden of false apart from a missing one.
        wordUserData[`jp_${id * 3}`] = { progress: 1, failures: 2, lastModified: 2 * id };
      }
      const big: RootState = {
        ...learner,
        userProgress: fromStoredUserProgress({ wordUserData, topicUserData: { 7: { seen: 'ü' } } }),
      };
      await saveState(pickSlices(big), true);
      const saved = h.storage.entries.get(PERSISTED_STORE_KEY)!;
      expect(saved.length).toBeGreaterThan(200_000);
      // The expected text is built afresh from the state, so a single lost or altered character in
      // the long text fails, even where it would still parse.
      expect(opensslDecrypt(saved)).toBe(JSON.stringify(buildRecord(pickSlices(big))));
      const { preloadedState } = await getStateFromPersistedState();
      expect(preloadedState.userProgress).toStrictEqual(big.userProgress);
    });

    it('encrypts the save on leaving the foreground in one piece, and deferred saves asynchronously', async () => {
      // The spy still calls the real cipher; it serves to count the calls and to get hold of the
      // promise they return.
      const later = vi.spyOn(passphraseCipher, 'encryptAsync');
      persistState(learner, true);
      // Only promise callbacks, no later task, stand between the call and the write.
      for (let i = 0; i < 20; i++) await Promise.resolve();
      expect(h.storage.entries.has(PERSISTED_STORE_KEY)).toBe(true);
      expect(later).not.toHaveBeenCalled();
      persistState({ ...learner, timer: { ...learner.timer, transientTime: 3 } });
      h.runInteractionsNow();
      expect(later).toHaveBeenCalledTimes(1);
      // Once the cipher is done the write still has to follow, so the next line polls: a load
      // gives 42 from the first save until the deferred 3 has landed.
      await later.mock.results[0]!.value;
      await vi.waitFor(async () => expect((await loadState()).timer?.transientTime).toBe(3));
    });

    it('leaves out an unset session length', async () => {
      await saveState(pickSlices(initialState), true);
      const parsed = JSON.parse(opensslDecrypt(h.storage.entries.get(PERSISTED_STORE_KEY)!));
      // The key itself must be absent; a null in its place would count as present and fail.
      expect('sessionLength' in parsed.settings).toBe(false);
    });

    it('gives a new text for every save of the same state', async () => {
      await saveState(pickSlices(learner), true);
      const first = h.storage.entries.get(PERSISTED_STORE_KEY)!;
      await saveState(pickSlices(learner), true);
      const second = h.storage.entries.get(PERSISTED_STORE_KEY)!;
      // Encrypting the same record twice must differ, as it does with a fresh salt for each call.
      // Stored texts can therefore not be compared to find out whether the state has changed; only
      // the decrypted ones can.
      expect(second).not.toBe(first);
      expect(opensslDecrypt(second)).toBe(opensslDecrypt(first));
    });

    it('writes only the newest of two deferred saves', async () => {
      // Without the second argument the promise settles once the save is queued, not once it is
      // written. That is why storage is still empty after both awaits, with one task pending
      // instead of two.
      await saveState(pickSlices({ ...learner, timer: { ...learner.timer, transientTime: 1 } }));
      await saveState(pickSlices({ ...learner, timer: { ...learner.timer, transientTime: 2 } }));
      expect(h.storage.entries.has(PERSISTED_STORE_KEY)).toBe(false);
      expect(h.pending()).toBe(1);
      h.runInteractionsNow();
      await vi.waitFor(() => expect(h.storage.entries.has(PERSISTED_STORE_KEY)).toBe(true));
      expect((await loadState()).timer?.transientTime).toBe(2);
    });

    it('calls off a pending deferred save when an immediate one comes', async () => {
      persistState({ ...learner, timer: { ...learner.timer, transientTime: 1 } });
      await saveState(pickSlices({ ...learner, timer: { ...learner.timer, transientTime: 9 } }), true);
      // Had the older task stayed in the queue, it would later put its 1 over the 9 just written.
      expect(h.pending()).toBe(0);
      expect((await loadState()).timer?.transientTime).toBe(9);
    });

    it('saves the state as it was when the save was asked for', async () => {
      // Holding on to the slices is enough of a snapshot, because a change makes new objects, as
      // the timer below, and leaves the old ones untouched. Code that altered a slice in place
      // would break this.
      const slices = pickSlices(learner);
      await saveState(slices);
      const later = { ...learner, timer: { ...learner.timer, transientTime: 0 } };
      expect(later.timer).not.toBe(slices.timer);
      h.runInteractionsNow();
      await vi.waitFor(() => expect(h.storage.entries.has(PERSISTED_STORE_KEY)).toBe(true));
      expect((await loadState()).timer?.transientTime).toBe(42);
    });

    /**
     * A start that could not read the saved text, so the first write reads it again to back it
     * up; that read waits until the returned function is called.
     */
    async function unreadStartWithBackupHeld(): Promise<() => void> {
      h.storage.entries.set(PERSISTED_STORE_KEY, 'unusable');
      // With writes failing, the load cannot store the backup copy, so that duty is left over for
      // the first write after writes work again.
      h.storage.failWrites(true);
      await loadState();
      h.storage.failWrites(false);
      let releaseBackup = () => {};
      const getItem = h.storage.getItem.bind(h.storage);
      // Just the next read is held; later ones go to the real storage. The real read is made on
      // release, not on the call, through the method bound before the spy took its place.
      vi.spyOn(h.storage, 'getItem').mockImplementationOnce(
        (key) => new Promise((resolve) => (releaseBackup = () => resolve(getItem(key)))),
      );
      // A wrapper is returned because the variable is filled only when the held read begins;
      // returning its present value would hand out the empty function. Released before that read
      // has begun, it does nothing and the read then stays pending.
      return () => releaseBackup();
    }

    it('never lets a deferred write that was overtaken while it waited land after a newer save', async () => {
      // The first write waits on its backup; an immediate save comes meanwhile.
      const releaseBackup = await unreadStartWithBackupHeld();
      persistState({ ...learner, timer: { ...learner.timer, transientTime: 1 } });
      h.runInteractionsNow();
      // Not awaited yet: if this save waits for the held backup as well, an await before the
      // release would hang the test.
      const newer = saveState(
        pickSlices({ ...learner, timer: { ...learner.timer, transientTime: 2 } }),
        true,
      );
      releaseBackup();
      await newer;
      // Being overtaken stops the older write from landing, but the unusable text must still have
      // been set aside.
      await vi.waitFor(() => expect(h.storage.entries.get(UNUSABLE_STORE_BACKUP_KEY)).toBe('unusable'));
      expect((await loadState()).timer?.transientTime).toBe(2);
    });

    it('never lets a deferred write whose cipher was still running land after a newer save', async () => {
      const later = vi.spyOn(passphraseCipher, 'encryptAsync');
      persistState({ ...learner, timer: { ...learner.timer, transientTime: 1 } });
      h.runInteractionsNow();
      await saveState(pickSlices({ ...learner, timer: { ...learner.timer, transientTime: 2 } }), true);
      await later.mock.results[0]!.value;
      // The newer value is already stored, so polling for it would pass at once. The pause gives a
      // stale write of 1 time to land, so that the check below would notice it.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect((await loadState()).timer?.transientTime).toBe(2);
    });

    it('lands an immediate write that waited while a deferred save that never finishes began', async () => {
      // The save on leaving the foreground waits on its backup; a deferred save starts and the
      // page goes before the platform's cipher is done.
      const releaseBackup = await unreadStartWithBackupHeld();
      const leaving = saveState(
        pickSlices({ ...learner, timer: { ...learner.timer, transientTime: 1 } }),
        true,
      );
      // Only the deferred save uses this cipher call, so it hangs for good while the immediate
      // save can still finish.
      vi.spyOn(passphraseCipher, 'encryptAsync').mockReturnValueOnce(new Promise(() => {}));
      persistState({ ...learner, timer: { ...learner.timer, transientTime: 2 } });
      h.runInteractionsNow();
      releaseBackup();
      await leaving;
      // The older value wins here on purpose. A newer save that has merely begun must not cancel
      // the immediate one, or with the newer one stuck nothing would be saved at all.
      expect((await loadState()).timer?.transientTime).toBe(1);
    });

    it('reports a failed immediate write and keeps the previous text', async () => {
      await saveState(pickSlices(learner), true);
      const before = h.storage.entries.get(PERSISTED_STORE_KEY);
      h.storage.failWrites(true);
      await expect(saveState(pickSlices(initialState), true)).rejects.toThrow('Storage write failed');
      // Unlike saveState, persistState gives the caller no failure to handle. This line sees a
      // synchronous throw; a rejection left unhandled would be reported by the runner.
      expect(() => persistState(initialState, true)).not.toThrow();
      expect(h.storage.entries.get(PERSISTED_STORE_KEY)).toBe(before);
    });

    it('runs a deferred save after interactions with the real queue', async () => {
      const { runInteractions } = await import('../../platform/interactions');
      // Replaces the harness's hand-run queue with the platform's, so the save has to come without
      // a call to runInteractionsNow.
      h.setEnvironment({ runAfterInteractions: (task) => runInteractions(task) });
      persistState(learner);
      await vi.waitFor(() => expect(h.storage.entries.has(PERSISTED_STORE_KEY)).toBe(true));
    });
  });

  describe('loading', () => {
    it('loads a saved record whole, with the reset date a date again', async () => {
      persistState(learner, true);
      await vi.waitFor(() => expect(h.storage.entries.has(PERSISTED_STORE_KEY)).toBe(true));
      const { preloadedState, isNewInstall } = await getStateFromPersistedState();
      expect(isNewInstall).toBe(false);
      // The slices inGame and device are not saved, so they come from the initial state. The
      // strict comparison also fails on leftover keys that hold undefined.
      expect(preloadedState).toStrictEqual({
        ...learner,
        inGame: initialState.inGame,
        device: initialState.device,
      });
      expect(preloadedState.timer.sessionResetDate).toBeInstanceOf(Date);
      expect('version' in preloadedState).toBe(false);
    });

    it('loads a record that openssl encrypted', async () => {
      h.storage.entries.set(PERSISTED_STORE_KEY, opensslEncrypt(record26()));
      const { preloadedState } = await getStateFromPersistedState();
      expect(preloadedState.user.userDetails).toEqual(learner.user.userDetails);
      expect(preloadedState.timer.sessionResetDate.getTime()).toBe(RESET.getTime());
    });

    it('reads a progress record without its word map as empty, and the first answer creates it', async () => {
      h.storage.entries.set(
        PERSISTED_STORE_KEY,
        opensslEncrypt(record26({ userProgress: { topicUserData: {} } })),
      );
      const { preloadedState } = await getStateFromPersistedState();
      const store = makeStore(preloadedState);
      expect(numberOfLearnedWords(store.getState())).toBe(0);
      // The arguments are language, word id and time, so this makes the entry jp_12 with progress
      // 1 and both dates 5, as the saved record shows below.
      store.dispatch(incrementWordProgress(LanguageISO.JP, 12, 5));
      expect(getWord(store.getState(), 12)?.progress).toBe(1);
      await saveState(pickSlices(store.getState()), true);
      const saved = JSON.parse(opensslDecrypt(h.storage.entries.get(PERSISTED_STORE_KEY)!));
      expect(saved.userProgress).toStrictEqual({
        wordUserData: { jp_12: { progress: 1, lastModified: 5, lastTestDate: 5 } },
        topicUserData: {},
      });
    });

    it('ignores keys that are no saved slice', async () => {
      // Two of these keys are real slices of the state that are not saved, and the third is no
      // slice at all. Neither kind may come in from a record, or stale data could replace what
      // belongs to the running session.
      h.storage.entries.set(
        PERSISTED_STORE_KEY,
        opensslEncrypt(
          record26({ inGame: { flow: 'GameTopic' }, device: { hasInternet: true }, wordStats: {} }),
        ),
      );
      const loaded = await loadState();
      expect(Object.keys(loaded).sort()).toEqual(
        ['debug', 'languageSettings', 'session', 'settings', 'timer', 'user', 'userProgress'].sort(),
      );
    });

    it('migrates an older encrypted record', async () => {
      h.storage.entries.set(PERSISTED_STORE_KEY, opensslEncrypt(legacy24()));
      const loaded = await loadState();
      expect(loaded.user?.languagePath).toEqual({ gender: 'Female', type: 'Enthusiast' });
      // The count was taken out of the older record, so this 1 can only come from the migration of
      // its flags.
      expect(loaded.session?.promoteScreensSessionShownCount).toBe(1);
    });

    // Each text is encrypted with the right secret, so decryption works and the refusal comes
    // later: from parsing, from the version, which must be a whole number from 1 to 26, or from a
    // migration that finds its slice missing.
    it.each([
      ['null', 'null'],
      ['an empty object', '{}'],
      ['a number', '5'],
      ['text that is not JSON', 'not json {'],
      ['a list', '[1]'],
      ['no version', record26({ version: undefined })],
      ['version 0', record26({ version: 0 })],
      ['version 27', record26({ version: 27 })],
      ['version "26" as text', record26({ version: '26' })],
      ['version 2.5', record26({ version: 2.5 })],
      ['a version whose record lacks a slice', JSON.stringify({ version: 3, timer: {} })],
    ])('loads nothing from %s and keeps the text aside', async (_name, text) => {
      const stored = opensslEncrypt(text);
      h.storage.entries.set(PERSISTED_STORE_KEY, stored);
      expect(await getStateFromPersistedState()).toEqual({
        preloadedState: initialState,
        isNewInstall: true,
      });
      // The copy is the encrypted text exactly as found, and it is made during the load, before
      // any save could replace the original.
      expect(h.storage.entries.get(UNUSABLE_STORE_BACKUP_KEY)).toBe(stored);
    });

    it('counts a record with only its version as a new install', async () => {
      // This record is readable and merely holds nothing, so there is nothing to keep aside,
      // unlike a record whose slices are present but damaged.
      h.storage.entries.set(PERSISTED_STORE_KEY, opensslEncrypt('{"version":26}'));
      expect((await getStateFromPersistedState()).isNewInstall).toBe(true);
      expect(h.storage.entries.has(UNUSABLE_STORE_BACKUP_KEY)).toBe(false);
    });

    it('starts with the initial reset date when the saved one cannot be read', async () => {
      const text = record26();
      h.storage.entries.set(
        PERSISTED_STORE_KEY,
        opensslEncrypt(text.replace('2019-03-01T18:30:00.000Z', 'soon')),
      );
      const loaded = await loadState();
      // loadState returns what could be read and fills no gaps: the date is missing while 42 and 7
      // survive. The initial date is in place by the time a store is made from the preloaded
      // state.
      expect(loaded.timer).toEqual({ transientTime: 42, persistedTime: 7 });
      const { preloadedState } = await getStateFromPersistedState();
      const store = makeStore(preloadedState);
      expect(store.getState().timer).toEqual({ ...initialState.timer, transientTime: 42, persistedTime: 7 });
    });
  });

  describe('a text this build cannot decrypt', () => {
    it('loads nothing, keeps the text aside before the first save, and never replaces that copy', async () => {
      const other = passphraseCipher.encrypt(record26(), 'the secret of another build');
      h.storage.entries.set(PERSISTED_STORE_KEY, other);
      h.storage.entries.set(LEGACY_STORE_KEY, record26());

      expect((await getStateFromPersistedState()).isNewInstall).toBe(true);
      // The legacy key is not read in this case, and stays.
      expect(h.storage.entries.get(LEGACY_STORE_KEY)).toBe(record26());
      await saveState(pickSlices(initialState), true);
      expect(h.storage.entries.get(UNUSABLE_STORE_BACKUP_KEY)).toBe(other);
      // The progress can still be recovered with the right passphrase.
      expect(
        JSON.parse(passphraseCipher.decrypt(other, 'the secret of another build')).user.clientUserId,
      ).toBe('abcd-1');

      // A second unusable text turns up while the first copy exists. The first must stay under its
      // key, since it may hold the only progress left to recover.
      const newer = passphraseCipher.encrypt(record26(), 'yet another secret');
      h.storage.entries.set(PERSISTED_STORE_KEY, newer);
      await loadState();
      expect(h.storage.entries.get(UNUSABLE_STORE_BACKUP_KEY)).toBe(other);
    });

    it('keeps every distinct unusable text met at later starts, each once, under its own key', async () => {
      const first = passphraseCipher.encrypt(record26(), 'build A');
      const second = passphraseCipher.encrypt(record26(), 'build B');
      // The reset stands for a new start of the app. The first text returns in the third round and
      // must be recognised by its content, so two keys are used and the third stays free.
      for (const text of [first, second, first]) {
        h.storage.entries.set(PERSISTED_STORE_KEY, text);
        resetPersistenceForTests();
        await loadState();
        await saveState(pickSlices(initialState), true);
      }
      expect(h.storage.entries.get(unusableStoreBackupKey(1))).toBe(first);
      expect(h.storage.entries.get(unusableStoreBackupKey(2))).toBe(second);
      expect(h.storage.entries.has(unusableStoreBackupKey(3))).toBe(false);
      // The numbering starts at the plain backup key, so a copy made under that name counts as the
      // first of the series.
      expect(unusableStoreBackupKey(1)).toBe(UNUSABLE_STORE_BACKUP_KEY);
    });

    it('keeps a current record of which no slice can be read aside before it is replaced', async () => {
      // The version is right, but the slices are a text, a list and null where objects belong.
      // Judging by the version alone would let the next save destroy this text.
      const text = passphraseCipher.encrypt(
        JSON.stringify({ version: 26, settings: 'damaged', user: [1], timer: null }),
        TEST_SECRET,
      );
      h.storage.entries.set(PERSISTED_STORE_KEY, text);
      expect((await getStateFromPersistedState()).isNewInstall).toBe(true);
      await saveState(pickSlices(initialState), true);
      expect(h.storage.entries.get(UNUSABLE_STORE_BACKUP_KEY)).toBe(text);
    });

    it('refuses to overwrite it while it could not be kept aside', async () => {
      const other = passphraseCipher.encrypt(record26(), 'another');
      h.storage.entries.set(PERSISTED_STORE_KEY, other);
      h.storage.failWrites(true);
      await loadState();
      expect(h.storage.entries.has(UNUSABLE_STORE_BACKUP_KEY)).toBe(false);
      h.storage.failWrites(false);
      const setItem = vi.spyOn(h.storage, 'setItem');
      await saveState(pickSlices(initialState), true);
      // The order is the point: the copy must be stored before the main key is overwritten,
      // because the other way round a failure between the two writes would lose the text.
      expect(setItem.mock.calls.map(([key]) => key)).toEqual([
        UNUSABLE_STORE_BACKUP_KEY,
        PERSISTED_STORE_KEY,
      ]);
      expect(h.storage.entries.get(UNUSABLE_STORE_BACKUP_KEY)).toBe(other);
    });

    it('keeps a record that could not be read at start aside before the first save replaces it', async () => {
      await saveState(pickSlices(learner), true);
      const saved = h.storage.entries.get(PERSISTED_STORE_KEY);
      // Only the first read fails. The load cannot know what is stored, so it starts as new but
      // has to remember that an unseen text may be there; the next save then reads and copies it,
      // even though it was a good record.
      const getItem = vi.spyOn(h.storage, 'getItem').mockRejectedValueOnce(new Error('busy'));
      expect((await getStateFromPersistedState()).isNewInstall).toBe(true);
      getItem.mockRestore();
      await saveState(pickSlices(initialState), true);
      expect(h.storage.entries.get(UNUSABLE_STORE_BACKUP_KEY)).toBe(saved);
    });

    it('asks the older store on iOS', async () => {
      h.setEnvironment({ isIos: () => true });
      h.storage.entries.set(PERSISTED_STORE_KEY, 'garbage');
      // The older store's file supplies the user id, so the start does not count as a new install
      // even though the main text is useless. That text is still set aside.
      await h.files.writeFile(
        `${h.files.documentDirectoryPath}/Store.json`,
        JSON.stringify({ userIdentifier: 'ios-id' }),
      );
      const { preloadedState, isNewInstall } = await getStateFromPersistedState();
      expect(isNewInstall).toBe(false);
      expect(preloadedState.user.clientUserId).toBe('ios-id');
      expect(h.storage.entries.get(UNUSABLE_STORE_BACKUP_KEY)).toBe('garbage');
    });
  });

  describe('the legacy plain record', () => {
    it('loads through the migrations and goes only once the state is saved encrypted', async () => {
      h.storage.entries.set(LEGACY_STORE_KEY, legacy24());
      const { preloadedState, isNewInstall } = await getStateFromPersistedState();
      expect(isNewInstall).toBe(false);
      expect(preloadedState.user.clientUserId).toBe('abcd-1');
      // Until an encrypted save has landed, the legacy text is the only copy of the progress, so
      // neither loading nor the failed save below may remove it.
      expect(h.storage.entries.has(LEGACY_STORE_KEY)).toBe(true);

      h.storage.failWrites(true);
      await expect(saveState(pickSlices(preloadedState), true)).rejects.toThrow();
      h.storage.failWrites(false);
      expect(h.storage.entries.has(LEGACY_STORE_KEY)).toBe(true);

      await saveState(pickSlices(preloadedState), true);
      expect(h.storage.entries.has(LEGACY_STORE_KEY)).toBe(false);
      expect((await loadState()).user?.clientUserId).toBe('abcd-1');
    });

    it('keeps an unusable legacy text aside before it goes', async () => {
      h.storage.entries.set(LEGACY_STORE_KEY, '{"version":"x"}');
      expect((await getStateFromPersistedState()).isNewInstall).toBe(true);
      await saveState(pickSlices(initialState), true);
      expect(h.storage.entries.has(LEGACY_STORE_KEY)).toBe(false);
      expect(h.storage.entries.get(UNUSABLE_STORE_BACKUP_KEY)).toBe('{"version":"x"}');
    });
  });

  describe('with no saved record', () => {
    it('is a new install on Android without touching the file system', async () => {
      const readFile = vi.spyOn(h.files, 'readFile');
      const exists = vi.spyOn(h.files, 'exists');
      // The file is there to be found, so the test shows that Android does not look for it, not
      // merely that the lookup came back empty.
      await h.files.writeFile(`${h.files.documentDirectoryPath}/Store.json`, '{"userIdentifier":"x"}');
      expect(await getStateFromPersistedState()).toEqual({
        preloadedState: initialState,
        isNewInstall: true,
      });
      expect(readFile).not.toHaveBeenCalled();
      expect(exists).not.toHaveBeenCalled();
    });

    it('imports the older store on iOS', async () => {
      h.setEnvironment({ isIos: () => true });
      await h.files.writeFile(`${h.files.documentDirectoryPath}/Store.json`, '{"userIdentifier":"x"}');
      expect((await getStateFromPersistedState()).preloadedState.user.clientUserId).toBe('x');
    });

    it('is a new install on iOS without an older store', async () => {
      h.setEnvironment({ isIos: () => true });
      expect((await getStateFromPersistedState()).isNewInstall).toBe(true);
    });
  });

  it('erases both keys and calls off a pending save', async () => {
    h.storage.entries.set(PERSISTED_STORE_KEY, 'a');
    h.storage.entries.set(LEGACY_STORE_KEY, 'b');
    persistState(learner);
    await eraseState();
    h.runInteractionsNow();
    await Promise.resolve();
    expect([...h.storage.entries.keys()]).toEqual([]);
  });

  it('drops a write that was already under way when the erase came', async () => {
    h.storage.entries.set(PERSISTED_STORE_KEY, 'unusable');
    h.storage.failWrites(true);
    await loadState();
    h.storage.failWrites(false);
    // The deferred write waits on keeping the unusable text aside while the erase runs.
    let releaseBackup = () => {};
    const getItem = h.storage.getItem.bind(h.storage);
    const read = vi
      .spyOn(h.storage, 'getItem')
      .mockImplementationOnce(
        (key) => new Promise((resolve) => (releaseBackup = () => resolve(getItem(key)))),
      );
    persistState(learner);
    h.runInteractionsNow();
    // Waits until the write has reached the held read. Erasing earlier would only call off a
    // queued task, which the previous test covers.
    await vi.waitFor(() => expect(read).toHaveBeenCalled());
    await eraseState();
    releaseBackup();
    // The backup's arrival shows that the write has got past its wait. After the pause the main
    // key must still be missing, or the erased progress would be back at the next start.
    await vi.waitFor(() => expect(h.storage.entries.get(UNUSABLE_STORE_BACKUP_KEY)).toBe('unusable'));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(h.storage.entries.has(PERSISTED_STORE_KEY)).toBe(false);
  });

  it('drops a write whose text was still being encrypted when the erase came', async () => {
    const encrypted = vi.spyOn(passphraseCipher, 'encryptAsync');
    persistState(learner);
    h.runInteractionsNow();
    expect(encrypted).toHaveBeenCalledTimes(1);
    await eraseState();
    await encrypted.mock.results[0]!.value;
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(h.storage.entries.size).toBe(0);
  });

  describe("with the app's store", () => {
    // The store saves through its one-second throttle; fake time lets every save land inside the test.
    let time: FakeTime;
    // This runs after the outer setup, so the harness itself is created in real time.
    beforeEach(() => {
      time = useFakeTime();
    });
    afterEach(async () => {
      // Two seconds outlast the one-second throttle, so a save still waiting lands before real
      // time returns and the outer cleanup disposes of the harness.
      await time.advance(2000);
      time.restore();
    });
    it('loads the legacy record, saves it encrypted on the first change and only then drops the legacy key', async () => {
      h.storage.entries.set(LEGACY_STORE_KEY, legacy24());
      const { preloadedState } = await getStateFromPersistedState();
      const store = configureStore(preloadedState, {
        save: (state) => persistState(state),
        debug: true,
        commands: appCommands,
      });
      expect(h.storage.entries.has(LEGACY_STORE_KEY)).toBe(true);

      store.dispatch(setTransientTime(11));
      // The queue is run once, right after the change and with no time advanced, so the first save
      // has to be queued at once and not at the end of the throttle's second.
      h.runInteractionsNow();
      await time.flush();
      await vi.waitFor(() => expect(h.storage.entries.has(LEGACY_STORE_KEY)).toBe(false));
      const reloaded = await getStateFromPersistedState();
      expect(reloaded.preloadedState.timer.transientTime).toBe(11);
      expect(reloaded.preloadedState.user.clientUserId).toBe('abcd-1');
    });

    it.each([true, false])(
      'reads the connectivity through the network monitor after the erase (online %s)',
      async (online) => {
        // The monitor reports the opposite of what the state starts with, and both values are
        // tried. A state left as it was fails, and so does one that only goes back to its initial
        // value, in one of the two cases.
        const restore = setConnectivity({ isOnline: () => online, onChange: () => () => {} });
        try {
          const store = configureStore(
            { ...learner, device: { ...learner.device, hasInternet: !online } },
            { debug: true, commands: appCommands },
          );
          await store.dispatch(erasePersistedState());
          expect(store.getState().device.hasInternet).toBe(online);
        } finally {
          // The monitor is shared beyond this test, so it is put back even when an expectation
          // fails.
          restore();
        }
      },
    );

    it('erases the saved state before the state is replaced, then reads the connectivity and saves the initial state', async () => {
      h.setEnvironment({ checkInternetConnection: () => (dispatch) => void dispatch(setHasInternet(true)) });
      await saveState(pickSlices(learner), true);
      h.storage.entries.set(LEGACY_STORE_KEY, 'old');
      const store = configureStore(
        { ...learner, device: { ...learner.device, hasInternet: true } },
        {
          save: (state) => persistState(state),
          debug: true,
          commands: appCommands,
        },
      );
      const keysWhenReplaced: string[][] = [];
      // Notes the stored keys whenever the state carries the initial user id. The learner's id
      // differs, so the first note is from the moment of replacement, and an erase that came later
      // would still show keys there.
      store.subscribe(() => {
        if (store.getState().user.clientUserId === initialState.user.clientUserId) {
          keysWhenReplaced.push([...h.storage.entries.keys()]);
        }
      });

      await store.dispatch(erasePersistedState());

      expect(keysWhenReplaced[0]).toEqual([]);
      expect(store.getState()).toStrictEqual({
        ...initialState,
        device: { ...initialState.device, hasInternet: true },
      });
      // The order matters: time first, so that the throttle lets the save into the queue, then the
      // queue, then the promises the write depends on.
      await time.advance(1500);
      h.runInteractionsNow();
      await time.flush();
      await vi.waitFor(() => expect(h.storage.entries.has(PERSISTED_STORE_KEY)).toBe(true));
      // The expected slices take the same way through JSON, which drops undefined keys that a
      // strict comparison would count, and the reviver makes the reset date a date again.
      expect(await loadState()).toStrictEqual(
        JSON.parse(JSON.stringify(pickSlices(initialState)), (key, value) =>
          key === 'sessionResetDate' ? new Date(value) : value,
        ),
      );
    });
  });
});
