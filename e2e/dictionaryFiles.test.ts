/*
 * Checks which dictionary files the built app downloads, by listening to the requests of a whole
 * browser context across a first start and a reload.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { browserSuite, openPhonePage, screenshotPath } from './browser';

/** The dictionary files a page fetches, by name without their content hash. */
function recordDictionaryFiles(context: BrowserContext, into: string[]): void {
  context.on('request', (request) => {
    // The hash changes with the content, so it is cut off: `column-EN-0123456789.json` is recorded
    // as `column-EN`.
    const match = /\/assets\/dictionary\/(.+)-[0-9a-f]{10}\.json$/.exec(new URL(request.url()).pathname);
    if (match) into.push(match[1]!);
  });
}

describe('the dictionary in the built app', () => {
  const suite = browserSuite();

  it("is fetched as the structure and the learner's two columns, at the first start and after a reload", async () => {
    const fetched: string[] = [];
    // The listener is attached before the page exists, so the requests of the very first load are
    // caught.
    const { page, problems, context } = await openPhonePage(suite.browser, '/', async (c) =>
      recordDictionaryFiles(c, fetched),
    );
    await page.getByTestId('app-root').waitFor();
    // A first start learns Hungarian and is shown in the browser's English.
    expect(fetched.sort()).toEqual(['column-EN', 'column-HU', 'structure']);
    // Reloading before the state is saved would repeat a first start instead of testing a
    // returning one.
    await page.waitForFunction(() => window.localStorage.getItem('encryptPersistedStore') !== null);

    // Emptied in place, because the listener keeps pushing into this same array.
    fetched.length = 0;
    await page.reload();
    await page.getByTestId('app-root').waitFor();
    expect(fetched.sort()).toEqual(['column-EN', 'column-HU', 'structure']);
    await page.screenshot({ path: screenshotPath('dictionary-files') });
    expect(problems).toEqual([]);
    await context.close();
  });
});
