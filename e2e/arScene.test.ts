/*
 * Runs the augmented-reality scene of the harness page in a real Chromium and checks what a user
 * would notice: something is painted, a tap reaches a bubble, a drag turns the view, and the
 * camera starts and stops. The helpers run inside the page and reach the scene through
 * `window.__arHarness`, which holds the bubbles and a redraw, and `window.__wexlyAr`, which turns
 * a point of the scene into screen coordinates. The first test uses the suite's shared browser;
 * the two camera tests launch their own, because the fake camera is switched on by launch
 * arguments. No clock is installed here, so the waits take real time.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, FAKE_CAMERA_ARGS, launchBrowser, openPhonePage, screenshotPath } from './browser';
import { harnessPage } from './builds';

// The web renderer of the augmented-reality mode alone, on a page of its own that draws a scene like
// the mode's: without a camera over its backdrop, and over Chromium's fake camera picture.

/** The share of the scene canvas's pixels that a frame draws on, read right after it was drawn. */
function drawnShare(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        requestAnimationFrame(() => {
          // Redraw and copy share one callback: a WebGL canvas that does not preserve its drawing
          // buffer can read back blank once the frame has been composited.
          window.__arHarness?.redraw();
          const canvas = document.querySelector<HTMLCanvasElement>('[data-testid="arCanvas"]');
          const copy = document.createElement('canvas');
          copy.width = 100;
          copy.height = 200;
          const context = copy.getContext('2d');
          // A missing canvas gives -1, which fails the callers' check for more than 0.05 instead
          // of leaving the promise pending.
          if (!canvas || !context) return resolve(-1);
          context.drawImage(canvas, 0, 0, 100, 200);
          const { data } = context.getImageData(0, 0, 100, 200);
          let drawn = 0;
          // Bytes come as red, green, blue, alpha, so starting at 3 and stepping by 4 reads alpha
          // alone. The copy has 20,000 pixels: a share above 0.05 needs more than 1,000 of them
          // with alpha over 16.
          for (let i = 3; i < data.length; i += 4) if ((data[i] ?? 0) > 16) drawn++;
          resolve(drawn / (data.length / 4));
        });
      }),
  );
}

/** The nearest bubble whose centre is on the screen, and where. */
function bubbleOnScreen(page: Page) {
  return page.evaluate(() => {
    const { bubbles = [] } = window.__arHarness ?? {};
    // Points within 20 pixels of an edge are dropped, so a tap on the chosen one lands well inside
    // the screen. Nearness is the distance from the origin of the scene's coordinates, not from
    // the middle of the screen.
    const shown = bubbles
      .map((bubble) => ({ ...bubble, point: window.__wexlyAr?.screenPointOf(bubble.at) ?? null }))
      .filter(
        ({ point }) =>
          point && point.x > 20 && point.x < innerWidth - 20 && point.y > 20 && point.y < innerHeight - 20,
      )
      .sort((a, b) => Math.hypot(...a.at) - Math.hypot(...b.at));
    return shown[0] ?? null;
  });
}

function framesPerSecond(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // Counts animation callbacks for at least two seconds and divides by the time that really
        // passed: 120 callbacks in 2,000 ms give 60.
        let frames = 0;
        const started = performance.now();
        const count = () => {
          frames++;
          if (performance.now() - started < 2000) requestAnimationFrame(count);
          else resolve((frames * 1000) / (performance.now() - started));
        };
        requestAnimationFrame(count);
      }),
  );
}

describe('augmented-reality scene in the browser', () => {
  const suite = browserSuite();

  it('draws the bubbles over a backdrop without a camera, hears a tap on one, and turns by drag', async () => {
    const { page, problems, context } = await openPhonePage(
      suite.browser,
      harnessPage('ar', { bubbles: '33' }),
    );
    await page.getByTestId('arCanvas').waitFor();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: screenshotPath('ar-layer-1-backdrop') });
    expect(await drawnShare(page)).toBeGreaterThan(0.05);
    expect(await page.getByTestId('arCameraPicture').getAttribute('data-live')).toBeNull();

    const target = await bubbleOnScreen(page);
    expect(target).not.toBeNull();
    // The check above has already ruled out a null target, and the filter a null point, so the
    // zeros only satisfy the types.
    await page.touchscreen.tap(target?.point?.x ?? 0, target?.point?.y ?? 0);
    await expect.poll(() => page.getByTestId('arHarnessEvents').textContent()).toBe(`tapped ${target?.file}`);

    // Dragging down looks up, to the portal above the bubbles.
    const before = await page.evaluate(() => window.__wexlyAr?.screenPointOf([0, 2, -0.3]) ?? null);
    // A negative y is above the top edge: the portal starts out of view, so finding it on the
    // screen later proves that the drag turned the scene.
    expect(before?.y).toBeLessThan(0);
    const canvas = page.getByTestId('arCanvas');
    // Thirteen events make one gesture: down at y 100, moves from 130 to 430, up at 460, so 360
    // pixels downwards. The pointer id stays the same throughout, which marks them as one finger.
    for (let step = 0; step <= 12; step++) {
      await canvas.dispatchEvent(step === 0 ? 'pointerdown' : step === 12 ? 'pointerup' : 'pointermove', {
        pointerId: 1,
        clientX: 195,
        clientY: 100 + step * 30,
        isPrimary: true,
      });
    }
    const after = await page.evaluate(() => window.__wexlyAr?.screenPointOf([0, 2, -0.3]) ?? null);
    // On a screen 844 pixels high, 100 to 744 keeps the portal at least 100 pixels from the top
    // and bottom edges.
    expect(after?.y).toBeGreaterThan(100);
    expect(after?.y).toBeLessThan(744);
    await page.waitForTimeout(2500);
    await page.screenshot({ path: screenshotPath('ar-layer-2-portal') });
    expect(problems).toEqual([]);
    // The rate is logged and not asserted, so a slow machine does not fail the test.
    console.log(`AR scene with 33 bubbles: ${(await framesPerSecond(page)).toFixed(0)} frames per second`);
    await context.close();
  });

  it('draws over the camera picture where the browser has a camera', async () => {
    const withCamera = await launchBrowser(FAKE_CAMERA_ARGS);
    try {
      const { page, problems } = await openPhonePage(withCamera, harnessPage('ar', { bubbles: '33' }));
      await page.getByTestId('arCanvas').waitFor();
      await expect
        .poll(() => page.getByTestId('arCameraPicture').getAttribute('data-live'), { timeout: 15_000 })
        .toBe('true');
      // A video's width stays 0 until its metadata has loaded, so this asks for a real picture
      // behind the live mark.
      await expect
        .poll(() =>
          page.getByTestId('arCameraPicture').evaluate((video: HTMLVideoElement) => video.videoWidth),
        )
        .toBeGreaterThan(0);
      await page.waitForTimeout(1500);
      await page.screenshot({ path: screenshotPath('ar-layer-3-camera') });
      expect(await drawnShare(page)).toBeGreaterThan(0.05);
      expect(problems).toEqual([]);
    } finally {
      // This browser belongs to the test and not to the suite, so it has to be closed here even
      // when an expectation throws.
      await withCamera.close();
    }
  });

  it('leaves nothing behind when the scene goes: no frame loop, no camera', async () => {
    const withCamera = await launchBrowser(FAKE_CAMERA_ARGS);
    try {
      const { page, problems } = await openPhonePage(withCamera, harnessPage('ar', { bubbles: '3' }));
      await expect
        .poll(() => page.getByTestId('arCameraPicture').getAttribute('data-live'), { timeout: 15_000 })
        .toBe('true');
      await page.evaluate(() => document.dispatchEvent(new Event('arHarnessUnmount')));
      await page.getByTestId('arHarnessGone').waitFor();
      // Exactly one track is expected, and a camera track reads 'ended' once it has been stopped.
      // A second track, or one still 'live', fails the comparison.
      expect(await page.evaluate(() => window.__arHarnessTracks?.map((track) => track.readyState))).toEqual([
        'ended',
      ]);
      expect(await page.locator('canvas, video').count()).toBe(0);
      expect(problems).toEqual([]);
    } finally {
      await withCamera.close();
    }
  });
});
