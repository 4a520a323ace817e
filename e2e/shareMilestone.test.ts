import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshotPath } from './browser';
import { openReturning, returningLearnerSuite, shownScreen } from './journeys';

/** Learns new words and answers the recalls right in the topic game until the milestone shows. */
async function playToMilestone(page: Page) {
  await page.evaluate(() => window.__wexlyTest!.commands.startGame(5));
  for (let step = 0; step < 400; step++) {
    const { type } = await shownScreen(page);
    if (type === 'ShareBeggar') return;
    await page.evaluate(() => window.__wexlyTest!.commands.answer(true));
  }
  throw new Error('the milestone never came');
}

describe('the share milestone in the browser', () => {
  // Time enough for the whole walk to the 17th word: the game clock stands still meanwhile.
  const learner = returningLearnerSuite({ secondsLeft: 900 });

  it('comes with the 17th word; without a share sheet the address is copied and the app says so', async () => {
    const { page, problems, context } = await openReturning(learner.browser, learner.savedText, {
      prepare: async (ctx) => {
        await ctx.grantPermissions(['clipboard-read', 'clipboard-write']);
        // A desktop browser without the system share sheet.
        await ctx.addInitScript(() => {
          delete (Navigator.prototype as { share?: unknown }).share;
        });
      },
    });
    await playToMilestone(page);
    await page.getByTestId('share-beggar').waitFor();
    await page.clock.runFor(300);
    await page.screenshot({ path: screenshotPath('share-milestone-entry') });
    await page.clock.runFor(6000);
    await page.screenshot({ path: screenshotPath('share-milestone') });
    expect(await page.getByTestId('share-title').textContent()).toBe('You are killing it!');

    await page.getByTestId('share-button').click();
    await page.getByTestId('hint-banner-text').waitFor();
    expect(await page.getByTestId('hint-banner-text').textContent()).toMatch(/^Link copied!/);
    const origin = new URL(page.url()).origin;
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${origin}/share_artwork_17.png`);
    // The game went on; the milestone is not shown again.
    const { type } = await shownScreen(page);
    expect(type).not.toBe('ShareBeggar');
    expect(
      await page.evaluate(() => window.__wexlyTest!.store.getState().session.hasSeenShareBeggarScreen),
    ).toBe(true);
    await page.clock.runFor(1200);
    await page.screenshot({ path: screenshotPath('share-milestone-copied') });

    // The shared address serves the picture.
    const picture = await page.evaluate(async (url) => {
      const response = await fetch(url);
      return { status: response.status, type: response.headers.get('content-type') };
    }, `${origin}/share_artwork_17.png`);
    expect(picture).toEqual({ status: 200, type: 'image/png' });
    await page.clock.runFor(4000);
    expect(await page.getByTestId('hint-banner').count()).toBe(0);
    expect(problems).toEqual([]);
    await context.close();
  });
});
