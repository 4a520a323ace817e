/*
 * Drives the profile tab in a real browser and checks what the rows show, what the app's store
 * holds, or both. Each test opens its own phone page from the same saved learner text and closes
 * that page's context at the end, so changes made to one test's settings do not reach the next.
 * Timers in the page are moved on with `clock.runFor` after an action, before its result is read.
 * The last check in each test is that the page's `problems` list stayed empty.
 */
import { describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { RootState } from '../src/store/types';
import { screenshotPath } from './browser';
import { openReturning, returningLearnerSuite } from './journeys';
import { touchDrag } from './touch';

/**
 * `evaluate` hands back a serialised copy of the state, not the live store, so a check made after
 * an action has to call this again.
 */
const state = (page: Page) => page.evaluate(() => window.__wexlyTest?.store.getState() as RootState);

/**
 * The caller gets the whole phone, not just the page, because it must read `problems` and close
 * `context` itself.
 */
async function openProfile(browser: Browser, savedText: string) {
  const phone = await openReturning(browser, savedText);
  await phone.page.getByTestId('menu-tab-Profile').click();
  await phone.page.clock.runFor(500);
  await phone.page.getByTestId('profile-screen').waitFor();
  return phone;
}

/** A row press runs after a short delay. */
async function pressRow(page: Page, row: string) {
  await page.getByTestId(`settings-row-${row}`).click();
  // The press waits for its ripple, then the sheet rises.
  await page.clock.runFor(600);
}

describe('the profile tab in the browser', () => {
  const learner = returningLearnerSuite();

  it('lists the settings, switches sound effects off and changes the display language at once', async () => {
    const { page, problems, context } = await openProfile(learner.browser, learner.savedText);
    await page.screenshot({ path: screenshotPath('profile-settings') });
    expect(await page.getByTestId('settings-value-DeviceLanguage').textContent()).toBe('English (American)');

    await page.getByTestId('settings-switch-SoundEffects').click();
    await page.clock.runFor(50);
    expect((await state(page)).settings.soundEffects).toBe(false);
    await page.screenshot({ path: screenshotPath('profile-sound-off') });

    await pressRow(page, 'DeviceLanguage');
    // Cancel must leave the stored language alone. A click needs a single match, so `last()`
    // settles on the one latest in the document should several buttons carry this name.
    await page.getByRole('button', { name: 'Cancel' }).last().click();
    await page.clock.runFor(300);
    expect((await state(page)).languageSettings.deviceLanguage).toBe('EN');

    await pressRow(page, 'DeviceLanguage');
    // A name given without `exact` also matches as part of a longer one, which could pick a
    // different language entry.
    await page.getByRole('button', { name: 'Spanish (Castilian)', exact: true }).waitFor();
    await page.screenshot({ path: screenshotPath('profile-display-language-sheet') });
    await page.getByRole('button', { name: 'Spanish (Castilian)', exact: true }).click();
    // The store is waited for first and the row's text second: the text only follows once the
    // screen has rendered again, hence the poll on it below.
    await page.waitForFunction(
      () => window.__wexlyTest?.store.getState().languageSettings.deviceLanguage === 'ES',
    );
    await page.clock.runFor(300);
    await expect
      .poll(() => page.getByTestId('settings-value-DeviceLanguage').textContent())
      .toBe('Español (castellano)');
    // The reminder row was not touched, so its Spanish text shows that the change reaches the
    // other rows without a reload.
    expect(await page.getByTestId('settings-value-Notification').textContent()).toBe('En cualquier momento');
    // The menu bar follows the display language too.
    expect(await page.getByTestId('menu-tab-Profile').textContent()).toBe('PERFIL');
    expect(await page.getByTestId('menu-tab-TopicList').textContent()).toBe('TEMAS');
    await page.screenshot({ path: screenshotPath('profile-spanish') });
    expect(problems).toEqual([]);
    await context.close();
  });

  it('sends the feedback typed in the feedback popup to the support desk', async () => {
    const { page, problems, context } = await openProfile(learner.browser, learner.savedText);
    // The desk may already hold messages, so the test counts them first and later waits for more
    // than that number instead of for a fixed one.
    const before = await page.evaluate(
      async () => ((await (await fetch('/support/received')).json()) as unknown[]).length,
    );
    // The popup is opened by a store command, not by pressing a row; only the typing and the
    // sending go through the screen.
    await page.evaluate(() => window.__wexlyTest?.commands.showPopUp('postFeedback'));
    await page.clock.runFor(600);
    const field = page.getByTestId('popup-feedback-input');
    await field.waitFor();
    await field.fill('The bubbles are my favourite');
    await page.screenshot({ path: screenshotPath('profile-feedback-typed') });
    await page.getByTestId('popup-button-0').click();
    await page.clock.runFor(600);
    expect((await state(page)).inGame.popUp.isVisible).toBe(false);
    // The popup can close before the message arrives, so its closing is no proof of delivery. The
    // wait asks the desk again until the count has grown.
    await page.waitForFunction(
      async (count) => ((await (await fetch('/support/received')).json()) as unknown[]).length > count,
      before,
    );
    const received = await page.evaluate(
      async () => (await (await fetch('/support/received')).json()) as { email: string; message: string }[],
    );
    // This takes the last entry as the newest, which holds while the desk lists messages in order
    // of arrival and nothing else sends one meanwhile.
    expect(received.at(-1)).toEqual({
      email: 'no-reply@wexly.example',
      message: 'The bubbles are my favourite',
    });
    await page.screenshot({ path: screenshotPath('profile-feedback-sent') });
    expect(problems).toEqual([]);
    await context.close();
  });

  it('chooses a learner profile by swiping the carousel and turning the gender switch', async () => {
    const { page, problems, context } = await openProfile(learner.browser, learner.savedText);
    expect(await page.getByTestId('settings-value-Profile').textContent()).toBe('Enthusiast');
    await pressRow(page, 'Profile');
    await page.getByTestId('language-path').waitFor();
    await page.clock.runFor(1100);
    await page.screenshot({ path: screenshotPath('profile-path-open') });

    const carousel = await page.getByTestId('profile-carousel').boundingBox();
    if (!carousel) throw new Error('no carousel');
    // The swipe runs a third of the way down the carousel and is centred on its middle: 80 pixels
    // to the right of it down to 80 to the left, 160 in all.
    const y = carousel.y + carousel.height / 3;
    const middle = carousel.x + carousel.width / 2;
    // Two swipes to the left: Traveller, then Business.
    for (let i = 0; i < 2; i++) {
      await touchDrag(page, { x: middle + 80, y }, { x: middle - 80, y });
      // Time is run after each swipe, so that the second starts from the carousel's new position
      // and not from the middle of the first movement.
      await page.clock.runFor(800);
    }
    await page.getByTestId('gender-switch-control').click();
    await page.clock.runFor(300);
    await page.screenshot({ path: screenshotPath('profile-path-chosen') });
    // Nothing is stored before Select.
    expect((await state(page)).user.languagePath).toEqual({ gender: 'Female', type: 'Enthusiast' });

    await page.getByTestId('language-path-select').click();
    await page.clock.runFor(800);
    // Both choices arrive together with Select: the gender from the switch and the type from the
    // carousel, while the modal closes and the row takes the new name.
    expect((await state(page)).user.languagePath).toEqual({ gender: 'Male', type: 'Business' });
    expect((await state(page)).inGame.modal.isVisible).toBe(false);
    expect(await page.getByTestId('settings-value-Profile').textContent()).toBe('Business');
    await page.screenshot({ path: screenshotPath('profile-path-selected') });
    expect(problems).toEqual([]);
    await context.close();
  });

  it('opens the help centre and the privacy page from their rows', async () => {
    const { page, problems, context } = await openProfile(learner.browser, learner.savedText);
    const opened = async (testId: string) => {
      // The wait is set up before the click and awaited only after it. Started later, it could
      // miss a tab that opens at once.
      const next = context.waitForEvent('page');
      await page.getByTestId(testId).click();
      // The row acts after a short delay, so the tab may not open until the page's time has moved.
      await page.clock.runFor(100);
      const tab = await next;
      await tab.waitForLoadState('domcontentloaded');
      return tab;
    };
    const help = await opened('settings-row-Help');
    expect(new URL(help.url()).pathname).toBe('/support/help');
    await help.screenshot({ path: screenshotPath('profile-help-centre') });
    await help.close();

    const privacy = await opened('settings-privacy');
    expect(new URL(privacy.url()).pathname).toBe('/privacypolicy.html');
    expect(await privacy.locator('h1').first().textContent()).toBeTruthy();
    await privacy.close();
    expect(problems).toEqual([]);
    await context.close();
  });

  it('picks a reminder time by dragging the slider, and the row shows it', async () => {
    const { page, problems, context } = await openProfile(learner.browser, learner.savedText);
    await pressRow(page, 'Notification');
    await page.getByTestId('set-notification').waitFor();
    await page.clock.runFor(600);
    expect(await page.getByTestId('set-notification-time').textContent()).toBe('11:00');
    const thumb = await page.getByTestId('time-slider-thumb').boundingBox();
    const track = await page.getByTestId('time-slider').boundingBox();
    // `boundingBox` gives null for an element that is not visible; stopping here gives a clearer
    // failure than a drag from nowhere.
    if (!thumb || !track) throw new Error('no slider');
    const y = thumb.y + thumb.height / 2;
    await page.mouse.move(thumb.x + thumb.width / 2, y);
    await page.mouse.down();
    // The pointer ends 50 pixels beyond the track, so the thumb has to stop at its last value,
    // which is 00:00. The eight steps send moves along the way, as a real drag does.
    await page.mouse.move(track.x + track.width + 50, y, { steps: 8 });
    await page.mouse.up();
    expect(await page.getByTestId('set-notification-time').textContent()).toBe('00:00');
    await page.screenshot({ path: screenshotPath('profile-reminder-midnight') });
    await page.getByTestId('set-notification-set').click();
    await page.clock.runFor(800);
    const stored = (await state(page)).settings.notificationTime;
    // `getHours` reads the time in the test process's own zone, so the page has to run in the same
    // one. The stored midnight lies before the epoch: in a zone one hour ahead of UTC, for
    // example, -3600000 reads as 00:00.
    expect(new Date(stored).getHours()).toBe(0);
    expect(stored).toBeLessThan(0);
    expect(await page.getByTestId('settings-value-Notification').textContent()).toBe('00:00');
    await page.screenshot({ path: screenshotPath('profile-reminder-set') });
    expect(problems).toEqual([]);
    await context.close();
  });
});
