import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, screenshotPath } from './browser';
import { openReturning, returningLearnerText } from './journeys';
import { buildForBrowser, startPreview, type PreviewServer } from './server';

const AR_BUILD_DIR = 'dist-e2e-ar';
/** Chromium's stand-in camera (a moving test pattern), granted without asking. */
const FAKE_CAMERA_ARGS = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

type Vec3 = [number, number, number];
interface ArThing {
  key: string;
  path: string;
  world: Vec3;
  screen: { x: number; y: number } | null;
  visible: boolean;
  opacity: number;
}

declare global {
  interface Window {
    __wexlyAr?: { things(): ArThing[]; ready(): boolean };
    __plays?: number;
  }
}

const things = (page: Page) => page.evaluate(() => window.__wexlyAr?.things() ?? []);
const bubbleKey = /^bubble-\d+-(\d+)$/;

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
    await page.waitForFunction(() => window.__wexlyAr?.ready() === true);
    // The bubbles fade in within 1.5 s of being placed.
    await page.waitForTimeout(1600);
    await page.screenshot({ path: screenshotPath('ar-bubbles-3-bubbles') });

    const shown = await things(page);
    const bubbles = shown.filter((thing) => bubbleKey.test(thing.key));
    expect(bubbles.length).toBeGreaterThan(3);
    expect(bubbles.every((bubble) => bubble.opacity === 1)).toBe(true);
    // The portal floats 2 m above the origin.
    expect(shown.find((thing) => thing.key === 'portal')?.world).toEqual([0, 2, -0.3]);

    // The bubble nearest the middle of the view.
    const onScreen = bubbles.filter((bubble) => bubble.screen !== null);
    expect(onScreen.length).toBeGreaterThan(0);
    const middle = { x: 195, y: 400 };
    const target = onScreen.sort(
      (a, b) =>
        Math.hypot(a.screen!.x - middle.x, a.screen!.y - middle.y) -
        Math.hypot(b.screen!.x - middle.x, b.screen!.y - middle.y),
    )[0]!;
    const box = () => things(page).then((all) => all.find((thing) => thing.path === `${target.path}/box`));
    const label = () =>
      things(page).then((all) => all.find((thing) => thing.path === `${target.path}/label`));
    expect((await box())?.visible).toBe(true);
    expect((await label())?.opacity).toBe(0);

    const playsBefore = await plays();
    await page.touchscreen.tap(target.screen!.x, target.screen!.y);
    await page.waitForTimeout(400);
    expect((await box())?.visible).toBe(false);
    expect((await label())?.opacity).toBeGreaterThan(0.9);
    await page.screenshot({ path: screenshotPath('ar-bubbles-4-popped') });
    // The word is spoken on the tap.
    expect(await plays()).toBe(playsBefore + 1);

    // A second tap spins the model; the bubble stays popped.
    await page.touchscreen.tap(target.screen!.x, target.screen!.y);
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('ar-bubbles-5-spinning') });
    expect((await box())?.visible).toBe(false);

    // Recalibrate lays the topic out again, every bubble whole.
    await page.getByTestId('arRecalibrate').click();
    await page.waitForTimeout(1600);
    const again = (await things(page)).filter((thing) => thing.path.endsWith('/box'));
    expect(again.length).toBe(bubbles.length);
    expect(again.every((thing) => thing.visible)).toBe(true);
    await page.screenshot({ path: screenshotPath('ar-bubbles-6-recalibrated') });

    expect(problems).toEqual([]);
    await context.close();
  });
});
