/*
 * Follows one new word from its introduction to the next screen: entry, tutorial, drag, feedback,
 * moving on. The clock is paused before the game starts, and each runFor carries the page to a
 * known point of that sequence, so the steps depend on the ones before them and a changed duration
 * in the app shifts those that follow.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshotPath } from './browser';
import { openReturning, pauseClock, returningLearnerSuite } from './journeys';
import { touchDrag } from './touch';

const screenType = (page: Page) =>
  page.evaluate(() => {
    // The type belongs to the screen of the current flow; it is undefined while the hook or that
    // screen is missing.
    const game = window.__wexlyTest?.store.getState().inGame;
    return game === undefined ? undefined : game.screen[game.flow]?.type;
  });

describe('learning a new word in the browser', () => {
  const learner = returningLearnerSuite();

  it('introduces the word, takes a drag onto the learn icon, shows the feedback and moves on', async () => {
    const { page, problems, context } = await openReturning(learner.browser, learner.savedText);
    // The feedback is checked between its steps: no time may pass but the test's.
    await pauseClock(page);
    await page.evaluate(() => window.__wexlyTest?.commands.startGame(5));
    await page.getByTestId('new-word-card').waitFor();
    expect(await screenType(page)).toBe('NewWord');
    await page.clock.runFor(1000);
    await page.screenshot({ path: screenshotPath('new-word-entry-1s') });
    await page.clock.runFor(2000);
    await page.screenshot({ path: screenshotPath('new-word-entry-3s') });
    // Past the entry and the first tutorial.
    await page.clock.runFor(5500);
    // By now 1000 + 2000 + 5500 = 8500 ms have run, and the entry's cover must be gone before the
    // drag.
    expect(await page.getByTestId('new-word-entry-cover').count()).toBe(0);
    await page.screenshot({ path: screenshotPath('new-word-active') });

    await touchDrag(page, { x: 195, y: 380 }, { x: 200, y: 760 }, 12);
    await page.clock.runFor(100);
    await page.screenshot({ path: screenshotPath('new-word-fading-out') });
    // The feedback must be up 400 ms after the drag.
    await page.clock.runFor(300);
    expect(await screenType(page)).toBe('InteractionFeedback');
    await page.getByTestId('interaction-feedback-screen').waitFor();
    await page.clock.runFor(250);
    await page.screenshot({ path: screenshotPath('feedback-tick') });
    await page.clock.runFor(500);
    await page.screenshot({ path: screenshotPath('feedback-word') });
    await page.clock.runFor(1200);
    // The feedback has had 250 + 500 + 1200 = 1950 ms since its screen appeared.
    expect(await screenType(page)).not.toBe('InteractionFeedback');
    await page.screenshot({ path: screenshotPath('new-word-next-screen') });
    const learnt = await page.evaluate(() =>
      window.__wexlyTest?.store.getState().session.interactionResults.map((r) => r.type),
    );
    expect(learnt).toEqual(['NewWord']);
    expect(problems).toEqual([]);
    await context.close();
  });
});
