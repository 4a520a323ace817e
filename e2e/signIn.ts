import type { BrowserContext, Page } from 'playwright-core';
import type { WexlyTestHooks } from '../src/app/testHooks';
import { DEVELOPMENT_SECRET } from '../src/platform/flags/secret';
import { screenshotPath } from './browser';
import { decryptSavedText } from './savedText';

export type Words = Record<string, { progress: number; lastModified?: number; lastTestDate?: number }>;

export interface Account {
  name: string;
  email: string;
}

/** The learner's word progress in its saved, flat form. */
export async function wordsOf(page: Page): Promise<Words> {
  const text = await page.evaluate(() => {
    const hooks = window.__wexlyTest as WexlyTestHooks;
    return hooks.savedTextFor(hooks.store.getState());
  });
  const record = decryptSavedText(text, DEVELOPMENT_SECRET);
  return (record.userProgress as { wordUserData: Words }).wordUserData;
}

/** Until a sync newer than `after` has ended. */
export async function waitForSync(page: Page, after = 0): Promise<void> {
  await page.waitForFunction((since) => {
    const state = window.__wexlyTest?.store.getState();
    return (
      state !== undefined &&
      state.device.syncProgress.progressType === 'None' &&
      state.user.lastSyncDate > since
    );
  }, after);
}

/**
 * The development provider's account chooser, which `press` opens in a window of its own: a new account
 * by its name and e-mail, or the one `known` from an earlier sign-in. `shot` names its screenshot.
 */
export async function chooseAccount(
  context: BrowserContext,
  press: () => Promise<void>,
  account: Account | { known: string },
  shot: string,
): Promise<void> {
  const [chooser] = await Promise.all([context.waitForEvent('page'), press()]);
  await chooser.waitForLoadState();
  const closed = chooser.waitForEvent('close');
  await chooser.screenshot({ path: screenshotPath(shot) });
  if ('known' in account) {
    await chooser.getByText(account.known).click();
  } else {
    await chooser.locator('#name').fill(account.name);
    await chooser.locator('#email').fill(account.email);
    await chooser.locator('#continue').click();
  }
  await closed;
}

/** The connection drops and comes back; the silent login after it starts a full sync. */
export async function reconnect(context: BrowserContext, page: Page): Promise<void> {
  await context.setOffline(true);
  await page.waitForFunction(() => window.__wexlyTest?.store.getState().device.hasInternet === false);
  await context.setOffline(false);
  await page.waitForFunction(() => window.__wexlyTest?.store.getState().device.hasInternet === true);
  await page.clock.runFor(1100);
}
