/*
 * Runs the sync commands through a real dispatch on a test store, with the backend and the clock
 * under the test's control. The commands read state (connection, login, environment, progress,
 * dates), call a cloud function, and write progress, dates and a sync mark back. The tests
 * therefore check both sides: the calls the backend recorded and the state left behind. The reply
 * checks and the save selection are also called directly, without the store, so that their errors
 * and results can be seen unwrapped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Endpoint, LanguageISO, LoginType, NetworkEnvironment, ProgressType } from '../../core/types';
import { crashReports } from '../../platform/crashReports';
import {
  hideWord,
  incrementWordProgress,
  setHasInternet,
  setLastSaveDate,
  setNetworkEnvironment,
  setSyncProgress,
  setUserData,
  setWholeUserProgress,
} from '../../store/actions';
import type { LogAction } from '../../store/actions/analytics';
import { toStoredUserProgress } from '../../store/storedProgress';
import type { WordUserData } from '../../store/types';
import { installTestBackend, type TestBackend } from '../../test/cloud';
import { useFakeTime, type FakeTime } from '../../test/fakeTime';
import { makeTestStore, type TestStore } from '../../test/gameStore';
import { functionClientFor, type CloudFunctionResult } from '../cloud';
import { AWSConstants } from '../cloud';
import {
  ALREADY_IN_PROGRESS,
  apiSendUserProgress,
  fullProgressSync,
  getProgressModifiedSince,
  isSaveTimerRunning,
  LESS_WORDS,
  NO_INTERNET,
  NULL_WORDS,
  saveProgress,
  startProgressSync,
  stopSaveTimerForTests,
  wipeProgress,
} from '.';

/**
 * Rebuilt before each test, so no progress, recorded call or clock time carries over. The helpers
 * below read these variables when called, not when defined.
 */
let t: TestStore;
let backend: TestBackend;
let time: FakeTime;

// Online and signed in with Google is the state in which sync, save and wipe all go through. Tests
// of refusals take one of these conditions away.
beforeEach(() => {
  time = useFakeTime();
  backend = installTestBackend();
  t = makeTestStore();
  t.store.dispatch(setHasInternet(true));
  t.store.dispatch(setUserData({ type: LoginType.Google, email: 'ada@wexly.test' }));
});
// The save timer belongs to the sync module, not to a store: isSaveTimerRunning takes no argument.
// If it were left running, a later test would find it already started. It is stopped first, while
// the fake clock and backend are still in place.
afterEach(() => {
  stopSaveTimerForTests();
  backend.restore();
  t.restore();
  time.restore();
  vi.restoreAllMocks();
});

const state = () => t.store.getState();
/**
 * Progress in its stored form, keyed like de_1, which is also the form of the words in a request
 * body.
 */
const words = () => toStoredUserProgress(state().userProgress).wordUserData;
/**
 * R is the caller's claim about what the command returns; the cast does not check it.
 */
const dispatch = <R>(command: Parameters<typeof t.store.dispatch>[0]) => t.store.dispatch(command) as R;

/**
 * Answers German word id at time at. A first answer(1, 500) yields de_1 with progress 1 and both
 * lastModified and lastTestDate at 500.
 */
function answer(id: number, at: number) {
  t.store.dispatch(incrementWordProgress(LanguageISO.DE, id, at));
}

describe('the function names', () => {
  // The number in the name goes with the endpoint, not the environment: delete has 1 where the
  // other three have 2.
  it.each([
    [NetworkEnvironment.prod, Endpoint.sync, 'prod-2-sync'],
    [NetworkEnvironment.prod, Endpoint.save, 'prod-2-save'],
    [NetworkEnvironment.prod, Endpoint.updateUser, 'prod-2-updateUser'],
    [NetworkEnvironment.prod, Endpoint.delete, 'prod-1-delete'],
    [NetworkEnvironment.dev, Endpoint.sync, 'dev-2-sync'],
    [NetworkEnvironment.dev, Endpoint.save, 'dev-2-save'],
    [NetworkEnvironment.dev, Endpoint.updateUser, 'dev-2-updateUser'],
    [NetworkEnvironment.dev, Endpoint.delete, 'dev-1-delete'],
  ])('%s %s is %s', (environment, endpoint, name) => {
    expect(Endpoint.urlFor(environment, endpoint)).toBe(name);
  });

  it("follow the developer menu's environment", async () => {
    // The environment is read at each call, so the switch after this sync affects the save and the
    // wipe but not the call already made.
    await dispatch<Promise<void>>(fullProgressSync());
    t.store.dispatch(setNetworkEnvironment(NetworkEnvironment.dev));
    await dispatch<Promise<void>>(saveProgress());
    await dispatch<Promise<void>>(wipeProgress());
    expect(backend.calls.map((call) => call.name)).toEqual(['prod-2-sync', 'dev-2-save', 'dev-1-delete']);
  });
});

describe('the refusals', () => {
  // The first row fixes the order of the checks when both reasons apply: a full sync looks at the
  // connection first, while save and wipe look for a running sync first.
  it.each([
    { online: false, loading: true, full: NO_INTERNET, save: ALREADY_IN_PROGRESS, wipe: ALREADY_IN_PROGRESS },
    { online: false, loading: false, full: NO_INTERNET, save: NO_INTERNET, wipe: NO_INTERNET },
    {
      online: true,
      loading: true,
      full: ALREADY_IN_PROGRESS,
      save: ALREADY_IN_PROGRESS,
      wipe: ALREADY_IN_PROGRESS,
    },
  ])('online $online, loading $loading: sync "$full", save "$save", wipe "$wipe"', async (c) => {
    t.store.dispatch(setHasInternet(c.online));
    if (c.loading) t.store.dispatch(setSyncProgress({ progressType: ProgressType.Loading, progress: 0 }));
    // Compared by identity below: a refused command must leave the very same state object, so it
    // may not even mark the sync as failed.
    const before = state();
    await expect(dispatch<Promise<void>>(fullProgressSync())).rejects.toThrow(c.full);
    await expect(dispatch<Promise<void>>(saveProgress())).rejects.toThrow(c.save);
    await expect(dispatch<Promise<void>>(wipeProgress())).rejects.toThrow(c.wipe);
    expect(state()).toBe(before);
    expect(backend.calls).toEqual([]);
  });

  it('a save of a signed-out learner sends nothing', async () => {
    // Being signed out is no error, unlike the refusals above: the save resolves without a call.
    t.store.dispatch(setUserData({ type: LoginType.None }));
    await dispatch<Promise<void>>(saveProgress());
    expect(backend.calls).toEqual([]);
  });
});

describe('the reply checks', () => {
  // Two words, because the reply is checked against the number of words sent.
  const sent = {
    wordUserData: { de_1: { progress: 1, lastModified: 5 }, de_2: { progress: 2, lastModified: 5 } },
  };
  // Sets the backend's reply, then calls the request function itself, so a bad reply shows up as a
  // rejection instead of a Failed mark in the store.
  const send = (result: Partial<CloudFunctionResult> | Error, endpoint = Endpoint.sync) => {
    backend.replyWith(result);
    return apiSendUserProgress(
      functionClientFor(AWSConstants.getConfig()),
      NetworkEnvironment.dev,
      endpoint,
      sent,
    );
  };
  // Holds as many words as were sent, so it passes the words checks. In the function error row
  // this shows that FunctionError fails a reply whose payload is otherwise good.
  const twoWords = JSON.stringify({ words: sent.wordUserData, topics: { t: 1 } });

  // Messages are matched as substrings, so 'JSON' is enough for a parser error whose full wording
  // depends on the engine. The errorMessage row carries zero words for two sent, yet 'boom' is
  // expected: the server's message takes precedence over the count.
  it.each([
    ['no payload', {}, 'sync - empty payload'],
    ['an empty payload', { Payload: '' }, 'sync - empty payload'],
    ['a payload that is not JSON', { Payload: '{words' }, 'JSON'],
    ['no words', { Payload: JSON.stringify({ topics: {} }) }, NULL_WORDS],
    ['fewer words than sent', { Payload: JSON.stringify({ words: { de_1: {} } }) }, LESS_WORDS],
    [
      'a function error',
      { FunctionError: 'Unhandled', Payload: twoWords },
      'The cloud function failed: Unhandled',
    ],
    ['an errorMessage', { Payload: JSON.stringify({ errorMessage: 'boom', words: {} }) }, 'boom'],
    ['an invocation error', new Error('socket hang up'), 'socket hang up'],
  ])('%s fails', async (_, result, message) => {
    // Keeps expected warnings out of the test output; afterEach puts the real console back.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(send(result)).rejects.toThrow(message);
  });

  it('reports the words checks to the crash reporter', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const capture = vi.spyOn(crashReports, 'captureException');
    // A missing words map and an empty one are different failures: '{}' gives NULL_WORDS, while
    // words: {} gives LESS_WORDS because 0 is below the 2 sent. The second case uses save, so the
    // checks cover that endpoint too.
    await expect(send({ Payload: '{}' })).rejects.toThrow(NULL_WORDS);
    await expect(send({ Payload: JSON.stringify({ words: {} }) }, Endpoint.save)).rejects.toThrow(LESS_WORDS);
    expect(capture.mock.calls.map(([error]) => (error as Error).message)).toEqual([NULL_WORDS, LESS_WORDS]);
  });

  it('a delete reply needs only to be JSON, but a failed delete fails', async () => {
    // Two words are sent and none come back, which would fail a sync or save. For delete the
    // missing map is turned into an empty one.
    await expect(send({ Payload: '{}' }, Endpoint.delete)).resolves.toEqual({
      wordUserData: {},
      topicUserData: undefined,
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(
      send({ Payload: JSON.stringify({ errorMessage: 'denied' }) }, Endpoint.delete),
    ).rejects.toThrow('denied');
  });

  it('a good reply resolves its words and topics', async () => {
    // The wire names words and topics become wordUserData and topicUserData in the result.
    await expect(send({ Payload: twoWords })).resolves.toEqual({
      wordUserData: sent.wordUserData,
      topicUserData: { t: 1 },
    });
  });
});

describe('the save selection', () => {
  it('takes entries changed at or after the date, logs and leaves out those without a change time', () => {
    // With the date 100, de_1 at 99 is left out, while de_2 at exactly 100 is kept. A lastModified
    // of 0 counts as no change time, just like the absent one of de_4. Topics carry no change time
    // here and are passed on whole.
    const progress = {
      wordUserData: {
        de_1: { progress: 1, lastModified: 99 },
        de_2: { progress: 1, lastModified: 100 },
        de_3: { progress: 1, lastModified: 101 },
        de_4: { progress: 1 },
        de_5: { progress: 1, lastModified: 0 },
      } as Record<string, WordUserData>,
      topicUserData: { '7': { done: true } },
    };
    const logged: unknown[] = [];
    // The last argument receives the log actions; collecting them in an array avoids needing a
    // store.
    const body = getProgressModifiedSince(progress, 100, ((action: LogAction) =>
      logged.push(action)) as never);
    expect(body).toEqual({
      wordUserData: { de_2: progress.wordUserData.de_2, de_3: progress.wordUserData.de_3 },
      topicUserData: progress.topicUserData,
    });
    // Two records are expected, so de_1 must not be logged: being too old is normal, lacking a
    // change time is not.
    expect(logged).toMatchObject([
      { logData: { eventName: 'WordUserDataLastModifiedIsNullForKey', eventParams: { key: 'de_4' } } },
      { logData: { eventName: 'WordUserDataLastModifiedIsNullForKey', eventParams: { key: 'de_5' } } },
    ]);
  });

  it('a save sends the changes since the last save, empty words when none, and moves the date on success only', async () => {
    answer(1, 1000);
    answer(2, 3000);
    // Falls between the two answers: de_1 at 1000 is already covered by the last save, de_2 at
    // 3000 is not.
    t.store.dispatch(setLastSaveDate(2000));
    await dispatch<Promise<void>>(saveProgress());
    expect(backend.calls.at(-1)?.body).toEqual({ words: { de_2: words().de_2 }, topics: {} });
    // The fake clock has not moved since the save began, so this equals the time the save
    // recorded.
    const saveTime = Date.now();
    expect(state().user.lastSaveDate).toBe(saveTime);

    // Nothing has changed since, but the call is still made, with an empty words map.
    await dispatch<Promise<void>>(saveProgress());
    expect(backend.calls.at(-1)?.body).toEqual({ words: {}, topics: {} });

    answer(3, saveTime + 1);
    // The save sends de_3 and gets no words back, so 0 against 1 fails the count check.
    backend.replyWith({ Payload: JSON.stringify({ words: {} }) }, 'save');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Moves the clock so that a date wrongly updated by the failed save would differ from
    // saveTime.
    await time.advance(10);
    await dispatch<Promise<void>>(saveProgress());
    expect(state().device.syncProgress).toEqual({ progressType: ProgressType.Failed });
    expect(state().user.lastSaveDate).toBe(saveTime);
  });
});

describe('the full sync', () => {
  it('takes the merged progress and both dates from its start, and marks loading meanwhile', async () => {
    // Puts a word into the backend that the store lacks, so the sync reply has something to merge
    // in.
    await backend.run('save', { words: { de_9: { progress: 4, lastModified: 10 } }, topics: {} });
    answer(1, 500);
    const started = Date.now();
    const seen: ProgressType[] = [];
    // Records the sync mark after each store change; its last entry shows what the sync leaves
    // behind.
    t.store.subscribe(() => seen.push(state().device.syncProgress.progressType));
    // Holds back the reply, so the state during the round trip can be inspected and the clock
    // moved before it arrives.
    const gate = backend.hold('sync');
    const running = dispatch<Promise<void>>(fullProgressSync());
    expect(state().device.syncProgress).toEqual({ progressType: ProgressType.Loading, progress: 0 });
    await time.advance(700);
    await gate.release();
    await running;
    expect(words()).toEqual({
      de_1: { progress: 1, lastModified: 500, lastTestDate: 500 },
      de_9: { progress: 4, lastModified: 10 },
    });
    // The start counts, not the end 700 ms later. An answer given in between has a change time
    // after this date, so the next save still selects it; with the end time it would be skipped.
    expect(state().user.lastSyncDate).toBe(started);
    expect(state().user.lastSaveDate).toBe(started);
    expect(seen.at(-1)).toBe(ProgressType.None);
  });

  it('keeps an answer given during the round trip over the reply', async () => {
    answer(1, 100);
    const gate = backend.hold('sync');
    const running = dispatch<Promise<void>>(fullProgressSync());
    // Makes the next answers newer than what the request carried. The reply knows de_1 with
    // progress 1, while the store reaches 2 and must keep it.
    await time.advance(50);
    answer(1, Date.now());
    answer(2, Date.now());
    t.store.dispatch(hideWord(LanguageISO.DE, 3, true, Date.now()));
    const during = words();
    await gate.release();
    await running;
    expect(words().de_1).toEqual(during.de_1);
    expect(words().de_1?.progress).toBe(2);
    expect(words().de_2).toEqual(during.de_2);
    expect(words().de_3).toEqual(during.de_3);
  });

  it('a failure marks Failed and keeps progress and dates', async () => {
    answer(1, 100);
    const before = state();
    backend.replyWith({ FunctionError: 'Unhandled', Payload: JSON.stringify({ errorMessage: 'down' }) });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Resolves although the request failed: a failed call ends in the Failed mark, whereas a
    // refused command rejects.
    await dispatch<Promise<void>>(fullProgressSync());
    expect(state().device.syncProgress).toEqual({ progressType: ProgressType.Failed });
    // Same object, not just equal content: a failed reply must not touch progress at all.
    expect(state().userProgress).toBe(before.userProgress);
    expect([state().user.lastSyncDate, state().user.lastSaveDate]).toEqual([0, 0]);
  });

  it('a reply without topics leaves them absent', async () => {
    // The topics held before the sync do not survive a reply without them; they are neither kept
    // nor replaced by an empty map.
    t.store.dispatch(setWholeUserProgress({ wordUserData: {}, topicUserData: { a: 1 } }));
    backend.replyWith({ Payload: JSON.stringify({ words: {} }) });
    await dispatch<Promise<void>>(fullProgressSync());
    expect(state().userProgress.topicUserData).toBeUndefined();
  });
});

describe('the wipe', () => {
  it('deletes with empty maps and sets both dates to 1', async () => {
    await dispatch<Promise<void>>(wipeProgress());
    expect(backend.calls).toEqual([{ name: 'prod-1-delete', body: { words: {}, topics: {} } }]);
    // With both dates at 1, the next save would select each entry whose change time is 1 or later.
    expect([state().user.lastSaveDate, state().user.lastSyncDate]).toEqual([1, 1]);
    expect(state().device.syncProgress).toEqual({ progressType: ProgressType.None });
  });
});

describe('the save timer', () => {
  it('starts once after the first full sync that ran, and idles once signed out', async () => {
    t.store.dispatch(setHasInternet(false));
    // Offline, the full sync is refused, so the timer is not started and a later start has to do
    // it.
    t.store.dispatch(startProgressSync());
    await time.flush();
    expect(isSaveTimerRunning()).toBe(false);

    t.store.dispatch(setHasInternet(true));
    t.store.dispatch(startProgressSync());
    // Comes while the first sync is still running, so it adds no second call.
    t.store.dispatch(startProgressSync());
    await time.flush();
    expect(isSaveTimerRunning()).toBe(true);
    expect(backend.calls.map((c) => c.name)).toEqual(['prod-2-sync']);

    await time.advance(15_000);
    expect(backend.calls.map((c) => c.name)).toEqual(['prod-2-sync', 'prod-2-save']);
    // Starting again with the timer running must not add another one. Only saves are counted
    // below, so a full sync made by this start does not matter.
    t.store.dispatch(startProgressSync());
    await time.advance(15_000);
    // One timer: one save per period.
    expect(backend.calls.filter((c) => c.name === 'prod-2-save')).toHaveLength(2);

    t.store.dispatch(setUserData({ type: LoginType.None }));
    // Two further periods without a save. The timer keeps running and its saves send nothing while
    // nobody is signed in.
    await time.advance(30_000);
    expect(backend.calls.filter((c) => c.name === 'prod-2-save')).toHaveLength(2);
    expect(isSaveTimerRunning()).toBe(true);
  });

  it('a save that falls due during a full sync is refused quietly', async () => {
    t.store.dispatch(startProgressSync());
    await time.flush();
    const gate = backend.hold('sync');
    // Keeps the sync mark at Loading past the next timer period, so the due save meets
    // ALREADY_IN_PROGRESS. The timer has to swallow that rejection; Vitest reports an unhandled
    // one as an error.
    const running = dispatch<Promise<void>>(fullProgressSync());
    await time.advance(15_000);
    expect(backend.calls.map((c) => c.name)).toEqual(['prod-2-sync', 'prod-2-sync']);
    await gate.release();
    await running;
  });
});
