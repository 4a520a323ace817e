import { getSecret, isDebug } from '../../core/config';
import { passphraseCipher, type PassphraseCipher } from '../../platform/crypto';
import { fileSystem, type FileSystem } from '../../platform/fileSystem';
import { runInteractions } from '../../platform/interactions';
import { storage, type KeyValueStorage } from '../../platform/storage';
import { isIos } from '../../platform/window';
import type { AppThunk, UserDetails } from '../types';

/** A scheduled task that can still be called off before it runs. */
export interface CancelHandle {
  cancel(): void;
}

/**
 * What saving and loading reach outside the store. The app runs with the
 * defaults; tests swap in memory storage, a disk folder or a scripted sign-in.
 */
export interface PersistenceEnvironment {
  readonly storage: KeyValueStorage;
  readonly fileSystem: FileSystem;
  readonly cipher: PassphraseCipher;
  /** Read at every save and load, never kept. */
  readonly getSecret: () => string;
  readonly isIos: () => boolean;
  /** Runs the task once running animations and touches are over. */
  readonly runAfterInteractions: (task: () => void) => CancelHandle;
  /** The silent sign-in with the social network that an import of a synced learner needs. */
  readonly signInSilently: () => Promise<UserDetails>;
  /** How long the import waits for that sign-in before it goes on signed out. */
  readonly signInTimeoutMs: number;
  /** Reads the connectivity again after the developer erase reset it. */
  readonly checkInternetConnection: () => AppThunk<void | Promise<void>>;
  /** Developer-console notes (debug builds only). */
  readonly debugLog: (message: string) => void;
}

function afterInteractions(task: () => void): CancelHandle {
  return runInteractions(task);
}

const defaults: PersistenceEnvironment = {
  storage,
  fileSystem,
  cipher: passphraseCipher,
  getSecret: () => getSecret(),
  isIos: () => isIos(),
  runAfterInteractions: afterInteractions,
  // Sign-in arrives with the login services; until one is installed there is no session to refresh.
  signInSilently: () => Promise.reject(new Error('Cancelled')),
  signInTimeoutMs: 10_000,
  // The network monitor's own read, lent by the store set-up, so the erase sees whatever
  // connectivity source it uses.
  checkInternetConnection: () => (dispatch, _getState, commands) =>
    dispatch(commands.checkInternetConnection()),
  debugLog: (message) => {
    if (isDebug()) console.warn(message);
  },
};

let current: PersistenceEnvironment = defaults;

export function persistenceEnvironment(): PersistenceEnvironment {
  return current;
}

export function setPersistenceEnvironment(overrides: Partial<PersistenceEnvironment>): void {
  current = { ...current, ...overrides };
}

export function resetPersistenceEnvironment(): void {
  current = defaults;
}
