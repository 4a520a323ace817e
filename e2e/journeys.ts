import { beforeAll, expect } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { WexlyTestHooks } from '../src/app/testHooks';
import type { RootState } from '../src/store/types';
import { browserSuite, openPhonePage, type PhonePage } from './browser';

declare global {
  interface Window {
    __wexlyTest?: WexlyTestHooks;
  }
}

const SEED = 1301;
const START = Date.UTC(2026, 11, 31, 9, 0, 0);

/**
 * The saved text of a learner past the intro and the demo, written by the app's own save, with
 * `secondsLeft` of the session to play (a whole first session by default).
 */
export async function returningLearnerText(
  browser: Browser,
  { secondsLeft = 300 }: { secondsLeft?: number } = {},
): Promise<string> {
  const { page, problems, context } = await openPhonePage(browser);
  await page.getByTestId('intro-container').waitFor();
  const text = await page.evaluate((seconds) => {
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
      timer: { ...state.timer, transientTime: seconds, persistedTime: 0 },
    };
    return hooks.savedTextFor(returning);
  }, secondsLeft);
  expect(problems).toEqual([]);
  await context.close();
  return text;
}

/** What the tests of a block share: their browser and a returning learner's saved text. */
export interface ReturningLearnerSuite {
  readonly browser: Browser;
  readonly savedText: string;
}

/**
 * For the tests of the block it is called in: a browser launched before them and closed after them, with
 * `browserArgs` (a fake camera, say), and the saved text of a returning learner with `secondsLeft`.
 */
export function returningLearnerSuite({
  browserArgs = [],
  secondsLeft,
}: { browserArgs?: readonly string[]; secondsLeft?: number } = {}): ReturningLearnerSuite {
  const chromium = browserSuite(browserArgs);
  const suite = {
    get browser() {
      return chromium.browser;
    },
    savedText: '',
  };
  beforeAll(async () => {
    suite.savedText = await returningLearnerText(chromium.browser, { secondsLeft });
  });
  return suite;
}

/**
 * A page that opens on that saved text, with a seeded random source and the browser's clock in the test's
 * hand from `time` on; `baseUrl` is another preview's, `prepare` adds to the set-up before the app loads.
 */
export async function openReturning(
  browser: Browser,
  savedText: string,
  {
    baseUrl,
    prepare,
    time = START,
  }: { baseUrl?: string; prepare?: (context: BrowserContext) => Promise<void>; time?: number } = {},
): Promise<PhonePage> {
  const phone = await openPhonePage(browser, baseUrl, async (context) => {
    await prepare?.(context);
    await context.clock.install({ time });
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

/**
 * Stops the page's clock about `aheadMs` from now: from then on its time moves only with the test. The
 * clock runs on while the page is asked its time, so on a busy machine the aim may already lie behind it:
 * aim further ahead then.
 */
export async function pauseClock(page: Page, aheadMs = 100): Promise<void> {
  for (let ahead = aheadMs; ; ahead *= 4) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + ahead);
      return;
    } catch (error) {
      if (ahead > 60_000 || !String(error).includes('Cannot fast-forward to the past')) throw error;
    }
  }
}

/** A word's progress as the engine keeps it: per language (lower-case code), blocks of 64 word ids. */
export function progressOf(page: Page, wordId: number): Promise<number> {
  return page.evaluate((id) => {
    const state = window.__wexlyTest!.store.getState();
    const language = state.languageSettings.learningLanguage.toLowerCase().replace(/[^a-z]/g, '');
    const blocks = state.userProgress.wordProgress.languages[language];
    return blocks?.[Math.floor(id / 64)]?.[id % 64]?.progress ?? 0;
  }, wordId);
}

/** The type of the screen the active flow shows, and that flow. */
export function shownScreen(page: Page): Promise<{ flow: string; type: string | undefined }> {
  return page.evaluate(() => {
    const { flow, screen } = window.__wexlyTest!.store.getState().inGame;
    return { flow, type: screen[flow]?.type };
  });
}

/**
 * Lets the session's time run out on the browser's clock while a game runs (the header's ring runs down);
 * the next answer then ends the session. Keep the time short (`returningLearnerText`'s `secondsLeft`):
 * every second plays the screen's animations frame by frame.
 */
export async function runOutSessionTime(page: Page): Promise<void> {
  const left = await page.evaluate(() => {
    const { timer } = window.__wexlyTest!.store.getState();
    return timer.transientTime + timer.persistedTime;
  });
  await page.clock.runFor((left + 1) * 1000);
  expect(await page.evaluate(() => window.__wexlyTest!.store.getState().timer.transientTime)).toBe(0);
}

/**
 * After a session timed out: presses through the time-out flow's prompts as a learner who wants none of
 * them (skip, or the close cross) until the session end shows. `look(type, step)` runs before each press
 * (a screenshot, a check). The prompts shown, in order.
 */
export async function pressThroughTimeOutPrompts(
  page: Page,
  look: (type: string, step: number) => Promise<void> = async () => undefined,
): Promise<string[]> {
  const prompts: string[] = [];
  for (let step = 0; step < 6; step++) {
    const { flow, type } = await shownScreen(page);
    expect(flow).toBe('TimedOut');
    if (type === 'SessionEnd') {
      await page.getByTestId('session-end-screen').waitFor();
      return prompts;
    }
    prompts.push(type ?? '');
    const card = page.getByTestId('popup-card');
    await card.waitFor({ state: 'attached' });
    // Past the card's entry before the press, as a learner who reads it first.
    await page.clock.runFor(600);
    await card.waitFor();
    await look(type ?? '', step);
    await page.getByTestId('popup-close').tap();
    await page.clock.runFor(600);
  }
  throw new Error(`the time-out flow did not reach the session end: ${prompts.join(', ')}`);
}
