/*
 * Drives the app in a browser through the intro, the language and skill choice, the in-game popups
 * and the Arabic first run. Tests press what a learner would press, move the page's clock with
 * runFor, and then read the app's store through the window.__wexlyTest hook to see what the press
 * changed. Each page opened has its own context, and the problems gathered while it was open are
 * checked just before that context is closed. Screenshots are taken only after fonts, images or
 * animations have had time to settle, or on purpose in the middle of a movement.
 */
import { describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { browserSuite, openPhonePage, screenshotPath } from './browser';
import { harnessPage, previewOf } from './builds';
import { openReturning, pauseClock, returningLearnerSuite } from './journeys';

/**
 * Date.UTC counts months from zero, so 11 is December. A fixed start gives each run the same date
 * and hour.
 */
const START = Date.UTC(2026, 11, 31, 9, 0, 0);

/** A new install with the page's timers in the test's hand. */
async function freshInstall(browser: Browser, baseUrl?: string) {
  // The clock and the init script are set on the context, because an init script reaches only
  // documents loaded after it was added.
  const phone = await openPhonePage(browser, baseUrl, async (context: BrowserContext) => {
    await context.clock.install({ time: START });
    await context.addInitScript(() => {
      window.__wexlyTestSetup = { seed: 1401 };
    });
  });
  await phone.page.getByTestId('intro-screen').waitFor();
  // evaluate waits for the promise it returns, so no screenshot catches text in a fallback font.
  await phone.page.evaluate(() => document.fonts.ready);
  return phone;
}

/**
 * Gives the index of the slide whose tab is marked selected, or undefined when none is, which
 * fails a toBe check instead of passing as slide 0.
 */
const activePhase = (page: Page) =>
  page.evaluate(() =>
    [0, 1, 2].find(
      (i) =>
        document.querySelector(`[data-testid="intro-phase-${i}"]`)?.getAttribute('aria-selected') === 'true',
    ),
  );

/**
 * The state comes back as a serialised copy, so a value kept from before a press stays as it was
 * and can be compared with a later one. It throws if the page has not set its test hook.
 */
const state = (page: Page) => page.evaluate(() => window.__wexlyTest!.store.getState());

/**
 * The move is split into five steps so the page sees a drag and not a single jump. No page time is
 * run here; callers run the clock afterwards to let the slide settle.
 */
async function swipe(page: Page, from: [number, number], to: [number, number]) {
  await page.mouse.move(...from);
  await page.mouse.down();
  await page.mouse.move(...to, { steps: 5 });
  await page.mouse.up();
}

/**
 * If the test hook were absent, the optional call would do nothing and the wait for the game
 * header would time out.
 */
async function openTimerPopup(page: Page) {
  await page.evaluate(() => window.__wexlyTest?.commands.startGame(5));
  await page.getByTestId('game-header').waitFor();
  await page.getByTestId('header-timer-button').click();
  // Where it grows in, it is drawn at no size at first.
  await page.getByTestId('popup-card').waitFor({ state: 'attached' });
}

describe('a new learner’s first run', () => {
  const suite = browserSuite();

  it('watches the slides, swipes, starts, picks a language and a skill level, and plays', async () => {
    const { page, problems, context } = await freshInstall(suite.browser);
    // The waits add up: slide 0 is checked at 1600 ms, slide 1 at 6100 ms and slide 2 at 9100 ms.
    await page.clock.runFor(1600);
    await page.screenshot({ path: screenshotPath('onboarding-intro-phase-0') });
    expect(await activePhase(page)).toBe(0);
    await page.clock.runFor(4500);
    expect(await activePhase(page)).toBe(1);
    await page.clock.runFor(3000);
    expect(await activePhase(page)).toBe(2);
    await page.clock.runFor(700);
    await page.screenshot({ path: screenshotPath('onboarding-intro-phase-2') });

    // A swipe to the right goes back, one to the left moves on.
    await swipe(page, [120, 600], [220, 600]);
    await page.clock.runFor(700);
    expect(await activePhase(page)).toBe(1);
    await swipe(page, [260, 600], [100, 600]);
    await page.clock.runFor(700);
    expect(await activePhase(page)).toBe(2);
    await page.screenshot({ path: screenshotPath('onboarding-intro-swiped') });

    await page.getByTestId('intro-start').click();
    await page.getByTestId('language-list').waitFor();
    await page.clock.runFor(1000);
    // On a first run the list offers no cross, so a language has to be picked; the modal opened
    // from the settings does have one.
    expect(await page.getByTestId('language-list-close').count()).toBe(0);
    expect((await state(page)).user.introStatus).toBe('SelectLanguage');
    // The rows bring in images of their own, which must finish loading before the screenshot.
    await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
    await page.screenshot({ path: screenshotPath('onboarding-language-list') });

    await page.getByTestId('language-row-HU').click();
    await page.getByRole('button', { name: 'Beginner' }).waitFor();
    await page.screenshot({ path: screenshotPath('onboarding-skill-question') });
    // Picking a row only opens the skill question. The intro status moves on after a level is
    // chosen, which is what lets Cancel fall back to the list.
    expect((await state(page)).user.introStatus).toBe('SelectLanguage');
    await page.getByRole('button', { name: 'Beginner' }).click();
    await page.getByTestId('menu-container').waitFor();
    const chosen = await state(page);
    expect(chosen.user.introStatus).toBe('Completed');
    // The level is stored under the language's code, so exactly one entry is expected after one
    // choice.
    expect(chosen.settings.skillLevel).toEqual({ HU: 'Beginner' });
    expect(chosen.languageSettings.learningLanguage).toBe('HU');

    await page.evaluate(() => window.__wexlyTest?.commands.startGame(5));
    await page.getByTestId('game-header').waitFor();
    await page.clock.runFor(1500);
    // A new learner's first game opens in the demo flow.
    expect((await state(page)).inGame.flow).toBe('GameDemo');
    await page.screenshot({ path: screenshotPath('onboarding-first-game') });
    expect(problems).toEqual([]);
    await context.close();
  });

  it('cancelling the skill question keeps the list and the language', async () => {
    const { page, problems, context } = await freshInstall(suite.browser);
    await page.getByTestId('intro-start').click();
    await page.getByTestId('language-row-HU').click();
    // More than one button may match this name, so the last in document order is taken.
    await page.getByRole('button', { name: 'Cancel' }).last().click();
    await page.clock.runFor(500);
    const after = await state(page);
    expect(after.user.introStatus).toBe('SelectLanguage');
    // An empty record shows that the language pressed before cancelling left no level behind.
    expect(after.settings.skillLevel).toEqual({});
    await page.getByTestId('language-list').waitFor();
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe('an in-game popup', () => {
  const learner = returningLearnerSuite();

  it('the session-timer popup grows in, closes by its cross once, and restarts the session by its button', async () => {
    const { page, problems, context } = await openReturning(learner.browser, learner.savedText);
    // The 300 ms shrink is checked half way: no time may pass but the test's.
    await pauseClock(page);
    await openTimerPopup(page);
    // Only 100 ms are run, to picture the card while it is still growing; the next 1200 ms bring
    // it to rest.
    await page.clock.runFor(100);
    await page.screenshot({ path: screenshotPath('popup-timer-opening') });
    await page.clock.runFor(1200);
    await page.screenshot({ path: screenshotPath('popup-timer-open') });
    // Holds the screens of the flows as an object, not a flow's name. It is compared after closing
    // to show that the popup left the game where it was.
    const flow = (await state(page)).inGame.screen;

    // A second press during the 300 ms shrink does nothing more.
    await page.getByTestId('popup-close').click();
    // force skips the checks that would wait for the shrinking cross to be steady. The click may
    // still fail if the cross has gone, and that is as good an outcome, so the error is dropped.
    await page
      .getByTestId('popup-close')
      .click({ force: true })
      .catch(() => undefined);
    // The popup counts as visible until its shrink ends: 100 ms after the press it is still there,
    // and at 500 ms, past the 300 ms, it is gone.
    await page.clock.runFor(100);
    expect((await state(page)).inGame.popUp.isVisible).toBe(true);
    await page.screenshot({ path: screenshotPath('popup-timer-closing') });
    await page.clock.runFor(400);
    const closed = await state(page);
    expect(closed.inGame.popUp.isVisible).toBe(false);
    expect(closed.inGame.screen).toEqual(flow);
    expect(await page.getByTestId('popup-layer').count()).toBe(0);

    // Five seconds of play take the session time away from its starting value, so a restart shows
    // as a rise above the reading taken next.
    await page.clock.runFor(5000);
    const before = (await state(page)).timer.transientTime;
    await page.getByTestId('header-timer-button').click();
    await page.getByTestId('popup-card').waitFor({ state: 'attached' });
    await page.clock.runFor(1200);
    await page.getByTestId('popup-button-0').click();
    await page.clock.runFor(300);
    const restarted = await state(page);
    expect(restarted.inGame.popUp.isVisible).toBe(false);
    expect(restarted.timer.transientTime).toBeGreaterThan(before);
    await page.screenshot({ path: screenshotPath('popup-timer-restarted') });
    expect(problems).toEqual([]);
    await context.close();
  });
  it('the settings’ language list rises as a modal with a cross that leaves without a change', async () => {
    const { page, problems, context } = await openReturning(learner.browser, learner.savedText);
    const before = await state(page);
    // Opened this way the list is a modal over the current screen, so both the language settings
    // and the screen must equal their earlier copies once it is left.
    await page.evaluate(() => window.__wexlyTest?.commands.showLanguageList(true));
    await page.getByTestId('language-list-close').waitFor();
    await page.clock.runFor(800);
    await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
    await page.screenshot({ path: screenshotPath('onboarding-language-list-modal') });
    await page.getByTestId('language-list-close').click();
    await page.clock.runFor(100);
    const after = await state(page);
    expect(after.inGame.modal.isVisible).toBe(false);
    expect(after.languageSettings).toEqual(before.languageSettings);
    expect(after.inGame.screen).toEqual(before.inGame.screen);
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe('every popup preset', () => {
  const presets = [
    'postFeedback',
    'timerStarted',
    'topicCompleted',
    'allWordSkipped',
    'premiumTimer',
    'leaveFeedback',
    'sync',
    'arCalibration',
    'timeHasRunOutPopUp',
  ];
  const suite = browserSuite();

  it('draws each preset with its texts, in English and in German', async () => {
    // Nine presets in English and two again in German make eleven pages, each opened and closed in
    // turn. The language is part of the screenshot's name, so the second drawing of a preset does
    // not overwrite the first.
    for (const [preset, lang] of [
      ...presets.map((p) => [p, 'en']),
      ['sync', 'de'],
      ['timeHasRunOutPopUp', 'de'],
    ]) {
      const { page, problems, context } = await openPhonePage(
        suite.browser,
        harnessPage('popups', { preset: preset!, lang: lang! }),
      );
      await page.getByTestId(`gallery-${preset}`).waitFor();
      await page.evaluate(() => document.fonts.ready);
      await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
      // This waits in real time, as the test installs no clock for the harness page.
      await page.waitForTimeout(1200);
      const title = await page.getByTestId('popup-title').textContent();
      // A missing text gives undefined here, which fails the comparison just as an empty title
      // does.
      expect(title?.length).toBeGreaterThan(0);
      await page.screenshot({ path: screenshotPath(`popup-preset-${preset}-${lang}`) });
      expect(problems).toEqual([]);
      await context.close();
    }
  });
});

describe('first run and popups in an iOS build', () => {
  // Both pages in this test are opened on this base address, while the browser comes from the
  // returning learner's suite.
  const server = { baseUrl: previewOf('ios') };
  const learner = returningLearnerSuite();

  it('draws the intro’s outlined start and a popup that shows at once and closes at the press', async () => {
    const intro = await freshInstall(learner.browser, server.baseUrl);
    await intro.page.clock.runFor(2000);
    await intro.page.screenshot({ path: screenshotPath('onboarding-intro-ios') });
    expect(intro.problems).toEqual([]);
    await intro.context.close();

    const { page, problems, context } = await openReturning(learner.browser, learner.savedText, {
      baseUrl: server.baseUrl,
    });
    await openTimerPopup(page);
    await page.clock.runFor(50);
    const scale = await page
      .getByTestId('popup-card')
      .evaluate((element) => getComputedStyle(element).transform);
    // After 50 ms the card must already be at full size. A computed transform reads as none when
    // nothing is set, or as the identity matrix when a scale of 1 is.
    expect(scale === 'none' || scale === 'matrix(1, 0, 0, 1, 0, 0)').toBe(true);
    await page.clock.runFor(600);
    await page.screenshot({ path: screenshotPath('popup-timer-ios') });
    await page.getByTestId('popup-close').click();
    // Here 50 ms are enough for the popup to be gone, where the test of the default build still
    // finds it visible after 100 ms.
    await page.clock.runFor(50);
    expect((await state(page)).inGame.popUp.isVisible).toBe(false);
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe('the first run on an Arabic phone', () => {
  const suite = browserSuite();

  it('shows the intro and the language list in Arabic, sorted by the Arabic names', async () => {
    const { page, problems, context } = await openPhonePage(suite.browser, undefined, async (c) => {
      await c.clock.install({ time: START });
      await c.addInitScript(() => {
        // Both properties are replaced before the app's scripts run, so its first look at the
        // phone's language already finds Arabic.
        Object.defineProperty(navigator, 'language', { get: () => 'ar' });
        Object.defineProperty(navigator, 'languages', { get: () => ['ar'] });
        window.__wexlyTestSetup = { seed: 1402 };
      });
    });
    await page.getByTestId('intro-screen').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.clock.runFor(2000);
    await page.screenshot({ path: screenshotPath('onboarding-intro-ar') });
    await page.getByTestId('intro-start').click();
    await page.getByTestId('language-list').waitFor();
    await page.clock.runFor(800);
    await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
    // The range is the Unicode block for Arabic; one such letter in the title is enough to match.
    expect(await page.getByTestId('language-list-title').textContent()).toMatch(/[\u0600-\u06ff]/);
    const names = await page.getByTestId(/^language-row-/).allTextContents();
    // sort works in place, so a copy is sorted; sorting names itself would compare the list with
    // itself. The order is by character code, not by a locale's rules.
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    await page.screenshot({ path: screenshotPath('onboarding-language-list-ar') });
    expect(problems).toEqual([]);
    await context.close();
  });
});
