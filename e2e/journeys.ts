import { expect } from 'vitest';
import type { Browser, BrowserContext } from 'playwright-core';
import type { WexlyTestHooks } from '../src/app/testHooks';
import type { RootState } from '../src/store/types';
import { openPhonePage, type PhonePage } from './browser';

declare global {
  interface Window {
    __wexlyTest?: WexlyTestHooks;
  }
}

const SEED = 1301;
const START = Date.UTC(2026, 11, 31, 9, 0, 0);

/** The saved text of a learner past the intro and the demo, written by the app's own save. */
export async function returningLearnerText(browser: Browser): Promise<string> {
  const { page, problems, context } = await openPhonePage(browser);
  await page.getByTestId('intro-container').waitFor();
  const text = await page.evaluate(() => {
    const hooks = window.__wexlyTest;
    if (!hooks) throw new Error('not a test build');
    const state = hooks.store.getState();
    const returning: RootState = {
      ...state,
      user: {
        ...state.user,
        introStatus: 'Completed' as RootState['user']['introStatus'],
        screensCompleted: 12,
      },
      timer: { ...state.timer, transientTime: 300 },
    };
    return hooks.savedTextFor(returning);
  });
  expect(problems).toEqual([]);
  await context.close();
  return text;
}

/**
 * A page that opens on that saved text, with a seeded random source and the browser's clock in the test's
 * hand; `baseUrl` is another preview's, `prepare` adds to the set-up before the app loads.
 */
export async function openReturning(
  browser: Browser,
  savedText: string,
  { baseUrl, prepare }: { baseUrl?: string; prepare?: (context: BrowserContext) => Promise<void> } = {},
): Promise<PhonePage> {
  const phone = await openPhonePage(browser, baseUrl, async (context) => {
    await prepare?.(context);
    await context.clock.install({ time: START });
    await context.addInitScript(
      ([text, seed]) => {
        if (window.sessionStorage.getItem('seeded') === null) {
          window.localStorage.setItem('encryptPersistedStore', text as string);
          window.sessionStorage.setItem('seeded', 'yes');
        }
        window.__wexlyTestSetup = { seed: seed as number };
      },
      [savedText, SEED],
    );
  });
  await phone.page.getByTestId('menu-container').waitFor();
  // The network monitor keeps asking, so the page never goes network-idle: wait for fonts and pictures.
  await phone.page.evaluate(() => document.fonts.ready);
  await phone.page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  return phone;
}
