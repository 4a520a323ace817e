/*
 * Checks the passphrase cipher against the openssl program, so agreement rests on an independent
 * implementation and not just on round trips. Both forms, in one piece and asynchronous, run the
 * same cases and read each other's output; the asynchronous one runs again with the platform's AES
 * absent or refusing. The rest covers key derivation, damaged input and the Base64 helpers, with
 * Node's Buffer as the yardstick. The openssl cases need the program at /usr/bin/openssl.
 */
import { execFileSync } from 'node:child_process';
import { bytesToHex } from '@noble/hashes/utils.js';
import {
  base64ToBytes,
  bytesToBase64,
  DecryptionError,
  encryptWithSalt,
  evpBytesToKey,
  passphraseCipher,
} from './index';

/**
 * Characters beyond ASCII make the tests fail if the passphrase is not encoded as the same bytes
 * on both sides.
 */
const PASS = 'pässwörd-✓';
const TEXT = JSON.stringify({ user: { name: 'Zoë Łukasz 日本語 🦊', city: 'Reykjavík' }, n: [1, 2.5, -3] });

/**
 * `-a -A` keeps the Base64 on one line. A non-zero exit makes execFileSync throw, so a failed
 * decryption fails the test.
 */
function openssl(args: string[], input: string): string {
  return execFileSync('/usr/bin/openssl', ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', ...args], {
    input,
    encoding: 'utf8',
    stdio: ['pipe', 'pipe', 'ignore'],
  });
}

// Both forms write and read one format; the second uses the platform's AES where there is one.
const forms = [
  ['in one piece', passphraseCipher.encrypt, passphraseCipher.decrypt],
  ['asynchronous', passphraseCipher.encryptAsync, passphraseCipher.decryptAsync],
] as const;

describe.each(forms)('passphrase cipher, %s', (_form, encrypt, decrypt) => {
  it('writes text that openssl decrypts, and reads what openssl wrote', async () => {
    expect(openssl(['-d', '-pass', `pass:${PASS}`], await encrypt(TEXT, PASS))).toBe(TEXT);
    const theirs = openssl(['-pass', `pass:${PASS}`], TEXT).trim();
    expect(await decrypt(theirs, PASS)).toBe(TEXT);
  });

  it('reads what the other form wrote, at every length around a block', async () => {
    // Finds the partner by inequality, which works because there are exactly two forms.
    const [, otherEncrypt, otherDecrypt] = forms.find(([, e]) => e !== encrypt)!;
    // AES works on 16-byte blocks: 15 and 17 lie either side of one, and 'ü' takes two bytes, so
    // the last text has 200,000.
    for (const text of ['', 'x'.repeat(15), 'y'.repeat(16), 'z'.repeat(17), 'ü'.repeat(100_000)]) {
      expect(await otherDecrypt(await encrypt(text, PASS), PASS)).toBe(text);
      expect(await decrypt(await otherEncrypt(text, PASS), PASS)).toBe(text);
    }
  });

  it.each<[string, string, (good: string) => string]>([
    ['a wrong passphrase', 'another', (good) => good],
    ['text that is not Base64', PASS, () => 'not base64 at all!'],
    ['a truncated cipher text', PASS, (good) => good.slice(0, good.length - 8)],
  ])('refuses %s with a decryption error', async (_name, pass, damage) => {
    // Cutting eight Base64 characters removes four to six bytes, so what is left is no whole
    // number of blocks.
    const input = damage(await encrypt(TEXT, PASS));
    // The async wrapper turns the one-piece form's throw into a rejection, so one assertion fits
    // both forms.
    await expect(async () => decrypt(input, pass)).rejects.toThrow(DecryptionError);
  });
});

describe('the asynchronous form without a working platform cipher', () => {
  const { getRandomValues } = globalThis.crypto;
  // A platform may have the interface yet refuse the algorithm, which shows only as a rejected
  // promise.
  const refused = () => Promise.reject(new DOMException('AES-CBC is not supported', 'NotSupportedError'));
  it.each<[string, object]>([
    ['missing', {}],
    ['refusing every key', { subtle: { importKey: refused } }],
  ])('falls back to its own AES, in the same format, with the platform cipher %s', async (_name, crypto) => {
    // getRandomValues needs its Crypto object as `this`, so it is bound before the stub replaces
    // the global.
    vi.stubGlobal('crypto', { getRandomValues: getRandomValues.bind(globalThis.crypto), ...crypto });
    try {
      const encrypted = await passphraseCipher.encryptAsync(TEXT, PASS);
      expect(openssl(['-d', '-pass', `pass:${PASS}`], encrypted)).toBe(TEXT);
      expect(await passphraseCipher.decryptAsync(encrypted, PASS)).toBe(TEXT);
      await expect(passphraseCipher.decryptAsync(encrypted, 'another')).rejects.toThrow(DecryptionError);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('passphrase cipher', () => {
  it('writes text that openssl decrypts', () => {
    const encrypted = passphraseCipher.encrypt(TEXT, PASS);
    expect(openssl(['-d', '-pass', `pass:${PASS}`], encrypted)).toBe(TEXT);
  });

  it('reads text that openssl encrypted', () => {
    const encrypted = openssl(['-pass', `pass:${PASS}`], TEXT).trim();
    expect(encrypted.startsWith('U2FsdGVkX1')).toBe(true);
    expect(passphraseCipher.decrypt(encrypted, PASS)).toBe(TEXT);
  });

  it('derives the key and IV as openssl does for a given salt', () => {
    const salt = Uint8Array.from([1, 2, 3, 4, 5, 6, 7, 8]);
    const printed = execFileSync(
      '/usr/bin/openssl',
      ['enc', '-aes-256-cbc', '-md', 'md5', '-P', '-S', bytesToHex(salt), '-pass', `pass:${PASS}`],
      { encoding: 'utf8', stdio: ['pipe', 'pipe', 'ignore'] },
    );
    const { key, iv } = evpBytesToKey(new TextEncoder().encode(PASS), salt);
    expect(printed).toContain(`key=${bytesToHex(key).toUpperCase()}`);
    expect(printed).toContain(`iv =${bytesToHex(iv).toUpperCase()}`);
    // With an explicit salt openssl writes no header; the cipher text itself must match.
    const theirs = openssl(['-S', bytesToHex(salt), '-pass', `pass:${PASS}`], TEXT).trim();
    const ours = encryptWithSalt(TEXT, PASS, salt);
    // Once decoded, one character is one byte, so 16 skips the eight-byte header and the
    // eight-byte salt.
    expect(atob(ours).slice(16)).toBe(atob(theirs));
  });

  it('draws a fresh salt for every encryption', () => {
    const a = passphraseCipher.encrypt(TEXT, PASS);
    const b = passphraseCipher.encrypt(TEXT, PASS);
    expect(a).not.toBe(b);
    expect(passphraseCipher.decrypt(a, PASS)).toBe(passphraseCipher.decrypt(b, PASS));
  });

  it('round-trips empty and long texts', () => {
    for (const text of ['', 'x'.repeat(15), 'y'.repeat(16), 'ü'.repeat(100_000)]) {
      expect(passphraseCipher.decrypt(passphraseCipher.encrypt(text, PASS), PASS)).toBe(text);
    }
  });

  // Made while the tests are collected, because the it.each table below needs it then.
  const good = passphraseCipher.encrypt(TEXT, PASS);
  const salted = btoa('Salted__12345678');
  it.each([
    ['a wrong passphrase', good, 'another'],
    ['text that is not Base64', 'not base64 at all!', PASS],
    ['Base64 with a line break', `${good.slice(0, 20)}\n${good.slice(20)}`, PASS],
    ['no salt header', btoa('x'.repeat(48)), PASS],
    ['a header without cipher text', salted, PASS],
    ['a truncated cipher text', good.slice(0, good.length - 8), PASS],
    ['an empty text', '', PASS],
  ])('rejects %s', (_name, text, pass) => {
    expect(() => passphraseCipher.decrypt(text, pass)).toThrow(DecryptionError);
  });

  it('rejects a result that is not UTF-8', () => {
    const salt = Uint8Array.from([9, 9, 9, 9, 9, 9, 9, 9]);
    const { key, iv } = evpBytesToKey(new TextEncoder().encode(PASS), salt);
    // Encrypting raw bytes with the derived key gives valid padding, so only the text decoding can
    // fail: 0xff occurs in no UTF-8 text.
    const bad = execFileSync(
      '/usr/bin/openssl',
      ['enc', '-aes-256-cbc', '-K', bytesToHex(key), '-iv', bytesToHex(iv), '-a', '-A'],
      { input: Buffer.from([0xff, 0xfe, 0x41]), encoding: 'utf8' },
    ).trim();
    // The same salt goes in front so that decrypt derives this key again.
    const framed = btoa(`Salted__${String.fromCharCode(...salt)}${atob(bad)}`);
    expect(() => passphraseCipher.decrypt(framed, PASS)).toThrow('Not UTF-8');
  });

  it('writes and reads Base64 as the standard does, at every padding', () => {
    // Lengths 0 to 39 cover all three remainders by 3, hence no, one and two padding signs.
    for (let length = 0; length < 40; length++) {
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 37 + length) & 255);
      const expected = Buffer.from(bytes).toString('base64');
      expect(bytesToBase64(bytes)).toBe(expected);
      expect(Array.from(base64ToBytes(expected))).toEqual(Array.from(bytes));
    }
  });

  it('writes and reads every byte value in long runs as the standard does', () => {
    // The odd factor makes every full run of 256 bytes hold all values; 12,290 bytes leave two
    // over after the last group of three.
    const bytes = Uint8Array.from({ length: 3 * 4096 + 2 }, (_, i) => (i * 131 + (i >> 8)) & 255);
    const expected = Buffer.from(bytes).toString('base64');
    expect(bytesToBase64(bytes)).toBe(expected);
    expect(base64ToBytes(expected)).toEqual(bytes);
  });

  // Padding that is missing, misplaced or surplus, white space and foreign characters must all be
  // refused, though Node's Buffer accepts several of these.
  it.each([
    'QUJD=',
    'QU=D',
    'QUJDRA',
    'QUJD RA==',
    'QUJD\nRA==',
    'QUJDRA=\u00e9',
    '====',
    'Q===',
    'QUJD-A==',
    'QUJDRA==QUJD',
    'QUJD\u00c4A==',
  ])('refuses the Base64 text %j', (text) => {
    expect(() => base64ToBytes(text)).toThrow(DecryptionError);
  });
});
