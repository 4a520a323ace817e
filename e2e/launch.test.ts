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

  it('renders the registered root on a phone-sized page', async () => {
    const { page, problems, context } = await openPhonePage(browser);
    await page.getByTestId('launch-look').waitFor();
    await page.getByText('LEARN NEW WORDS WITH PICTURES').waitFor();
    // Fonts and pictures load after the first paint; wait for them before the picture.
    await page.evaluate(() => document.fonts.ready);
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: screenshotPath('launch') });
    expect(problems).toEqual([]);
    await context.close();
  });
});
