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
    await page.getByTestId('root').waitFor();
    await page.screenshot({ path: screenshotPath('launch') });
    expect(problems).toEqual([]);
    await context.close();
  });
});
