/*
 * Drives the widget galleries in a phone-sized browser page and checks both what they draw and how
 * they respond to touch. Each test opens a fresh page on the harness with one gallery selected,
 * waits for that gallery's root element and for the network to settle, then makes its assertions
 * and takes screenshots. The problems collected while the page was open are compared with an empty
 * list near the end, so they cover the whole visit, and the context is closed after that.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, openPhonePage, screenshotPath } from './browser';
import { harnessPage } from './builds';

/** The box of a test id's first drawn child, in CSS pixels. */
async function innerBox(page: Page, testID: string) {
  // Both rectangles are measured in one call inside the page, so no layout change can fall between
  // them. The element needs at least one child, or the call throws. Centring is checked
  // horizontally only, with under one pixel of tolerance.
  return page.getByTestId(testID).evaluate((element) => {
    const inner = element.firstElementChild!.getBoundingClientRect();
    const outer = element.getBoundingClientRect();
    return {
      outer: [outer.width, outer.height],
      inner: [inner.width, inner.height],
      centred: Math.abs(inner.left + inner.width / 2 - (outer.left + outer.width / 2)) < 1,
    };
  });
}

describe('widgets in the browser', () => {
  const suite = browserSuite();

  it('WordImage draws a raster word, a letter and vector pictures, smaller ones centred', async () => {
    const { page, problems, context } = await openPhonePage(
      suite.browser,
      harnessPage('widgets', { gallery: 'wordImages' }),
    );
    await page.getByTestId('gallery-wordImages').waitFor();
    await page.waitForLoadState('networkidle');
    const images = await page.evaluate(() =>
      Array.from(document.images, (image) => [
        new URL(image.src).pathname,
        image.complete && image.naturalWidth > 0,
      ]),
    );
    // A broken image also reports complete, with a natural width of 0, which is why both
    // conditions are needed. Comparing the filtered list with an empty one prints the failing
    // paths.
    expect(images.filter(([, drawn]) => !drawn)).toEqual([]);
    expect(images.map(([path]) => path)).toEqual(expect.arrayContaining(['/svg/bread.svg', '/svg/yes.svg']));
    await expect(page.getByTestId('raster').locator('img').count()).resolves.toBeGreaterThan(0);
    await expect(page.getByTestId('letter').textContent()).resolves.toBe('Бб');
    const tint = await page
      .getByTestId('vector-tinted')
      .locator('img')
      .evaluate((element) => getComputedStyle(element).filter);
    expect(tint).toMatch(/^url\(/);
    expect(await innerBox(page, 'vector')).toEqual({ outer: [140, 140], inner: [140, 140], centred: true });
    // The inner box is 126 / 140 = 0.9 of the outer one, leaving 7 pixels on either side when
    // centred.
    expect(await innerBox(page, 'at90')).toEqual({ outer: [140, 140], inner: [126, 126], centred: true });
    expect(await innerBox(page, 'at75')).toEqual({ outer: [140, 140], inner: [105, 105], centred: true });
    await page.screenshot({ path: screenshotPath('widgets-word-images') });
    expect(problems).toEqual([]);
    await context.close();
  });

  it("WordImage draws the topic list's load: every topic's covers, tinted", async () => {
    const { page, problems, context } = await openPhonePage(
      suite.browser,
      harnessPage('widgets', { gallery: 'covers' }),
    );
    await page.getByTestId('gallery-covers').waitFor();
    await page.waitForLoadState('networkidle');
    // The alphabet topics' covers are letters of their own language, which French has none of.
    await expect(page.locator('[data-testid^="cover-"]').count()).resolves.toBe(202);
    await page.screenshot({ path: screenshotPath('widgets-covers') });
    expect(problems).toEqual([]);
    await context.close();
  });

  it('the exercise widgets and both kinds of button feedback draw and answer touches', async () => {
    const { page, problems, context } = await openPhonePage(
      suite.browser,
      harnessPage('widgets', { gallery: 'widgets' }),
    );
    await page.getByTestId('gallery-widgets').waitFor();
    await page.waitForLoadState('networkidle');
    await page.getByTestId('hint').tap();
    // The pill floats in over 700 ms and holds for 5 s.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="hint-pill"]')?.parentElement?.style.opacity === '1',
    );
    await expect(page.getByTestId('hint-pill').textContent()).resolves.toBe('dog');
    await page.screenshot({ path: screenshotPath('widgets-exercise') });

    // The press lands 30% across the button rather than at its middle, and the screenshot is taken
    // while the button is still held. Releasing comes last, so the second button starts from an
    // unpressed pointer.
    for (const name of ['ripple', 'highlight']) {
      const box = (await page.getByTestId(name).boundingBox())!;
      await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2);
      await page.mouse.down();
      await page.waitForTimeout(90);
      await page.screenshot({ path: screenshotPath(`widgets-${name}-pressed`), clip: box });
      await page.mouse.up();
    }
    expect(problems).toEqual([]);
    await context.close();
  });
});
