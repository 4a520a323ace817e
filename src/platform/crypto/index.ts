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

const CHUNK = 0x8000;

export function bytesToBase64(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (let i = 0; i < bytes.length; i += CHUNK) {
    parts.push(String.fromCharCode.apply(null, bytes.subarray(i, i + CHUNK) as unknown as number[]));
  }
  return btoa(parts.join(''));
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Strict standard Base64 with padding; `atob` alone would skip spaces and accept missing padding. */
export function base64ToBytes(text: string): Uint8Array {
  if (!BASE64.test(text)) throw new DecryptionError('Not Base64');
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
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
