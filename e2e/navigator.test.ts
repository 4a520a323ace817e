/*
 * Checks what surrounds the screens: the menu bar and header title, the game header's timer, a
 * modal sliding over the game, and the blur behind the menu bar in the iOS build. Commands on the
 * page's test hook start the game and open or close the modal, while taps on tabs go through the
 * page. For the timer and the slide the page's clock is paused and moved by hand, so that
 * positions and seconds can be compared exactly.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshotPath } from './browser';
import { previewOf } from './builds';
import { openReturning, pauseClock, returningLearnerSuite } from './journeys';

/**
 * A missing element gives NaN, which fails both the check for above zero and the check for exactly
 * zero.
 */
const top = async (page: Page, id: string) => (await page.getByTestId(id).boundingBox())?.y ?? NaN;

/** The session's seconds left in the store. */
const timeLeft = (page: Page) =>
  page.evaluate(() => {
    const { timer } = window.__wexlyTest!.store.getState();
    return timer.transientTime + timer.persistedTime;
  });

/** The seconds left as the game header's timer reads them. */
async function headerSeconds(page: Page): Promise<number> {
  // A text of 4:57 gives 4 * 60 + 57 = 297. Missing or empty text gives 0.
  const [m, s] = ((await page.getByTestId('header-timer-text').textContent()) ?? '').split(':').map(Number);
  return (m ?? 0) * 60 + (s ?? 0);
}

describe('the navigator in the browser', () => {
  const learner = returningLearnerSuite();

  it('opens a returning learner on the menu with the menu bar', async () => {
    const { page, problems, context } = await openReturning(learner.browser, learner.savedText);
    await page.getByTestId('menu-bar').waitFor();
    for (const tab of ['TopicList', 'ReviewSplash', 'WordList', 'Profile']) {
      await page.getByTestId(`menu-tab-${tab}`).waitFor();
    }
    expect(await page.getByTestId('header-title').textContent()).toBe('TOPICS');
    await page.screenshot({ path: screenshotPath('navigator-menu') });

    // The title may change a moment after the click, so it is polled instead of read once.
    await page.getByTestId('menu-tab-WordList').click();
    await expect.poll(() => page.getByTestId('header-title').textContent()).toBe('COLLECTION');
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('navigator-menu-collection') });
    expect(problems).toEqual([]);
    await context.close();
  });

  it('counts the game header’s timer down as the clock runs, and slides a modal over the game', async () => {
    const { page, problems, context } = await openReturning(learner.browser, learner.savedText);
    await page.evaluate(() => window.__wexlyTest?.commands.startGame(5));
    await page.getByTestId('game-header').waitFor();
    await pauseClock(page);
    // The header draws a tick a moment after the store has it: compare what it shows once drawn.
    const before = await timeLeft(page);
    await expect.poll(() => headerSeconds(page)).toBe(before);
    await page.clock.runFor(3000);
    // The store is exact as soon as the clock has run, so it is read directly; only the drawn
    // header needs polling.
    expect(await timeLeft(page)).toBe(before - 3);
    await expect.poll(() => headerSeconds(page)).toBe(before - 3);
    const flow = await page.evaluate(() => window.__wexlyTest?.store.getState().inGame.flow);
    expect(flow).toBe('GameTopic');
    await page.screenshot({ path: screenshotPath('navigator-game-header') });

    await page.evaluate(() => window.__wexlyTest?.commands.showLanguageList(true));
    // Its slide starts once it is drawn.
    await page.getByTestId('modal-layer').waitFor();
    await page.clock.runFor(100);
    // After 100 ms the layer must still be on its way. At 300 ms it has to be at the top, and at
    // 600 ms still there, so it neither stops short nor moves on.
    const rising = await top(page, 'modal-layer');
    expect(rising).toBeGreaterThan(0);
    expect(await page.getByTestId('game-header').count()).toBe(0);
    await page.screenshot({ path: screenshotPath('navigator-modal-rising') });
    await page.clock.runFor(200);
    expect(await top(page, 'modal-layer')).toBe(0);
    await page.clock.runFor(300);
    expect(await top(page, 'modal-layer')).toBe(0);
    await page.getByTestId('background').waitFor();
    await page.screenshot({ path: screenshotPath('navigator-modal-in-place') });

    await page.evaluate(() => window.__wexlyTest?.commands.closeModal());
    await page.getByTestId('game-header').waitFor();
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe('the navigator in an iOS build', () => {
  const server = { baseUrl: previewOf('ios') };
  const learner = returningLearnerSuite();

  it('blurs what lies behind the menu bar', async () => {
    const { page, problems, context } = await openReturning(learner.browser, learner.savedText, {
      baseUrl: server.baseUrl + '/',
    });
    const blur = page.getByTestId('menu-bar-blur');
    await blur.waitFor();
    // The computed style is read, so the test covers what the browser applies and not just that
    // the element exists.
    expect(await blur.evaluate((node) => getComputedStyle(node).backdropFilter)).toBe('blur(10px)');
    await page.screenshot({ path: screenshotPath('navigator-menu-ios') });
    expect(problems).toEqual([]);
    await context.close();
  });
});
