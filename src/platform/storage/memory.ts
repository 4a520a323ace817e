import type { KeyValueStorage } from './types';

export interface MemoryStorage extends KeyValueStorage {
  /** The stored entries, for tests to look at and to seed. */
  readonly entries: Map<string, string>;
  /** Makes the next writes reject, as a full or broken store does. */
  failWrites(fail: boolean): void;
}

/** A store that lives in memory only: for tests and for runs without persistent storage. */
export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const entries = new Map(Object.entries(initial));
  let writesFail = false;
  return {
    entries,
    failWrites(fail) {
      writesFail = fail;
    },
    async getItem(key) {
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      if (writesFail) throw new Error('Storage write failed');
      entries.set(key, value);
    },
    async removeItem(key) {
      if (writesFail) throw new Error('Storage write failed');
      entries.delete(key);
    },
  } satisfies MemoryStorage;
}
