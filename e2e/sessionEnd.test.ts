import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshotPath, watchPlays } from './browser';
import { previewOf } from './builds';
import {
  openReturning,
  pauseClock,
  pressThroughTimeOutPrompts,
  returningLearnerSuite,
  runOutSessionTime,
  shownScreen,
} from './journeys';

const answer = (page: Page, success: boolean) =>
  page.evaluate((right) => window.__wexlyTest!.commands.answer(right), success);

const results = (page: Page) =>
  page.evaluate(() => window.__wexlyTest!.store.getState().session.interactionResults);

/**
 * Under a paused page clock: a game of topic 5 with a few words learnt and recalled (one recall wrong), the
 * session's time run out, one more answer, the time-out prompts pressed through. The accuracy the answers
 * make, in whole per cent, and the prompts shown.
 */
async function playToSessionEnd(page: Page, look?: (type: string, step: number) => Promise<void>) {
  // From here on the page's time moves only with the test.
  await pauseClock(page, 1000);
  await page.evaluate(() => window.__wexlyTest!.commands.startGame(5));
  await page.getByTestId('game-header').waitFor();
  for (const right of [true, true, true, false, true, true, true, true, true]) await answer(page, right);
  await runOutSessionTime(page);
  await page.screenshot({ path: screenshotPath('session-time-run-out') });
  // The answer on the screen the time ran out on still counts; then the session ends.
  await answer(page, true);
  const recalls = (await results(page)).filter((r) => r.type === 'Recall');
  const expected = Math.round((100 * recalls.filter((r) => r.success).length) / recalls.length);
  const prompts = await pressThroughTimeOutPrompts(page, look);
  return { expected, prompts };
}

describe('the end of a session in the browser', () => {
  const learner = returningLearnerSuite({ secondsLeft: 20 });

  it('runs the session out: the prompts, the session end with its words, the popup, a new session', async () => {
    const { page, problems, context } = await openReturning(learner.browser, learner.savedText, {
      prepare: async (c) => {
        await c.addInitScript(watchPlays);
      },
    });
    // The voices are in before the game, so that the words can be heard again at the end.
    await page.waitForFunction(
      async () => {
        if (window.__wexlyTest!.store.getState().device.soundDownloadProgress.progressType !== 'None')
          return false;
        try {
          const docs = await (await navigator.storage.getDirectory()).getDirectoryHandle('Documents');
          await (await docs.getDirectoryHandle('version')).getFileHandle('hu');
          return true;
        } catch {
          return false;
        }
      },
      null,
      { timeout: 30_000, polling: 200 },
    );
    const { expected, prompts } = await playToSessionEnd(page, (type, step) =>
      page
        .screenshot({ path: screenshotPath(`session-timeout-prompt-${step}-${type}`) })
        .then(() => undefined),
    );
    expect(prompts.length).toBeGreaterThan(0);
    expect(await shownScreen(page)).toEqual({ flow: 'TimedOut', type: 'SessionEnd' });
    await page.clock.runFor(500);
    await page.screenshot({ path: screenshotPath('session-end') });
    expect(await page.getByTestId('session-end-accuracy').textContent()).toBe(`${expected}%`);
    // This build has no augmented reality: no switch beside the title.
    expect(await page.getByTestId('session-end-ar-switch').count()).toBe(0);

    // Tapping a word says it and floats its translation.
    const words = page.locator('[data-testid^="session-end-word-"]:not([data-testid$="-pill"])');
    expect(await words.count()).toBeGreaterThan(1);
    const played = await page.evaluate(() => window.__playedSources!.length);
    await words.first().tap();
    await page.clock.runFor(300);
    await page.screenshot({ path: screenshotPath('session-end-word-tapped') });
    const sources = await page.evaluate(() => window.__playedSources!);
    expect(sources.slice(played).some((src) => src.startsWith('blob:'))).toBe(true);

    // The first-completion popup, two seconds after the screen showed.
    await page.clock.runFor(1500);
    await page.getByTestId('popup-card').waitFor({ state: 'attached' });
    await page.clock.runFor(600);
    await page.screenshot({ path: screenshotPath('session-end-first-completion') });
    await page.getByTestId('popup-button-0').tap();
    await page.clock.runFor(600);
    expect(await page.getByTestId('popup-card').count()).toBe(0);

    // The button wobbles every few seconds.
    const wobble = page.getByTestId('session-end-wobble');
    const transforms = new Set<string>();
    for (let i = 0; i < 40; i++) {
      transforms.add(await wobble.evaluate((node) => getComputedStyle(node).transform));
      await page.clock.runFor(100);
    }
    expect(transforms.size).toBeGreaterThan(2);
    await page.screenshot({ path: screenshotPath('session-end-after-popup') });

    await page.getByTestId('session-end-new-session').tap();
    await page.getByTestId('menu-container').waitFor();
    const timer = await page.evaluate(() => window.__wexlyTest!.store.getState().timer.transientTime);
    expect(timer).toBeGreaterThan(0);
    await page.evaluate(() => window.__wexlyTest!.commands.startGame(5));
    await page.getByTestId('game-header').waitFor();
    expect((await shownScreen(page)).flow).toBe('GameTopic');
    await page.clock.runFor(1000);
    await page.screenshot({ path: screenshotPath('session-new') });
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe('the end of a session in a build with augmented reality', () => {
  const learner = returningLearnerSuite({ secondsLeft: 20 });

  it('switches to the bubbles of the words learnt; back from them, the switch is off', async () => {
    const { page, problems, context } = await openReturning(learner.browser, learner.savedText, {
      baseUrl: previewOf('ar') + '/',
    });
    await playToSessionEnd(page);
    await page.clock.runFor(500);
    const arSwitch = page.getByTestId('session-end-ar-switch');
    await arSwitch.waitFor();
    await page.screenshot({ path: screenshotPath('session-end-ar-switch') });
    const switchedOn = () => arSwitch.locator('input').isChecked();
    expect(await switchedOn()).toBe(false);

    // Before the first-completion popup comes.
    await arSwitch.locator('input').tap();
    const modal = () =>
      page.evaluate(() => {
        const { modal } = window.__wexlyTest!.store.getState().inGame;
        return { isVisible: modal.isVisible, type: modal.screen?.type };
      });
    expect(await modal()).toEqual({ isVisible: true, type: 'ArBubble' });
    // The modal covers the flow: the session end is gone, and so is its popup timer.
    await page.getByTestId('session-end-screen').waitFor({ state: 'detached' });
    await page.clock.runFor(2500);
    const popUp = await page.evaluate(() => {
      const { popUp } = window.__wexlyTest!.store.getState().inGame;
      return popUp.isVisible ? (popUp.screen?.props as { type?: string } | undefined)?.type : undefined;
    });
    // The bubbles may bring their own popup, never the first-completion one.
    expect(popUp).not.toBe('TimeHasRunOut');
    await page.screenshot({ path: screenshotPath('session-end-ar-mode') });

    // The learner takes in the bubbles' popup, then goes back.
    if (popUp !== undefined) {
      await page.getByTestId('popup-button-0').tap();
      await page.clock.runFor(600);
    }
    await page.keyboard.press('Escape');
    await page.clock.runFor(600);
    await page.getByTestId('session-end-screen').waitFor();
    await page.clock.runFor(500);
    expect(await switchedOn()).toBe(false);
    await page.screenshot({ path: screenshotPath('session-end-after-ar') });
    expect(problems).toEqual([]);
    await context.close();
  });
});
