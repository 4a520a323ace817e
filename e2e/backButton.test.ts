/*
 * Checks that the browser's back closes one layer at a time, popup before modal before game, and
 * that Escape does the same for a popup. The tests open layers through the command hooks, go back,
 * move the page's clock on, and compare the store with what should be left. Both tests start from
 * the same saved learner, but each opens and closes a context of its own.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshotPath } from './browser';
import { openReturning, returningLearnerSuite } from './journeys';

/**
 * Reads the layers from the store and not from the page, so an element still fading out does not
 * count as open.
 */
const layers = (page: Page) =>
  page.evaluate(() => {
    const { popUp, modal, flow } = window.__wexlyTest!.store.getState().inGame;
    return { popUp: popUp.isVisible, modal: modal.isVisible, flow };
  });

describe('the browser back and Escape as the back button', () => {
  const learner = returningLearnerSuite();

  it('closes the popup, then the modal under it, then leaves the game for the topics, then the app', async () => {
    const { page, problems, context } = await openReturning(learner.browser, learner.savedText);
    await page.evaluate(() => window.__wexlyTest!.commands.startGame(5));
    await page.getByTestId('game-header').waitFor();
    await page.evaluate(() => {
      // The modal and the popup are opened over a running game in one go, so three layers are
      // waiting for the back presses below.
      window.__wexlyTest!.commands.showLanguageList(true);
      window.__wexlyTest!.commands.showPopUp('premiumTimer');
    });
    await page.clock.runFor(600);
    await page.getByTestId('popup-card').waitFor();
    await page.screenshot({ path: screenshotPath('back-popup-over-modal') });

    await page.goBack();
    await page.clock.runFor(600);
    // One press takes away the popup alone; the modal and the game flow must be untouched.
    expect(await layers(page)).toEqual({ popUp: false, modal: true, flow: 'GameTopic' });
    await page.screenshot({ path: screenshotPath('back-modal-left') });

    await page.goBack();
    await page.clock.runFor(600);
    expect(await layers(page)).toEqual({ popUp: false, modal: false, flow: 'GameTopic' });
    await page.getByTestId('game-header').waitFor();
    await page.screenshot({ path: screenshotPath('back-game-again') });

    await page.goBack();
    await page.clock.runFor(600);
    expect(await layers(page)).toEqual({ popUp: false, modal: false, flow: 'Menu' });
    await page.getByTestId('menu-bar').waitFor();
    await page.screenshot({ path: screenshotPath('back-topic-list') });
    expect(problems).toEqual([]);

    // On the topic list the back is the browser's own: the page is left.
    const appUrl = page.url();
    // The address was read before this step, so the wait ends only when the page has really moved
    // to another one.
    await page.goBack();
    await page.waitForURL((url) => url.href !== appUrl);
    await context.close();
  });

  it('takes Escape for the back; with nothing left to close the page stays', async () => {
    const { page, problems, context } = await openReturning(learner.browser, learner.savedText);
    // No game is started here, so the popup lies directly over the topic list and the flow is
    // 'Menu' once it has closed.
    await page.evaluate(() => window.__wexlyTest!.commands.showPopUp('premiumTimer'));
    await page.clock.runFor(600);
    await page.getByTestId('popup-card').waitFor();
    await page.keyboard.press('Escape');
    await page.clock.runFor(600);
    expect(await layers(page)).toEqual({ popUp: false, modal: false, flow: 'Menu' });
    await page.screenshot({ path: screenshotPath('back-escape-closed-popup') });
    // Nothing left to close on the topic list: Escape does not leave the page.
    await page.keyboard.press('Escape');
    // The menu bar still being there is the proof that the second Escape did not navigate away.
    await page.getByTestId('menu-bar').waitFor();
    expect(problems).toEqual([]);
    await context.close();
  });
});
