import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPhonePage, screenshotPath } from './browser';

describe('the built app', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('opens a new install on the intro flow’s screen area', async () => {
    const { page, problems, context } = await openPhonePage(browser);
    await page.getByTestId('intro-container').waitFor();
    expect(await page.getByTestId('game-header').count()).toBe(0);
    expect(await page.getByTestId('menu-bar').count()).toBe(0);
    // Fonts and pictures load after the first paint; wait for them before the picture.
    await page.evaluate(() => document.fonts.ready);
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: screenshotPath('launch-intro') });
    expect(problems).toEqual([]);
    await context.close();
  });
});
