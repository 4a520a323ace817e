/*
 * Takes the sound pack's download through a lost connection and back, comparing the store's
 * progress, the caption and the number of requests. The route handler holds each request until the
 * test lets it go, which keeps the short-lived states in place long enough to be checked. The
 * order matters: the connection changes first, then the held request is released.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshotPath } from './browser';
import { openReturning, returningLearnerSuite } from './journeys';

const device = (page: Page) =>
  page.evaluate(() => {
    const { hasInternet, soundDownloadProgress } = window.__wexlyTest!.store.getState().device;
    return { hasInternet, progressType: soundDownloadProgress.progressType };
  });

describe('the network monitor in the browser', () => {
  const learner = returningLearnerSuite();

  it('shows the failed download while offline and downloads it again when the connection is back', async () => {
    let offline = false;
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    let releaseRetry: () => void = () => undefined;
    const retryHeld = new Promise<void>((resolve) => (releaseRetry = resolve));
    let packRequests = 0;
    const { page, problems, context } = await openReturning(learner.browser, learner.savedText, {
      prepare: async (context) => {
        await context.route('**/packs/sound/hu.zip', async (route) => {
          // Counted before the wait, so the test can see that a second request has arrived while
          // it is still held.
          packRequests += 1;
          await (packRequests === 1 ? firstHeld : retryHeld);
          // Read only after the release, so the request meets the connection as it is then, not as
          // it was when the request began.
          if (offline) await route.abort('internetdisconnected');
          else await route.continue();
        });
      },
    });
    await page.waitForFunction(() => window.__wexlyTest!.store.getState().device.hasInternet);
    const caption = page.getByTestId('download-Sound-caption');

    offline = true;
    await context.setOffline(true);
    await page.waitForFunction(() => !window.__wexlyTest!.store.getState().device.hasInternet);
    // The first request has been waiting since the page opened; let go now, it is aborted and the
    // download fails.
    releaseFirst();
    await page.waitForFunction(
      () => window.__wexlyTest!.store.getState().device.soundDownloadProgress.progressType === 'Failed',
    );
    expect(await device(page)).toEqual({ hasInternet: false, progressType: 'Failed' });
    expect(await caption.textContent()).toBe('Failed to load sound files :(');
    await page.screenshot({ path: screenshotPath('network-offline-download-failed') });

    offline = false;
    await context.setOffline(false);
    await page.waitForFunction(() => window.__wexlyTest!.store.getState().device.hasInternet);
    // Coming back online asks for the pack again at once.
    await expect.poll(() => packRequests).toBe(2);
    // Let go only once the second request is counted.
    releaseRetry();
    await page.waitForFunction(
      () => window.__wexlyTest!.store.getState().device.soundDownloadProgress.progressType === 'Loading',
    );
    expect(await caption.textContent()).toBe('Loading voices...');
    await page.screenshot({ path: screenshotPath('network-online-retrying') });
    // The null fills the argument slot, so that the timeout is taken as options.
    await page.waitForFunction(
      () => window.__wexlyTest!.store.getState().device.soundDownloadProgress.progressType === 'None',
      null,
      { timeout: 30_000 },
    );
    await caption.waitFor({ state: 'detached' });
    await page.screenshot({ path: screenshotPath('network-online-downloaded') });
    // Still two after the download has finished, so coming back online caused a single retry.
    expect(packRequests).toBe(2);
    expect(problems).toEqual([]);
    await context.close();
  });
});
