/**
 * Passphrase encryption of texts in OpenSSL's salted format (what
 * `openssl enc -aes-256-cbc -md md5 -a -A` reads and writes).
 */
export interface PassphraseCipher {
  /** Encrypts a text under a fresh random salt; two calls never give the same result. */
  encrypt(plainText: string, passphrase: string): string;
  /** Decrypts a text of `encrypt`; throws `DecryptionError` on anything that does not decrypt cleanly. */
  decrypt(cipherText: string, passphrase: string): string;
  /**
   * `encrypt` through the platform's own AES where it has one, which is many times faster on
   * megabytes and works off the JavaScript thread; the same format.
   */
  encryptAsync(plainText: string, passphrase: string): Promise<string>;
  /** `decrypt` in the same way; rejects with `DecryptionError`. */
  decryptAsync(cipherText: string, passphrase: string): Promise<string>;
}
