/*
 * Checks that the app stores its state as encrypted text and finds the same learner in it after a
 * reload. The helper waits for a text that differs from the one already known.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEVELOPMENT_SECRET } from '../src/platform/flags/secret';
import { browserSuite, openPhonePage } from './browser';
import { decryptSavedText as decrypt } from './savedText';

async function savedTextOtherThan(page: Page, previous: string | null): Promise<string> {
  const handle = await page.waitForFunction(
    (before) => {
      const text = window.localStorage.getItem('encryptPersistedStore');
      // Null keeps the wait going, until a new text is there or 15 seconds have passed.
      return text !== null && text !== before ? text : null;
    },
    previous,
    { timeout: 15_000 },
  );
  return (await handle.jsonValue()) as string;
}

describe('the saved state in the browser', () => {
  const suite = browserSuite();

  it('is written encrypted and read back as the same learner after a reload', async () => {
    const { page, problems, context } = await openPhonePage(suite.browser);
    const firstText = await savedTextOtherThan(page, null);
    const first = decrypt(firstText, DEVELOPMENT_SECRET);
    // Comparing the arrays fixes the order of the keys as well as their names.
    expect(Object.keys(first)).toEqual([
      'debug',
      'timer',
      'settings',
      'languageSettings',
      'userProgress',
      'user',
      'session',
      'version',
    ]);
    expect(first.version).toBe(26);
    const learner = (first.user as { clientUserId: string }).clientUserId;
    expect(learner).toMatch(/^[0-9a-f-]{36}$/);

    // A returning learner keeps the identifier; a new install would make a new one.
    await page.reload();
    // The old text would match trivially; a different one shows that the reloaded app has written
    // its state again.
    const second = decrypt(await savedTextOtherThan(page, firstText), DEVELOPMENT_SECRET);
    expect((second.user as { clientUserId: string }).clientUserId).toBe(learner);
    expect(problems).toEqual([]);
    await context.close();
  });
});
