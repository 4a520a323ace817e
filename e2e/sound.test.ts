/*
 * Holds back the request for a sound pack, lets it through at a slowed pace, and checks the
 * reported progress, the drawn bar, the installed files and the playback of one recording. A
 * script added to the page before its own code runs gathers progress records and played sources on
 * window, and the test reads them back through page.evaluate. What the page holds is compared with
 * the pack server's cache on disk, so that cache must be filled before the test starts.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshotPath } from './browser';
import { openReturning, returningLearnerSuite } from './journeys';

interface Played {
  readonly src: string;
  readonly events: string[];
  /** SHA-256 of what the source held when play was asked. */
  digest?: string;
}

/**
 * Within this module the name hides TypeScript's built-in Record utility type.
 */
interface Record {
  readonly progressType: string;
  readonly progress?: number;
}

declare global {
  interface Window {
    __soundRecords?: Record[];
    __played?: Played[];
  }
}

// What the pack server built from the dictionary (the global set-up speaks the Hungarian pack ahead).
const cache = join(process.cwd(), 'server/packs/cache/sound');
const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

/** Watches the sound download's record from the store's start, and what the audio elements play. */
function watchSound() {
  // The function runs inside the page, so it can use only browser globals and its own locals, not
  // sha256 or the imports above.
  window.__soundRecords = [];
  // Tries again each animation frame until the hooks exist: the thrown error lands in the catch,
  // which schedules the next attempt.
  const watch = () => {
    const hooks = window.__wexlyTest;
    try {
      if (!hooks) throw new Error('not yet');
      let last = hooks.store.getState().device.soundDownloadProgress;
      window.__soundRecords?.push(last);
      hooks.store.subscribe(() => {
        const next = hooks.store.getState().device.soundDownloadProgress;
        // Compares by identity, so store changes that leave this record alone add nothing to the
        // list.
        if (next !== last) window.__soundRecords?.push((last = next));
      });
    } catch {
      requestAnimationFrame(watch);
    }
  };
  watch();
  window.__played = [];
  const play = HTMLMediaElement.prototype.play;
  // A plain function rather than an arrow, since the audio element arrives as this.
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    const entry: Played = { src: this.src, events: [] };
    window.__played?.push(entry);
    for (const name of ['playing', 'ended', 'error'])
      this.addEventListener(name, () => entry.events.push(name), { once: true });
    // Fetched at the moment of play, because a blob address can no longer be read once it is
    // revoked. Nothing waits for the hash, so digest is filled in some time after the entry is
    // listed.
    void fetch(this.src)
      .then((response) => response.arrayBuffer())
      .then((bytes) => crypto.subtle.digest('SHA-256', bytes))
      .then((hash) => {
        entry.digest = Array.from(new Uint8Array(hash), (b) => b.toString(16).padStart(2, '0')).join('');
      });
    return play.call(this);
  };
}

const records = (page: Page) => page.evaluate(() => window.__soundRecords ?? []);

async function barWidth(page: Page): Promise<number> {
  return (await page.getByTestId('download-Sound-bar-fill').boundingBox())?.width ?? 0;
}

/** The installed pack as the browser's private file system holds it. */
function installedPack(page: Page) {
  // No handle is requested with create, so a missing folder or version file rejects and fails the
  // test instead of counting as empty.
  return page.evaluate(async () => {
    const docs = await (await navigator.storage.getDirectory()).getDirectoryHandle('Documents');
    const sound = await docs.getDirectoryHandle('sound');
    const names: string[] = [];
    for await (const name of sound.keys()) names.push(name);
    let recordings = 0;
    for await (const _ of (await sound.getDirectoryHandle('hu')).keys()) recordings++;
    const version = await (await (await docs.getDirectoryHandle('version')).getFileHandle('hu')).getFile();
    return { names, recordings, version: await version.text() };
  });
}

describe('sound packs in the browser', () => {
  const learner = returningLearnerSuite();

  it("downloads the learner's pack under the header's caption, then a word plays its own recording", async () => {
    // The promise's executor runs at once, so release is already the real resolver when the test
    // calls it.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    const { page, problems, context } = await openReturning(learner.browser, learner.savedText, {
      prepare: async (context) => {
        await context.addInitScript(watchSound);
        // The pack waits until the game shows, then comes at a phone's pace.
        await context.route('**/packs/sound/hu.zip', async (route) => {
          await released;
          await route.continue();
        });
      },
    });
    await page.evaluate(() => window.__wexlyTest?.commands.startGame(5));
    await page.getByTestId('game-header').waitFor();
    const network = await context.newCDPSession(page);
    await network.send('Network.enable');
    await network.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 20,
      downloadThroughput: 2_000_000,
      uploadThroughput: -1,
    });
    // Let go only after the throttling is in place; otherwise the download could be over before
    // the bar is measured twice.
    release();

    const caption = page.getByTestId('download-Sound-caption');
    await caption.waitFor();
    expect(await caption.textContent()).toBe('Loading voices...');
    // A record without progress counts as 0, so the closing None record cannot satisfy this wait.
    await page.waitForFunction(() => (window.__soundRecords?.at(-1)?.progress ?? 0) >= 0.2);
    await page.waitForTimeout(300);
    const early = await barWidth(page);
    await page.screenshot({ path: screenshotPath('sound-download-early') });
    await page.waitForFunction(() => (window.__soundRecords?.at(-1)?.progress ?? 0) >= 0.7);
    await page.waitForTimeout(300);
    const later = await barWidth(page);
    await page.screenshot({ path: screenshotPath('sound-download-later') });
    expect(later).toBeGreaterThan(early);
    expect(early).toBeGreaterThan(0);

    // None can stand for a finished download here because the waits above have already seen it
    // under way.
    await page.waitForFunction(() => window.__soundRecords?.at(-1)?.progressType === 'None', null, {
      timeout: 30_000,
    });
    await caption.waitFor({ state: 'detached' });
    await page.screenshot({ path: screenshotPath('sound-download-done') });
    await network.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });

    // Ten reports in steps of 10 %, then None.
    const seen = await records(page);
    const loading = seen.filter((record) => record.progressType === 'Loading');
    expect(loading).toHaveLength(10);
    // Report i must lie in its own tenth: the first from 0.1 to below 0.2, the last from 1.0 to
    // below 1.1. A missing progress becomes NaN, which fails both comparisons.
    loading.forEach(({ progress = NaN }, i) => {
      expect(progress).toBeGreaterThanOrEqual((i + 1) / 10);
      expect(progress).toBeLessThan((i + 2) / 10);
    });
    expect(seen.at(-1)).toEqual({ progressType: 'None' });

    const pack = await installedPack(page);
    // Exactly one entry, so anything else left in the sound folder fails the test.
    expect(pack.names.sort()).toEqual(['hu']);
    expect(pack.version).toBe(readFileSync(join(cache, 'hu-version'), 'utf8'));
    const texts = JSON.parse(readFileSync(join(cache, 'hu/texts.json'), 'utf8')) as object;
    // One recording is expected for each key of texts.json.
    expect(pack.recordings).toBe(Object.keys(texts).length);

    // A word of the learning language: "kenyér" (bread), its recording from the pack.
    // A tap beside the new word's card, where nothing answers it.
    await page.touchscreen.tap(20, 420);
    await page.evaluate(() => window.__wexlyTest?.commands.pronounceWord(121));
    await page.waitForFunction(
      () => window.__played?.some((p) => p.events.includes('ended') && p.src.startsWith('blob:')),
      null,
      {
        timeout: 10_000,
      },
    );
    // The game's own sound effects (the new word's chime) play beside it: count the recordings.
    const played = (await page.evaluate(() => window.__played ?? [])).filter(
      (p) => p.events.includes('ended') && p.src.startsWith('blob:'),
    );
    expect(played).toHaveLength(1);
    const [word] = played;
    expect(word?.src).toMatch(/^blob:/);
    expect(word?.events).toEqual(['playing', 'ended']);
    // Equal hashes show that the blob held the very bytes of the server's file for word 121, not
    // just some sound that played to its end.
    expect(word?.digest).toBe(sha256(readFileSync(join(cache, 'hu/hu_121.mp3'))));
    expect(problems).toEqual([]);
    await context.close();
  });
});
