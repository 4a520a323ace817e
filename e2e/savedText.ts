/*
 * Decrypts a saved text into a record and encrypts a record back, so that tests can read or change
 * stored state. Both ways derive the key and IV from the passphrase and the salt.
 */
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

// The saved state's format, independently of the app: OpenSSL's salted text,
// key and IV from MD5 rounds over passphrase and salt.
function keyAndIv(passphrase: string, salt: Buffer): { key: Buffer; iv: Buffer } {
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  // Each MD5 round adds 16 bytes, so three rounds fill the 48 needed: 32 for the key, 16 for the
  // IV.
  while (derived.length < 48) {
    block = createHash('md5')
      .update(Buffer.concat([block, Buffer.from(passphrase, 'utf8'), salt]))
      .digest();
    derived = Buffer.concat([derived, block]);
  }
  return { key: derived.subarray(0, 32), iv: derived.subarray(32, 48) };
}

export function decryptSavedText(text: string, passphrase: string): Record<string, unknown> {
  const data = Buffer.from(text, 'base64');
  // Bytes 0 to 7 hold the marker, 8 to 15 the salt, and the rest is ciphertext.
  if (data.subarray(0, 8).toString('latin1') !== 'Salted__') throw new Error('Not a salted saved text');
  const { key, iv } = keyAndIv(passphrase, data.subarray(8, 16));
  const decipher = createDecipheriv('aes-256-cbc', key, iv);
  const plain = Buffer.concat([decipher.update(data.subarray(16)), decipher.final()]).toString('utf8');
  return JSON.parse(plain) as Record<string, unknown>;
}

export function encryptSavedText(record: Record<string, unknown>, passphrase: string): string {
  // With a new salt each time, the same record gives a different text.
  const salt = randomBytes(8);
  const { key, iv } = keyAndIv(passphrase, salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const body = Buffer.concat([cipher.update(JSON.stringify(record), 'utf8'), cipher.final()]);
  return Buffer.concat([Buffer.from('Salted__', 'latin1'), salt, body]).toString('base64');
}
