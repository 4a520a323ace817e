import { describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { WexlyTestHooks } from '../src/app/testHooks';
import { DEVELOPMENT_SECRET } from '../src/platform/flags/secret';
import { browserSuite, openPhonePage, type PhonePage, screenshotPath } from './browser';
import { previewOf } from './builds';
import { returningLearnerText } from './journeys';
import { decryptSavedText, encryptSavedText } from './savedText';
import { chooseAccount, reconnect, waitForSync, wordsOf, type Words } from './signIn';

declare global {
  // The hooks are declared optional, so page code here either uses `?.` or casts where a missing
  // hook should throw.
  interface Window {
    __wexlyTest?: WexlyTestHooks;
  }
}

/**
 * Both profiles of the first test use this account: the first enters it, the second picks it as
 * 'known' by its e-mail.
 */
const ACCOUNT = { name: 'Ada Learner', email: 'ada@wexly.test' };

/** The saved text of a returning learner holding these words. */
async function learnerText(browser: Browser, words: Words): Promise<string> {
  const record = decryptSavedText(await returningLearnerText(browser), DEVELOPMENT_SECRET);
  // Only the words are replaced; the other progress fields and settings stay those of the
  // returning learner. The record is encrypted again with the secret it was read with.
  record.userProgress = { ...(record.userProgress as object), wordUserData: words };
  return encryptSavedText(record, DEVELOPMENT_SECRET);
}

/** The stand-in's test switches. */
async function setSwitches(switches: Record<string, unknown>) {
  // Sent from the test process and not from a page, so it does not depend on a context being
  // online and leaves no entry in a page's problems.
  const response = await fetch(`${previewOf('app')}/cloud/test/switches`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(switches),
  });
  expect(response.ok).toBe(true);
}

async function openLearner(browser: Browser, savedText: string): Promise<PhonePage> {
  const phone = await openPhonePage(browser, undefined, async (context) => {
    await context.clock.install({ time: Date.now() });
    await context.addInitScript((text) => {
      // An init script runs again on every load. The mark in sessionStorage outlives a reload of
      // the tab, so the learner is seeded once and a reload keeps the progress made since.
      if (window.sessionStorage.getItem('seeded') === null) {
        window.localStorage.setItem('encryptPersistedStore', text);
        window.sessionStorage.setItem('seeded', 'yes');
      }
    }, savedText);
  });
  await phone.page.getByTestId('menu-container').waitFor();
  return phone;
}

const stateOf = (page: Page) =>
  page.evaluate(() => {
    const state = (window.__wexlyTest as WexlyTestHooks).store.getState();
    return { user: state.user, sync: state.settings.sync, syncProgress: state.device.syncProgress };
  });

/** The sign-in modal, a provider's button, and the development account chooser. */
async function signInWith(
  phone: PhonePage,
  provider: 'google' | 'facebook',
  shot: string,
  account: { name: string; email: string } | 'known',
) {
  const { page, context } = phone;
  await page.evaluate(() => window.__wexlyTest?.commands.showLoginScreen());
  await page.getByTestId(`login-${provider}`).waitFor();
  await page.clock.runFor(1200);
  await page.screenshot({ path: screenshotPath(`${shot}-sign-in`) });
  // The click is handed over as a function, so that chooseAccount decides when it happens. 'known'
  // stands for the shared account's e-mail, whichever provider is used.
  await chooseAccount(
    context,
    () => page.getByTestId(`login-${provider}`).click(),
    account === 'known' ? { known: ACCOUNT.email } : account,
    `${shot}-account-chooser`,
  );
}

/** Leaving the sign-in modal without a choice signs out. */
async function leaveSignIn(page: Page) {
  await page.evaluate(() => window.__wexlyTest?.commands.showLoginScreen());
  await page.getByTestId('login-google').waitFor();
  await page.evaluate(() => window.__wexlyTest?.commands.closeModal());
}

describe('sign-in and sync through the cloud stand-in', () => {
  const suite = browserSuite();

  it('two browser profiles of one learner sign in with the development provider and merge newest first', async () => {
    // A minute in the past, so that the second profile's entries at t0 + 1000 are newer than these
    // and still older than an answer given during the test.
    const t0 = Date.now() - 60_000;
    const first = await openLearner(
      suite.browser,
      await learnerText(suite.browser, {
        de_1: { progress: 3, lastModified: t0, lastTestDate: t0 },
        de_2: { progress: 2, lastModified: t0, lastTestDate: t0 },
      }),
    );
    await signInWith(first, 'google', 'cloud-first', ACCOUNT);
    await waitForSync(first.page);
    const signedIn = await stateOf(first.page);
    expect(signedIn.user.userDetails).toMatchObject({
      type: 'Google',
      email: ACCOUNT.email,
      firstName: 'Ada',
    });
    // The stored details must hold neither a token nor a key named exactly "id".
    expect(JSON.stringify(signedIn.user.userDetails)).not.toMatch(/idToken|"id"/);
    await first.page.clock.runFor(1000);
    await first.page.screenshot({ path: screenshotPath('cloud-first-signed-in') });

    // A full sync that takes its time: an exercise answered meanwhile survives the reply.
    await setSwitches({ slowMs: 2500, endpoint: 'sync' });
    const syncedBefore = signedIn.user.lastSyncDate;
    // The connection drops and comes back: the silent login after it starts the full sync.
    await reconnect(first.context, first.page);
    // Without this wait the answer could be given before the sync is under way, and the test would
    // pass without covering the overlap.
    await first.page.waitForFunction(
      () => window.__wexlyTest?.store.getState().device.syncProgress.progressType === 'Loading',
    );
    await first.page.evaluate(() => window.__wexlyTest?.commands.startGame(5));
    await first.page.getByTestId('game-header').waitFor();
    // The word is read before answering, because the answer may move the game on to another one.
    // The result is a key like those of the saved words: language DE and word 12 give `de_12`.
    const answered = await first.page.evaluate(() => {
      const hooks = window.__wexlyTest as WexlyTestHooks;
      const state = hooks.store.getState();
      hooks.commands.answer(true);
      return `${state.languageSettings.learningLanguage.toLowerCase()}_${state.inGame.wordId}`;
    });
    await first.page.screenshot({ path: screenshotPath('cloud-first-answer-during-sync') });
    await waitForSync(first.page, syncedBefore);
    await setSwitches({});
    // The answer was made after the request had started, so its entry survives only if the reply
    // is merged into the words and does not replace them.
    expect((await wordsOf(first.page))[answered]).toMatchObject({ progress: 1 });

    // The periodic save sends it.
    const saveBefore = (await stateOf(first.page)).user.lastSaveDate;
    // The last save date is taken first and the clock then jumps ahead, so the wait below is met
    // by a new save and not by an old one. The second profile relies on this save to receive the
    // answered word.
    await first.page.clock.runFor(15_500);
    await first.page.waitForFunction(
      (before) => (window.__wexlyTest?.store.getState().user.lastSaveDate ?? 0) > before,
      saveBefore,
    );
    const firstWords = await wordsOf(first.page);

    const second = await openLearner(
      suite.browser,
      await learnerText(suite.browser, {
        de_2: { progress: 5, lastModified: t0 + 1000, lastTestDate: t0 + 1000 },
        de_3: { progress: 1, lastModified: t0 + 1000, lastTestDate: t0 + 1000 },
      }),
    );
    await signInWith(second, 'google', 'cloud-second', 'known');
    await waitForSync(second.page);
    // For de_2 the entry at t0 + 1000 with progress 5 beats the one at t0 with progress 2. The
    // others exist on one side only and are carried over unchanged, dates included.
    expect(await wordsOf(second.page)).toEqual({
      de_1: { progress: 3, lastModified: t0, lastTestDate: t0 },
      de_2: { progress: 5, lastModified: t0 + 1000, lastTestDate: t0 + 1000 },
      de_3: { progress: 1, lastModified: t0 + 1000, lastTestDate: t0 + 1000 },
      [answered]: firstWords[answered],
    });
    await second.page.clock.runFor(1000);
    await second.page.screenshot({ path: screenshotPath('cloud-second-synced') });

    // The first profile's next connection renews its login silently and brings the newer entries.
    const syncedAt = (await stateOf(first.page)).user.lastSyncDate;
    // The connection drops and comes back: the silent login after it starts the full sync.
    await reconnect(first.context, first.page);
    await waitForSync(first.page, syncedAt);
    // The second profile's sign-in has sent its words, so after one more sync both devices must
    // hold the same set.
    expect(await wordsOf(first.page)).toEqual(await wordsOf(second.page));

    // Leaving the sign-in modal without a choice signs out and turns Sync off.
    await leaveSignIn(second.page);
    const signedOut = await stateOf(second.page);
    expect(signedOut.user.userDetails).toEqual({ type: 'None' });
    expect(signedOut.sync).toBe(false);
    await second.page.clock.runFor(1000);
    await second.page.screenshot({ path: screenshotPath('cloud-second-signed-out') });

    expect(first.problems).toEqual([]);
    expect(second.problems).toEqual([]);
    await first.context.close();
    await second.context.close();
  });

  it('a second provider with an e-mail already in use is refused with the alert, and signs out', async () => {
    const phone = await openLearner(suite.browser, await learnerText(suite.browser, {}));
    const carol = { name: 'Carol Learner', email: 'carol@wexly.test' };
    await signInWith(phone, 'google', 'cloud-duplicate-google', carol);
    await waitForSync(phone.page);
    // Signing out ends the session but leaves the e-mail taken by the Google account, which is
    // what the Facebook attempt has to run into.
    await leaveSignIn(phone.page);

    await signInWith(phone, 'facebook', 'cloud-duplicate-facebook', carol);
    await phone.page.getByTestId('alert').waitFor();
    expect(await phone.page.getByTestId('alert-title').textContent()).toBe(
      'Please log in with a different provider',
    );
    await phone.page.clock.runFor(1000);
    await phone.page.screenshot({ path: screenshotPath('cloud-duplicate-alert') });
    // Read while the alert is still open, so the sign-out is shown to come from the refusal and
    // not from pressing the button.
    const refused = await stateOf(phone.page);
    expect(refused.user.userDetails).toEqual({ type: 'None' });
    expect(refused.sync).toBe(false);
    await phone.page.getByTestId('alert-button-0').click();
    expect(await phone.page.getByTestId('alert').count()).toBe(0);
    expect(phone.problems).toEqual([]);
    await phone.context.close();
  });
});
