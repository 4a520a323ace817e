import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, screenshotPath } from './browser';
import { openReturning, returningLearnerText } from './journeys';
import { buildForBrowser, startPreview, type PreviewServer } from './server';

const AR_BUILD_DIR = 'dist-e2e-ar';
/** Chromium's stand-in camera (a moving test pattern), granted without asking. */
const FAKE_CAMERA_ARGS = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

declare global {
  interface Window {
    __plays?: number;
  }
}

/** The laid-out bubbles with where each is on the page (null when out of view). */
const bubblesOf = (page: Page) =>
  page.evaluate(() =>
    (window.__wexlyArBubbles?.bubbles() ?? []).map((bubble) => ({
      ...bubble,
      point: window.__wexlyAr?.screenPointOf(bubble.position) ?? null,
    })),
  );

async function choose(page: Page, label: string) {
  await page.getByRole('button', { name: label, exact: true }).click();
}

describe('the augmented-reality bubbles in a browser with a camera', () => {
  let browser: Browser;
  let server: PreviewServer;
  let savedText: string;
  beforeAll(async () => {
    if (!process.env.WEXLY_E2E_SKIP_BUILD) {
      buildForBrowser(['--logLevel', 'warn', '--outDir', AR_BUILD_DIR], {
        WEXLY_TEST_HOOKS: 'true',
        WEXLY_IS_DEBUG: 'true',
        WEXLY_AR_ENABLED: 'true',
      });
    }
    server = await startPreview(['--outDir', AR_BUILD_DIR]);
    browser = await launchBrowser(FAKE_CAMERA_ARGS);
    savedText = await returningLearnerText(browser);
  });
  afterAll(async () => {
    await browser?.close();
    server?.stop();
  });

  it('opens from the word bank, calibrates, and pops the tapped bubble with its word', async () => {
    const { page, problems, context } = await openReturning(browser, savedText, {
      baseUrl: server.baseUrl + '/',
      prepare: async (context) => {
        await context.grantPermissions(['camera']);
        await context.addInitScript(() => {
          window.__plays = 0;
          const play = HTMLMediaElement.prototype.play;
          HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
            window.__plays = (window.__plays ?? 0) + 1;
            return play.call(this);
          };
        });
      },
    });
    const plays = () => page.evaluate(() => window.__plays ?? 0);
    const state = () => page.evaluate(() => window.__wexlyTest!.store.getState());
    // The model pack comes with the start of an augmented-reality build.
    await page.waitForFunction(
      () => window.__wexlyTest!.store.getState().device.arModelDownloadProgress.progressType === 'None',
    );

    // Every word learned, so the first topic's words with models float.
    await page.getByTestId('header-title-button').click();
    await choose(page, 'SetAllWordProgressTo1');
    await page.getByTestId('menu-tab-WordList').click();
    await page.getByTestId('section-ar-5').waitFor();
    await page.screenshot({ path: screenshotPath('ar-bubbles-0-word-bank') });
    await page.getByTestId('section-ar-5').click();

    await page.getByTestId('popup-card').waitFor();
    await page.getByTestId('arSceneView').waitFor();
    await page.screenshot({ path: screenshotPath('ar-bubbles-1-calibration-popup') });
    expect((await state()).inGame.popUp.isVisible).toBe(true);

    await page.getByTestId('popup-button-0').click();
    await page.getByTestId('arCalibrationOverlay').waitFor();
    await page.screenshot({ path: screenshotPath('ar-bubbles-2-calibrating') });
    await page.getByTestId('arCalibrationOverlay').waitFor({ state: 'detached' });
    await page.waitForFunction(() => (window.__wexlyArBubbles?.bubbles().length ?? 0) > 0);
    // The bubbles fade in within 1.5 s of being placed, their models loaded from the pack meanwhile.
    await page.waitForTimeout(1600);
    await page.screenshot({ path: screenshotPath('ar-bubbles-3-bubbles') });

    const bubbles = await bubblesOf(page);
    expect(bubbles.length).toBeGreaterThan(3);
    expect(bubbles.every((bubble) => !bubble.popped)).toBe(true);

    // The bubble nearest the middle of the view.
    const middle = { x: 195, y: 400 };
    const distance = (point: { x: number; y: number } | null) =>
      point ? Math.hypot(point.x - middle.x, point.y - middle.y) : Infinity;
    const target = [...bubbles].sort((a, b) => distance(a.point) - distance(b.point))[0]!;
    expect(target.point).not.toBeNull();
    const popped = async () =>
      (await bubblesOf(page)).filter((bubble) => bubble.popped).map((bubble) => bubble.wordId);

    const playsBefore = await plays();
    await page.touchscreen.tap(target.point!.x, target.point!.y);
    await page.waitForTimeout(400);
    expect(await popped()).toEqual([target.wordId]);
    // The word is spoken on the tap.
    await page.waitForFunction((before) => (window.__plays ?? 0) > before, playsBefore);
    await page.screenshot({ path: screenshotPath('ar-bubbles-4-popped') });

    // A second tap spins the model and speaks again; the bubble stays popped.
    await page.touchscreen.tap(target.point!.x, target.point!.y);
    // A screenshot takes about a third of the spin's 600 ms: taken at once, it catches the model turned aside.
    await page.screenshot({ path: screenshotPath('ar-bubbles-5-spinning') });
    expect(await popped()).toEqual([target.wordId]);
    await page.waitForFunction((before) => (window.__plays ?? 0) > before + 1, playsBefore);

    // Recalibrate lays the topic out again on new points, every bubble whole.
    await page.getByTestId('arRecalibrate').click();
    await page.waitForTimeout(1600);
    const again = await bubblesOf(page);
    expect(again.map((bubble) => bubble.wordId)).toEqual(bubbles.map((bubble) => bubble.wordId));
    expect(again.map((bubble) => bubble.position)).not.toEqual(bubbles.map((bubble) => bubble.position));
    expect(await popped()).toEqual([]);
    await page.screenshot({ path: screenshotPath('ar-bubbles-6-recalibrated') });

    expect(problems).toEqual([]);
    await context.close();
  });
});
