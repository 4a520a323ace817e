/*
 * Runs the sound and model pack checks end to end, against a local HTTP server and a temporary
 * device folder. A test sets the server's routes, dispatches a check on a fresh store, then
 * compares the progress records, the requested paths and the files left on disk. Routes must be in
 * place before the dispatch, since a path without one answers 404. The opened world also installs
 * itself as the module-wide pack source, so it has to be closed before another takes its place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageISO, ProgressType } from '../../core/types';
import { setSoundDownloadProgress } from '../../store/actions';
import type { AppStore } from '../../store';
import type { ProgressState } from '../../store/types';
import { makeStore } from '../../test/store';
import { topicData } from '../../content';
import {
  arModelLocalPath,
  downloadARModelResourcessIfNeeded,
  downloadSoundResourcesIfNeeded,
  getLanguageSoundDir,
} from '.';
import { answer, archive, brokenOff, openPackWorld, type PackWorld } from './testServer';

let world: PackWorld;
let store: AppStore;
beforeEach(async () => {
  world = await openPackWorld();
  store = makeStore();
});
afterEach(async () => {
  vi.restoreAllMocks();
  // Puts the previous pack source back, stops the server and deletes the temporary folder, so no
  // files or routes carry over to the next test.
  await world.close();
});

/**
 * The fill byte tells recordings apart: `hu_121.mp3` read back as 2,000 bytes of 2 proves that the
 * right entry landed under that name.
 */
const mp3 = (n: number) => new Uint8Array(2_000).fill(n);
const huPack = archive({ 'hu_1.mp3': mp3(1), 'hu_121.mp3': mp3(2) });

/**
 * Sets the version text and the zip together; calling it again for the same code replaces both
 * routes, which is how a test publishes a newer pack.
 */
function offer(version: string, zip: Uint8Array = huPack, code = 'hu') {
  world.routes.set(`/sound/${code}-version`, answer(200, version));
  world.routes.set(`/sound/${code}.zip`, answer(200, zip));
}

/** Every new value of a progress record while the store runs. */
function recordsOf(pick: (store: AppStore) => ProgressState): ProgressState[] {
  const seen: ProgressState[] = [];
  store.subscribe(() => {
    const progress = pick(store);
    // Compares by identity, so a store change that leaves the recorded object in place adds
    // nothing, while two equal records in separate objects both count. The returned array keeps
    // growing after the call, so it must be requested before the dispatch it observes.
    if (seen.at(-1) !== progress) seen.push(progress);
  });
  return seen;
}
const soundRecords = () => recordsOf((s) => s.getState().device.soundDownloadProgress);

/**
 * A function rather than a constant, because `world` is assigned anew for each test.
 */
const versionPath = () => `${world.docs}/version/hu`;
/**
 * Counts requests, not successes: a zip answered with 404 or cut off halfway is included.
 */
const zipRequests = () => world.requests.filter((path) => path.endsWith('.zip')).length;

// Real transfers over a local server and real files: slower than the default allows on a busy machine.
describe('the sound pack', { timeout: 20_000 }, () => {
  it('downloads a stale pack in 10 % steps, unpacks it, deletes the zip and writes the version last', async () => {
    offer('v2');
    const seen = soundRecords();
    await store.dispatch(downloadSoundResourcesIfNeeded(LanguageISO.HU));

    const fractions = seen.slice(0, -1).map((record) => {
      expect(record.progressType).toBe(ProgressType.Loading);
      // A Loading record without a fraction becomes NaN, which fails both range checks below.
      return record.progress ?? NaN;
    });
    // Ten records come from the zip alone, as `installPack` passes no progress callback for the
    // version file.
    expect(fractions).toHaveLength(10);
    // Record i lies from (i + 1) / 10 up to, but not including, (i + 2) / 10: the first from 0.1
    // to below 0.2, the tenth at 1. The server sends about a fortieth of the body at a time, so no
    // step is jumped over.
    fractions.forEach((fraction, i) => {
      expect(fraction).toBeGreaterThanOrEqual((i + 1) / 10);
      expect(fraction).toBeLessThan((i + 2) / 10);
    });
    expect(fractions.at(-1)).toBe(1);
    expect(seen.at(-1)).toEqual({ progressType: ProgressType.None });

    const dir = getLanguageSoundDir(LanguageISO.HU);
    expect(dir).toBe(`${world.docs}/sound/hu/`);
    expect(await world.files.readBytes(`${dir}hu_121.mp3`)).toEqual(mp3(2));
    expect(await world.files.exists(`${world.docs}/sound/hu.zip`)).toBe(false);
    expect(await world.files.readFile(versionPath())).toBe('v2');
    expect(world.writes.at(-1)).toBe(versionPath());
    expect(world.writes.indexOf(`${dir}hu_121.mp3`)).toBeLessThan(world.writes.length - 1);
  });

  // The rule compares exact text and ignores the status. A 500 that carries 'v1' therefore counts
  // as current, whereas the 503 page differs from 'v1' and starts a download.
  it.each([
    { case: 'no local version file', local: undefined, remote: [200, 'v1'], downloads: true },
    { case: 'the same text', local: 'v1', remote: [200, 'v1'], downloads: false },
    { case: 'the same text but a trailing line break', local: 'v1\n', remote: [200, 'v1'], downloads: true },
    { case: 'a different text', local: 'v1', remote: [200, 'v2'], downloads: true },
    { case: 'the same text served with an error status', local: 'v1', remote: [500, 'v1'], downloads: false },
    { case: 'an error page', local: 'v1', remote: [503, 'Service unavailable'], downloads: true },
  ] as const)('the version rule: $case', async ({ local, remote, downloads }) => {
    // Supplies the zip; its version text is replaced on the next line.
    offer('unused');
    world.routes.set('/sound/hu-version', answer(remote[0], remote[1]));
    if (local !== undefined) await world.files.writeFile(versionPath(), local);
    // Starts from Failed, before recording begins, so that a check without a download still shows
    // up as a change to None.
    store.dispatch(setSoundDownloadProgress({ progressType: ProgressType.Failed }));
    const seen = soundRecords();
    await store.dispatch(downloadSoundResourcesIfNeeded(LanguageISO.HU));

    expect(zipRequests()).toBe(downloads ? 1 : 0);
    // No local file: nothing is asked before the download.
    if (local === undefined) expect(world.requests[0]).toBe('/sound/hu.zip');
    if (!downloads) expect(seen).toEqual([{ progressType: ProgressType.None }]);
    else if (remote[0] !== 200) expect(seen.at(-1)).toEqual({ progressType: ProgressType.Failed });
    else expect(await world.files.readFile(versionPath())).toBe(remote[1]);
  });

  it('keeps the installed version and recordings when the pack answers 404', async () => {
    offer('v1');
    await store.dispatch(downloadSoundResourcesIfNeeded(LanguageISO.HU));
    world.routes.set('/sound/hu-version', answer(200, 'v2'));
    world.routes.set('/sound/hu.zip', answer(404, 'Not found'));
    // The new version text makes the pack stale, but the 404 rejects in the first step of
    // `installPack`, before anything is unpacked or the version is rewritten.
    await store.dispatch(downloadSoundResourcesIfNeeded(LanguageISO.HU));

    expect(store.getState().device.soundDownloadProgress).toEqual({ progressType: ProgressType.Failed });
    expect(await world.files.readFile(versionPath())).toBe('v1');
    expect(await world.files.exists(`${world.docs}/sound/hu/hu_1.mp3`)).toBe(true);
  });

  it('fetches a transfer that broke off again at the next check', async () => {
    offer('v1');
    world.routes.set('/sound/hu.zip', brokenOff(huPack));
    await store.dispatch(downloadSoundResourcesIfNeeded(LanguageISO.HU));
    expect(store.getState().device.soundDownloadProgress).toEqual({ progressType: ProgressType.Failed });
    // Without a version file the next check treats the pack as stale and goes straight to the zip.
    expect(await world.files.exists(versionPath())).toBe(false);

    offer('v1');
    await store.dispatch(downloadSoundResourcesIfNeeded(LanguageISO.HU));
    expect(store.getState().device.soundDownloadProgress).toEqual({ progressType: ProgressType.None });
    expect(zipRequests()).toBe(2);
    expect(await world.files.readFile(versionPath())).toBe('v1');
  });

  it('keeps a complete pack usable when the server cannot be reached', async () => {
    // The first world must be closed before the second opens. Closed afterwards, it would restore
    // the source from before both and disconnect the new one; left open, `afterEach` would miss
    // it, as it closes just the current `world`.
    await world.close();
    // A device with the complete pack, and a server that drops every connection.
    world = await openPackWorld();
    world.routes.set('/sound/hu-version', (request) => request.socket.destroy());
    await world.files.writeFile(versionPath(), 'v1');
    await world.files.writeFile(`${world.docs}/sound/hu/hu_1.mp3`, mp3(1));
    await store.dispatch(downloadSoundResourcesIfNeeded(LanguageISO.HU));
    // Unlike the model pack, the sound pack has no fallback for a failed version request, so the
    // record says Failed although the files stay in place.
    expect(store.getState().device.soundDownloadProgress).toEqual({ progressType: ProgressType.Failed });
    expect(await world.files.exists(`${world.docs}/sound/hu/hu_1.mp3`)).toBe(true);
  });

  it("unpacks only recordings of the pack's own form, writing nothing outside its folder", async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A Unix file mode sits in the upper 16 bits of a zip entry's attributes. Shifting 0o120777
    // there sets the sign bit, and `>>> 0` turns the negative result back into the unsigned
    // 2717843456.
    const link = { os: 3, attrs: (0o120777 << 16) >>> 0 };
    const hostile = archive({
      'hu_7.mp3': mp3(7),
      '../../escaped.mp3': mp3(0),
      '/absolute.mp3': mp3(0),
      '..\\hu_8.mp3': mp3(0),
      'nested/hu_9.mp3': mp3(0),
      'folder/': new Uint8Array(0),
      'hu_10.mp3': [new TextEncoder().encode('/etc/passwd'), link],
      'de_11.mp3': mp3(0),
      'hu_12.mp3.exe': mp3(0),
      'hu_.mp3': mp3(0),
    });
    offer('v1', hostile);
    await store.dispatch(downloadSoundResourcesIfNeeded(LanguageISO.HU));

    expect(store.getState().device.soundDownloadProgress).toEqual({ progressType: ProgressType.None });
    // The listing starts above the device folder, so a file that climbed out of the pack's folder
    // but stayed within the temporary root would appear here too.
    expect(await world.tree()).toEqual(['device/Documents/sound/hu/hu_7.mp3', 'device/Documents/version/hu']);
    const logged = String(warn.mock.calls.flat().join(' '));
    for (const name of ['../../escaped.mp3', '/absolute.mp3', 'nested/hu_9.mp3', 'hu_10.mp3', 'de_11.mp3'])
      expect(logged).toContain(name);
  });

  it('downloads a pack once when two checks overlap, and reports as one check would', async () => {
    offer('v1');
    const seen = soundRecords();
    await Promise.all([
      store.dispatch(downloadSoundResourcesIfNeeded(LanguageISO.HU)),
      store.dispatch(downloadSoundResourcesIfNeeded(LanguageISO.HU)),
    ]);
    // The second call gets the promise of the first, so there is one transfer and one series of
    // ten Loading records.
    expect(zipRequests()).toBe(1);
    expect(seen.filter((r) => r.progressType === ProgressType.Loading)).toHaveLength(10);
    expect(seen.at(-1)).toEqual({ progressType: ProgressType.None });

    // Checks of two languages still run side by side, into the one shared record.
    offer('v1', archive({ 'de_1.mp3': mp3(3) }), 'de');
    offer('v2');
    await Promise.all([
      store.dispatch(downloadSoundResourcesIfNeeded(LanguageISO.HU)),
      store.dispatch(downloadSoundResourcesIfNeeded(LanguageISO.DE)),
    ]);
    // One zip from the overlapping checks, plus one for each language: the Hungarian pack became
    // stale again with 'v2'.
    expect(zipRequests()).toBe(3);
    expect(await world.files.exists(`${world.docs}/sound/de/de_1.mp3`)).toBe(true);
  });
});

describe('the model pack', { timeout: 20_000 }, () => {
  const names = topicData.map((model) => model.filename);
  function offerModels(zip: Uint8Array) {
    world.routes.set('/models/version', answer(200, 'm1'));
    world.routes.set('/models/content2.zip', answer(200, zip));
  }
  const modelRecords = () => recordsOf((s) => s.getState().device.arModelDownloadProgress);

  it("unpacks the model table's files at the top of arModels/, the version last", async () => {
    // Silences the warning that `installPack` logs for the skipped 'evil.vrx'.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    offerModels(archive({ ...Object.fromEntries(names.map((name) => [name, mp3(5)])), 'evil.vrx': mp3(0) }));
    const seen = modelRecords();
    await store.dispatch(downloadARModelResourcessIfNeeded());

    expect(seen.filter((r) => r.progressType === ProgressType.Loading)).toHaveLength(10);
    expect(seen.at(-1)).toEqual({ progressType: ProgressType.None });
    expect(await world.files.exists(arModelLocalPath('Body.vrx'))).toBe(true);
    expect(await world.files.exists(arModelLocalPath('evil.vrx'))).toBe(false);
    expect(await world.files.exists(arModelLocalPath('content2.zip'))).toBe(false);
    expect(world.writes.at(-1)).toBe(arModelLocalPath('version'));
    expect(await world.files.readFile(arModelLocalPath('version'))).toBe('m1');
    expect(arModelLocalPath('Body.vrx')).toBe(`${world.docs}/arModels/Body.vrx`);

    await store.dispatch(downloadARModelResourcessIfNeeded());
    // The stored 'm1' equals the served text, so the second check ends without another zip
    // request.
    expect(zipRequests()).toBe(1);
  });

  it('counts an installed pack as ready when the version check cannot reach the server', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const offline = (request: { socket: { destroy(): void } }) => request.socket.destroy();
    world.routes.set('/models/version', offline);
    world.routes.set('/models/content2.zip', offline);
    // With no version file the check skips the version request and fails on the zip itself, giving
    // the first warning.
    await store.dispatch(downloadARModelResourcessIfNeeded());
    expect(store.getState().device.arModelDownloadProgress).toEqual({ progressType: ProgressType.Failed });
    expect(warn).toHaveBeenCalledTimes(1);

    // A pack unpacked but without its version file broke off: still Failed offline.
    await world.files.writeFile(arModelLocalPath('Body.vrx'), mp3(5));
    await store.dispatch(downloadARModelResourcessIfNeeded());
    expect(store.getState().device.arModelDownloadProgress).toEqual({ progressType: ProgressType.Failed });

    await world.files.writeFile(arModelLocalPath('version'), 'm1');
    const seen = modelRecords();
    const fetched = zipRequests();
    await store.dispatch(downloadARModelResourcessIfNeeded());
    // The version request still fails, but the version file now exists, so the check returns
    // normally and the record goes from Failed to None with no Loading between.
    expect(seen).toEqual([{ progressType: ProgressType.None }]);
    expect(zipRequests()).toBe(fetched);
    // One warning for each of the two failed checks; the third logs nothing.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('warns on the console and ends Failed when the pack cannot be fetched', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    world.routes.set('/models/version', answer(200, 'm2'));
    await store.dispatch(downloadARModelResourcessIfNeeded());
    expect(store.getState().device.arModelDownloadProgress).toEqual({ progressType: ProgressType.Failed });
    // The zip has no route and gets the default 404; `downloadFile` throws the bare status number,
    // which is logged as it is.
    expect(warn).toHaveBeenCalledWith(404);
  });
});
