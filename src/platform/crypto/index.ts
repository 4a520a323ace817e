import { cbc } from '@noble/ciphers/aes.js';
import { randomBytes } from '@noble/ciphers/utils.js';
import { md5 } from '@noble/hashes/legacy.js';
import type { PassphraseCipher } from './types';

export type { PassphraseCipher } from './types';

const SALT_HEADER = new TextEncoder().encode('Salted__');
const SALT_LENGTH = 8;
const KEY_LENGTH = 32;
const IV_LENGTH = 16;
const BLOCK_LENGTH = 16;

export class DecryptionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecryptionError';
  }
}

/**
 * OpenSSL's EVP_BytesToKey with MD5 and one iteration:
 * D1 = MD5(pass ‖ salt), Dn = MD5(Dn-1 ‖ pass ‖ salt), concatenated until key and IV are filled.
 */
export function evpBytesToKey(
  passphrase: Uint8Array,
  salt: Uint8Array,
  keyLength = KEY_LENGTH,
  ivLength = IV_LENGTH,
): { key: Uint8Array; iv: Uint8Array } {
  const total = keyLength + ivLength;
  const derived = new Uint8Array(total);
  let filled = 0;
  let previous = new Uint8Array(0);
  while (filled < total) {
    const input = new Uint8Array(previous.length + passphrase.length + salt.length);
    input.set(previous, 0);
    input.set(passphrase, previous.length);
    input.set(salt, previous.length + passphrase.length);
    previous = md5(input);
    const take = Math.min(previous.length, total - filled);
    derived.set(previous.subarray(0, take), filled);
    filled += take;
  }
  return { key: derived.slice(0, keyLength), iv: derived.slice(keyLength, total) };
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const ENCODE = Uint8Array.from(ALPHABET, (c) => c.charCodeAt(0));
const DECODE = new Int16Array(256).fill(-1);
for (let i = 0; i < ENCODE.length; i++) DECODE[ENCODE[i]!] = i;
const PAD = '='.charCodeAt(0);
const asciiDecoder = new TextDecoder();

// Two output characters per 12 bits, stored as one 16-bit unit in memory order.
const LITTLE_ENDIAN = new Uint8Array(Uint16Array.of(1).buffer)[0] === 1;
const PAIRS = Uint16Array.from({ length: 4096 }, (_, k) =>
  LITTLE_ENDIAN ? ENCODE[k >>> 6]! | (ENCODE[k & 63]! << 8) : (ENCODE[k >>> 6]! << 8) | ENCODE[k & 63]!,
);

// Saved records run to megabytes; a table loop is several times faster than btoa over a binary string.
export function bytesToBase64(bytes: Uint8Array): string {
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  const pairs = new Uint16Array(out.buffer);
  const whole = bytes.length - (bytes.length % 3);
  let p = 0;
  for (let i = 0; i < whole; i += 3) {
    const n = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
    pairs[p++] = PAIRS[n >>> 12]!;
    pairs[p++] = PAIRS[n & 4095]!;
  }
  const rest = bytes.length - whole;
  if (rest > 0) {
    const o = p * 2;
    const n = (bytes[whole]! << 16) | (rest === 2 ? bytes[whole + 1]! << 8 : 0);
    out[o] = ENCODE[n >>> 18]!;
    out[o + 1] = ENCODE[(n >>> 12) & 63]!;
    out[o + 2] = rest === 2 ? ENCODE[(n >>> 6) & 63]! : PAD;
    out[o + 3] = PAD;
  }
  return asciiDecoder.decode(out);
}

/** Strict standard Base64 with padding: no spaces or line breaks, no missing padding. */
export function base64ToBytes(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new DecryptionError('Not Base64');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((text.length / 4) * 3 - padding);
  let o = 0;
  for (let i = 0; i < text.length; i += 4) {
    const last = i + 4 === text.length;
    const a = DECODE[text.charCodeAt(i)] ?? -1;
    const b = DECODE[text.charCodeAt(i + 1)] ?? -1;
    const c = last && padding === 2 ? 0 : (DECODE[text.charCodeAt(i + 2)] ?? -1);
    const d = last && padding > 0 ? 0 : (DECODE[text.charCodeAt(i + 3)] ?? -1);
    if ((a | b | c | d) < 0) throw new DecryptionError('Not Base64');
    const n = (a << 18) | (b << 12) | (c << 6) | d;
    out[o++] = n >>> 16;
    if (o < out.length) out[o++] = (n >>> 8) & 255;
    if (o < out.length) out[o++] = n & 255;
  }
  return out;
}

const utf8Decoder = new TextDecoder('utf-8', { fatal: true });
const utf8Encoder = new TextEncoder();

export function encryptWithSalt(plainText: string, passphrase: string, salt: Uint8Array): string {
  if (salt.length !== SALT_LENGTH) throw new Error('The salt must be 8 bytes');
  const { key, iv } = evpBytesToKey(utf8Encoder.encode(passphrase), salt);
  const cipherText = cbc(key, iv).encrypt(utf8Encoder.encode(plainText));
  const framed = new Uint8Array(SALT_HEADER.length + SALT_LENGTH + cipherText.length);
  framed.set(SALT_HEADER, 0);
  framed.set(salt, SALT_HEADER.length);
  framed.set(cipherText, SALT_HEADER.length + SALT_LENGTH);
  return bytesToBase64(framed);
}

function encrypt(plainText: string, passphrase: string): string {
  // The salt comes from the system's cryptographic source, never the app's scriptable random().
  return encryptWithSalt(plainText, passphrase, randomBytes(SALT_LENGTH));
}

function decrypt(cipherText: string, passphrase: string): string {
  const framed = base64ToBytes(cipherText);
  const headerLength = SALT_HEADER.length + SALT_LENGTH;
  if (framed.length < headerLength || !SALT_HEADER.every((byte, i) => framed[i] === byte)) {
    throw new DecryptionError('No salt header');
  }
  const body = framed.subarray(headerLength);
  if (body.length === 0 || body.length % BLOCK_LENGTH !== 0)
    throw new DecryptionError('Truncated cipher text');
  const { key, iv } = evpBytesToKey(
    utf8Encoder.encode(passphrase),
    framed.subarray(SALT_HEADER.length, headerLength),
  );
  let plain: Uint8Array;
  try {
    plain = cbc(key, iv).decrypt(body);
  } catch {
    // A wrong passphrase shows up here as bad padding (almost always).
    throw new DecryptionError('Bad padding');
  }
  try {
    return utf8Decoder.decode(plain);
  } catch {
    throw new DecryptionError('Not UTF-8');
  }
}

export const passphraseCipher = { encrypt, decrypt } satisfies PassphraseCipher;
