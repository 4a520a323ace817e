import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { FAKE_CAMERA_ARGS, chooseOption, screenshotPath, watchPlays } from './browser';
import { previewOf } from './builds';
import { openReturning, returningLearnerSuite } from './journeys';

/** The laid-out bubbles with where each is on the page (null when out of view). */
const bubblesOf = (page: Page) =>
  page.evaluate(() =>
    (window.__wexlyArBubbles?.bubbles() ?? []).map((bubble) => ({
      ...bubble,
      point: window.__wexlyAr?.screenPointOf(bubble.position) ?? null,
    })),
  );

describe('the augmented-reality bubbles in a browser with a camera', () => {
  const learner = returningLearnerSuite({ browserArgs: FAKE_CAMERA_ARGS });

  it('opens from the word bank, calibrates, and pops the tapped bubble with its word', async () => {
    const { page, problems, context } = await openReturning(learner.browser, learner.savedText, {
      // A debug build: its developer menu sets every word learnt.
      baseUrl: previewOf('debug') + '/',
      prepare: async (context) => {
        await context.grantPermissions(['camera']);
        await context.addInitScript(watchPlays);
      },
    });
    const plays = () => page.evaluate(() => window.__playedSources!.length);
    const state = () => page.evaluate(() => window.__wexlyTest!.store.getState());
    // The model pack comes with the start of an augmented-reality build.
    await page.waitForFunction(
      () => window.__wexlyTest!.store.getState().device.arModelDownloadProgress.progressType === 'None',
    );

    // Every word learned, so the first topic's words with models float.
    await page.getByTestId('header-title-button').click();
    await chooseOption(page, 'SetAllWordProgressTo1');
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
    await expect.poll(popped).toEqual([target.wordId]);
    // The word is spoken on the tap.
    await page.waitForFunction((before) => window.__playedSources!.length > before, playsBefore);
    await page.screenshot({ path: screenshotPath('ar-bubbles-4-popped') });

    // A second tap spins the model and speaks again; the bubble stays popped.
    await page.touchscreen.tap(target.point!.x, target.point!.y);
    // A screenshot takes about a third of the spin's 600 ms: taken at once, it catches the model turned aside.
    await page.screenshot({ path: screenshotPath('ar-bubbles-5-spinning') });
    expect(await popped()).toEqual([target.wordId]);
    await page.waitForFunction((before) => window.__playedSources!.length > before + 1, playsBefore);

    // Recalibrate lays the topic out again on new points, every bubble whole.
    await page.getByTestId('arRecalibrate').click();
    const positions = (list: typeof bubbles) => list.map((bubble) => bubble.position);
    const laidOutAgain = async () => {
      const now = await bubblesOf(page);
      return now.length === bubbles.length && String(positions(now)) !== String(positions(bubbles));
    };
    await expect.poll(laidOutAgain).toBe(true);
    // Faded in.
    await page.waitForTimeout(1600);
    const again = await bubblesOf(page);
    expect(again.map((bubble) => bubble.wordId)).toEqual(bubbles.map((bubble) => bubble.wordId));
    expect(positions(again)).not.toEqual(positions(bubbles));
    expect(await popped()).toEqual([]);
    await page.screenshot({ path: screenshotPath('ar-bubbles-6-recalibrated') });

    expect(problems).toEqual([]);
    await context.close();
  });
});
