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
): { key: Uint8Array<ArrayBuffer>; iv: Uint8Array<ArrayBuffer> } {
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
const utf8Decoder = new TextDecoder('utf-8', { fatal: true });
const utf8Encoder = new TextEncoder();

// Saved records run to megabytes, so Base64 goes through tables of character pairs (12 bits each)
// read and written as 16- and 32-bit units in memory order: several times faster than btoa/atob
// over binary strings.
const LITTLE_ENDIAN = new Uint8Array(Uint16Array.of(1).buffer)[0] === 1;
const pairOf = (first: number, second: number) =>
  LITTLE_ENDIAN ? first | (second << 8) : (first << 8) | second;
const PAIRS = Uint16Array.from({ length: 4096 }, (_, k) => pairOf(ENCODE[k >>> 6]!, ENCODE[k & 63]!));
/** The 12 bits of a pair of characters, -1 for a pair that is not two Base64 digits. */
let pairValues: Int16Array | undefined;
function decodePairs(): Int16Array {
  if (pairValues === undefined) {
    pairValues = new Int16Array(65536).fill(-1);
    for (let k = 0; k < 4096; k++) pairValues[PAIRS[k]!] = k;
  }
  return pairValues;
}

// Browsers of recent years encode natively, with the same standard alphabet and padding.
const nativeToBase64 = (Uint8Array.prototype as { toBase64?: (this: Uint8Array) => string }).toBase64;

export function bytesToBase64(bytes: Uint8Array): string {
  return nativeToBase64 !== undefined ? nativeToBase64.call(bytes) : tableBase64(bytes);
}

function tableBase64(bytes: Uint8Array): string {
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  const whole = bytes.length - (bytes.length % 3);
  const quads = new Uint32Array(out.buffer, 0, whole / 3);
  let q = 0;
  for (let i = 0; i < whole; i += 3) {
    const n = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
    const high = PAIRS[n >>> 12]!;
    const low = PAIRS[n & 4095]!;
    quads[q++] = LITTLE_ENDIAN ? high | (low << 16) : (high << 16) | low;
  }
  const rest = bytes.length - whole;
  if (rest > 0) {
    const o = q * 4;
    const n = (bytes[whole]! << 16) | (rest === 2 ? bytes[whole + 1]! << 8 : 0);
    out[o] = ENCODE[n >>> 18]!;
    out[o + 1] = ENCODE[(n >>> 12) & 63]!;
    out[o + 2] = rest === 2 ? ENCODE[(n >>> 6) & 63]! : PAD;
    out[o + 3] = PAD;
  }
  return asciiDecoder.decode(out);
}

/** Strict standard Base64 with padding: no spaces or line breaks, no missing padding. */
export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const encoded = utf8Encoder.encode(text);
  // Read in 32-bit units, which need an aligned start.
  const chars = encoded.byteOffset % 4 === 0 ? encoded : encoded.slice();
  // A character beyond ASCII takes more than one byte.
  if (chars.length !== text.length || text.length % 4 !== 0) throw new DecryptionError('Not Base64');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((text.length / 4) * 3 - padding);
  const pairs = decodePairs();
  // Every quad but a padded last one, which is read below.
  const full = chars.length / 4 - (padding > 0 ? 1 : 0);
  const quads = new Uint32Array(chars.buffer, chars.byteOffset, full);
  let o = 0;
  for (let q = 0; q < full; q++) {
    const quad = quads[q]!;
    const high = pairs[LITTLE_ENDIAN ? quad & 0xffff : quad >>> 16]!;
    const low = pairs[LITTLE_ENDIAN ? quad >>> 16 : quad & 0xffff]!;
    if ((high | low) < 0) throw new DecryptionError('Not Base64');
    out[o++] = high >>> 4;
    out[o++] = ((high & 15) << 4) | (low >>> 8);
    out[o++] = low & 255;
  }
  if (padding > 0) {
    const i = full * 4;
    const a = DECODE[chars[i]!]!;
    const b = DECODE[chars[i + 1]!]!;
    const c = padding === 2 ? 0 : DECODE[chars[i + 2]!]!;
    if ((a | b | c) < 0) throw new DecryptionError('Not Base64');
    const n = (a << 18) | (b << 12) | (c << 6);
    out[o++] = n >>> 16;
    if (padding === 1) out[o] = (n >>> 8) & 255;
  }
  return out;
}

const subtleCrypto = (): SubtleCrypto | undefined => globalThis.crypto?.subtle;

/** AES-256-CBC with PKCS#7 padding: the platform's own where there is one, else in JavaScript. */
async function aesCbc(
  direction: 'encrypt' | 'decrypt',
  key: Uint8Array<ArrayBuffer>,
  iv: Uint8Array<ArrayBuffer>,
  data: Uint8Array<ArrayBuffer>,
): Promise<Uint8Array> {
  const subtle = subtleCrypto();
  if (subtle !== undefined) {
    try {
      const cryptoKey = await subtle.importKey('raw', key, 'AES-CBC', false, [direction]);
      return new Uint8Array(await subtle[direction]({ name: 'AES-CBC', iv }, cryptoKey, data));
    } catch {
      // The platform refuses for its own reasons as well as for a wrong key (an engine
      // without AES-CBC, a partial polyfill): only our own AES may call a text unreadable.
    }
  }
  return cbc(key, iv)[direction](data);
}

function framed(salt: Uint8Array, cipherText: Uint8Array): string {
  const bytes = new Uint8Array(SALT_HEADER.length + SALT_LENGTH + cipherText.length);
  bytes.set(SALT_HEADER, 0);
  bytes.set(salt, SALT_HEADER.length);
  bytes.set(cipherText, SALT_HEADER.length + SALT_LENGTH);
  return bytesToBase64(bytes);
}

function checkedSalt(salt: Uint8Array): Uint8Array {
  if (salt.length !== SALT_LENGTH) throw new Error('The salt must be 8 bytes');
  return salt;
}

export function encryptWithSalt(plainText: string, passphrase: string, salt: Uint8Array): string {
  const { key, iv } = evpBytesToKey(utf8Encoder.encode(passphrase), checkedSalt(salt));
  return framed(salt, cbc(key, iv).encrypt(utf8Encoder.encode(plainText)));
}

export async function encryptWithSaltAsync(
  plainText: string,
  passphrase: string,
  salt: Uint8Array,
): Promise<string> {
  const { key, iv } = evpBytesToKey(utf8Encoder.encode(passphrase), checkedSalt(salt));
  return framed(salt, await aesCbc('encrypt', key, iv, utf8Encoder.encode(plainText)));
}

// The salt comes from the system's cryptographic source, never the app's scriptable random().
const newSalt = () => randomBytes(SALT_LENGTH);

/** The salt and the cipher text of a stored text, with the key and IV they need. */
function unframed(cipherText: string, passphrase: string) {
  const bytes = base64ToBytes(cipherText);
  const headerLength = SALT_HEADER.length + SALT_LENGTH;
  if (bytes.length < headerLength || !SALT_HEADER.every((byte, i) => bytes[i] === byte)) {
    throw new DecryptionError('No salt header');
  }
  const body = bytes.subarray(headerLength);
  if (body.length === 0 || body.length % BLOCK_LENGTH !== 0)
    throw new DecryptionError('Truncated cipher text');
  const { key, iv } = evpBytesToKey(
    utf8Encoder.encode(passphrase),
    bytes.subarray(SALT_HEADER.length, headerLength),
  );
  return { key, iv, body };
}

function utf8Text(plain: Uint8Array): string {
  try {
    return utf8Decoder.decode(plain);
  } catch {
    throw new DecryptionError('Not UTF-8');
  }
}

// A wrong passphrase shows up as bad padding (almost always).
const badPadding = () => new DecryptionError('Bad padding');

function decrypt(cipherText: string, passphrase: string): string {
  const { key, iv, body } = unframed(cipherText, passphrase);
  let plain: Uint8Array;
  try {
    plain = cbc(key, iv).decrypt(body);
  } catch {
    throw badPadding();
  }
  return utf8Text(plain);
}

async function decryptAsync(cipherText: string, passphrase: string): Promise<string> {
  const { key, iv, body } = unframed(cipherText, passphrase);
  const plain = await aesCbc('decrypt', key, iv, body).catch(() => Promise.reject(badPadding()));
  return utf8Text(plain);
}

export const passphraseCipher = {
  encrypt: (plainText: string, passphrase: string) => encryptWithSalt(plainText, passphrase, newSalt()),
  decrypt,
  encryptAsync: (plainText: string, passphrase: string) =>
    encryptWithSaltAsync(plainText, passphrase, newSalt()),
  decryptAsync,
} satisfies PassphraseCipher;
