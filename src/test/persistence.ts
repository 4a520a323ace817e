/*
 * Runs the persistence code against memory storage and a real temporary folder, with the
 * after-interactions queue run by hand. Creating a harness installs a shared environment, so two
 * harnesses cannot be in use at once, and dispose must be awaited to reset that environment and
 * delete the folder. The openssl helpers encrypt and decrypt with the command-line tool, outside
 * the app's own code.
 */
import { execFileSync } from 'node:child_process';
import * as fs from 'node:fs/promises';
import * as os from 'node:os';
import * as nodePath from 'node:path';
import { createNodeFileSystem } from '../platform/fileSystem/node';
import type { FileSystem } from '../platform/fileSystem';
import { createMemoryStorage, type MemoryStorage } from '../platform/storage/memory';
import {
  resetPersistenceEnvironment,
  setPersistenceEnvironment,
  type PersistenceEnvironment,
} from '../store/persistence/environment';
import { resetPersistenceForTests } from '../store/persistence/persistence';

/**
 * The ë takes two bytes in UTF-8, so these 11 characters make a 12-byte password; code that counts
 * one byte per character derives another key.
 */
export const TEST_SECRET = 'test-sëcret';

/** A hand-run after-interactions queue: tasks wait until `runInteractionsNow`. */
export interface InteractionQueue {
  readonly pending: () => number;
  runInteractionsNow(): void;
}

export interface PersistenceHarness extends InteractionQueue {
  readonly storage: MemoryStorage;
  readonly files: FileSystem;
  readonly logs: string[];
  setEnvironment(overrides: Partial<PersistenceEnvironment>): void;
  dispose(): Promise<void>;
}

/** Memory storage, a temporary documents folder, a manual interaction queue; Android unless told. */
export async function createPersistenceHarness(
  overrides: Partial<PersistenceEnvironment> = {},
): Promise<PersistenceHarness> {
  resetPersistenceForTests();
  const root = await fs.mkdtemp(nodePath.join(os.tmpdir(), 'wexly-persist-'));
  const files = createNodeFileSystem(root);
  const storage = createMemoryStorage();
  const logs: string[] = [];
  let tasks: (() => void)[] = [];
  setPersistenceEnvironment({
    storage,
    fileSystem: files,
    getSecret: () => TEST_SECRET,
    isIos: () => false,
    runAfterInteractions(task) {
      tasks.push(task);
      return {
        cancel() {
          tasks = tasks.filter((t) => t !== task);
        },
      };
    },
    debugLog: (message) => logs.push(message),
    ...overrides,
  });
  return {
    storage,
    files,
    logs,
    pending: () => tasks.length,
    runInteractionsNow() {
      // The queue is swapped out before it runs, so a task queued by a running task waits for the
      // next call, and cancelling a task of the current batch no longer stops it.
      const due = tasks;
      tasks = [];
      due.forEach((task) => task());
    },
    setEnvironment: setPersistenceEnvironment,
    async dispose() {
      resetPersistenceEnvironment();
      resetPersistenceForTests();
      await fs.rm(root, { recursive: true, force: true });
    },
  };
}

function openssl(args: string[], input: string): string {
  return execFileSync('/usr/bin/openssl', ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', ...args], {
    input,
    encoding: 'utf8',
    stdio: ['pipe', 'pipe', 'ignore'],
  }).trim();
}

/**
 * Openssl salts by default, so the same text gives different output on each call.
 */
export function opensslEncrypt(text: string, secret = TEST_SECRET): string {
  return openssl(['-pass', `pass:${secret}`], text);
}

export function opensslDecrypt(text: string, secret = TEST_SECRET): string {
  return openssl(['-d', '-pass', `pass:${secret}`], text);
}
