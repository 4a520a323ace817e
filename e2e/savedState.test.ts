import { createDecipheriv, createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { DEVELOPMENT_SECRET } from '../src/platform/flags/secret';
import { launchBrowser, openPhonePage } from './browser';

// Decrypts the saved text independently of the app: OpenSSL's salted format,
// key and IV from one round of MD5 over passphrase and salt.
function decrypt(text: string, passphrase: string): Record<string, unknown> {
  const data = Buffer.from(text, 'base64');
  expect(data.subarray(0, 8).toString('latin1')).toBe('Salted__');
  const salt = data.subarray(8, 16);
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  while (derived.length < 48) {
    block = createHash('md5')
      .update(Buffer.concat([block, Buffer.from(passphrase, 'utf8'), salt]))
      .digest();
    derived = Buffer.concat([derived, block]);
  }
  const decipher = createDecipheriv('aes-256-cbc', derived.subarray(0, 32), derived.subarray(32, 48));
  const plain = Buffer.concat([decipher.update(data.subarray(16)), decipher.final()]).toString('utf8');
  return JSON.parse(plain) as Record<string, unknown>;
}

async function savedTextOtherThan(page: Page, previous: string | null): Promise<string> {
  const handle = await page.waitForFunction(
    (before) => {
      const text = window.localStorage.getItem('encryptPersistedStore');
      return text !== null && text !== before ? text : null;
    },
    previous,
    { timeout: 15_000 },
  );
  return (await handle.jsonValue()) as string;
}

describe('the saved state in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('is written encrypted and read back as the same learner after a reload', async () => {
    const { page, problems, context } = await openPhonePage(browser);
    const firstText = await savedTextOtherThan(page, null);
    const first = decrypt(firstText, DEVELOPMENT_SECRET);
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
    const second = decrypt(await savedTextOtherThan(page, firstText), DEVELOPMENT_SECRET);
    expect((second.user as { clientUserId: string }).clientUserId).toBe(learner);
    expect(problems).toEqual([]);
    await context.close();
  });
});
