/*
 * Opens the app as a new install and checks that the intro stands alone, with no game header or
 * menu bar around it, and that the page reported no problems.
 */
import { describe, expect, it } from 'vitest';
import { browserSuite, openPhonePage, screenshotPath } from './browser';

describe('the built app', () => {
  const suite = browserSuite();

  it('opens a new install on the intro flow’s screen area', async () => {
    const { page, problems, context } = await openPhonePage(suite.browser);
    await page.getByTestId('intro-container').waitFor();
    // count() does not wait, so a zero means something only because the intro container has
    // already appeared.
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
