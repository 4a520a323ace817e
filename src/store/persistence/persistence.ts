import { ActionType } from '../actionTypes';
import { initialState } from '../initialState';
import { fromStoredUserProgress } from '../storedProgress';
import type { AppThunk, RootState, StoredUserProgress } from '../types';
import { persistenceEnvironment, type CancelHandle } from './environment';
import { loadIOSData } from './iosImporter';
import { allMigrations, CURRENT_VERSION, isRecord, loadOldStore, type JsonRecord } from './migrations';
import {
  recordText,
  LEGACY_STORE_KEY,
  PERSISTED_SLICES,
  PERSISTED_STORE_KEY,
  pickSlices,
  unusableStoreBackupKey,
  type LoadedSlices,
  type PersistedSlices,
} from './record';

let pendingSave: CancelHandle | undefined;
/** Set once the legacy key was read; it goes only after the migrated state is safely saved. */
let legacyKeyAwaitingRemoval = false;
/** An unusable saved text that is not yet backed up: no save may overwrite it before it is. */
let unusableAwaitingBackup: string | undefined;
/** The saved record could not be read at start: look again before the first write replaces it. */
let savedRecordUnread = false;
/** Counts writes, so that one overtaken by a newer save while it waited never lands after it. */
let latestWrite = 0;
/**
 * The newest write handed to storage. A write is dropped only once a newer one has got
 * this far: a newer save merely begun (its cipher may never finish as the page goes)
 * must not drop a text that is ready.
 */
let landingWrite = 0;

async function keepUnusableText(): Promise<void> {
  const text = unusableAwaitingBackup;
  if (text === undefined) return;
  const { storage } = persistenceEnvironment();
  // Each distinct text may be another build's progress: keep it beside the earlier ones.
  for (let n = 1; ; n++) {
    const key = unusableStoreBackupKey(n);
    const kept = await storage.getItem(key);
    if (kept === text) break;
    if (kept === null) {
      await storage.setItem(key, text);
      break;
    }
  }
  unusableAwaitingBackup = undefined;
}

/** The text a save of this state would write, without writing it. */
export function persistedTextFor(state: RootState): string {
  const { cipher, getSecret } = persistenceEnvironment();
  return cipher.encrypt(recordText(pickSlices(state)), getSecret());
}

async function writeRecord(slices: PersistedSlices, immediate: boolean): Promise<void> {
  const write = ++latestWrite;
  const { storage, cipher, getSecret } = persistenceEnvironment();
  const json = recordText(slices);
  // The save on leaving the foreground is encrypted in one piece, so its write is under way
  // before the page or app can go; the others leave the cipher to the platform, off the thread.
  const text = immediate ? cipher.encrypt(json, getSecret()) : await cipher.encryptAsync(json, getSecret());
  if (savedRecordUnread) {
    const existing = await storage.getItem(PERSISTED_STORE_KEY);
    if (existing) unusableAwaitingBackup ??= existing;
    savedRecordUnread = false;
  }
  await keepUnusableText();
  if (write < landingWrite) return;
  landingWrite = write;
  await storage.setItem(PERSISTED_STORE_KEY, text);
  if (legacyKeyAwaitingRemoval) {
    legacyKeyAwaitingRemoval = false;
    await storage.removeItem(LEGACY_STORE_KEY).catch(() => {
      legacyKeyAwaitingRemoval = true;
    });
  }
}

/**
 * Saves the slices. Immediate: resolves when the write is done. Deferred: resolves
 * once the write is scheduled after the running interactions; a newer save calls it off.
 */
export async function saveState(slices: PersistedSlices, immediate = false): Promise<void> {
  pendingSave?.cancel();
  pendingSave = undefined;
  // The slices are fixed now; the state is never changed in place, so a later change cannot
  // leak in. The record (the progress made flat again) is built when written, after the
  // running interactions.
  const record = pickSlices(slices);
  if (immediate) {
    await writeRecord(record, true);
    return;
  }
  const handle: CancelHandle = persistenceEnvironment().runAfterInteractions(() => {
    if (pendingSave === handle) pendingSave = undefined;
    // A failed write leaves the previous text; the next save tries again with everything.
    writeRecord(record, false).catch(() => {});
  });
  pendingSave = handle;
}

/** Saves the learner's slices of the state; never waits and never fails. */
export function persistState(state: RootState, immediate = false): void {
  saveState(pickSlices(state), immediate).catch(() => {});
}

function hasVersion(version: unknown): boolean {
  return !(version === undefined || version === null || version === 0 || version === false || version === '');
}

/** The slices of a saved text, or undefined when the text cannot be used (nor any slice of it read). */
export function parsePersistedText(text: string): LoadedSlices | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(value) || !hasVersion(value.version)) return undefined;
  let record: JsonRecord | undefined;
  try {
    record = value.version === CURRENT_VERSION ? value : loadOldStore(value, allMigrations);
  } catch {
    return undefined;
  }
  if (record === undefined) return undefined;

  const slices: Record<string, unknown> = {};
  for (const name of PERSISTED_SLICES) {
    const slice = record[name];
    if (isRecord(slice)) slices[name] = slice;
  }
  // Slices there but none readable: damage, not a new install, so the text must be kept aside.
  if (Object.keys(slices).length === 0 && PERSISTED_SLICES.some((name) => name in record)) return undefined;
  if (slices.userProgress !== undefined) {
    slices.userProgress = fromStoredUserProgress(slices.userProgress as StoredUserProgress);
  }
  const timer = slices.timer as JsonRecord | undefined;
  if (timer !== undefined) {
    const { sessionResetDate, ...rest } = timer;
    const date = typeof sessionResetDate === 'string' ? new Date(sessionResetDate) : undefined;
    // An unreadable date is left out, so the slice starts with its initial one.
    slices.timer =
      date !== undefined && !Number.isNaN(date.getTime()) ? { ...rest, sessionResetDate: date } : rest;
  }
  return slices as LoadedSlices;
}

/**
 * Loads the saved slices: the encrypted record, else the legacy plain one, else
 * (on iOS) the store of the older native edition. Never fails; nothing usable gives {}.
 */
export async function loadState(): Promise<LoadedSlices> {
  const { storage, cipher, getSecret } = persistenceEnvironment();
  const encrypted = await storage.getItem(PERSISTED_STORE_KEY).catch(() => {
    savedRecordUnread = true;
    return null;
  });
  let text = '';
  // The stored text that `text` came from, kept aside if it turns out unusable.
  let storedText: string | undefined;
  let undecryptable = false;
  if (encrypted) {
    try {
      text = await cipher.decryptAsync(encrypted, getSecret());
      storedText = encrypted;
    } catch {
      // Another build's passphrase, or damage. The legacy key is not read then.
      undecryptable = true;
    }
  } else {
    const legacy = await storage.getItem(LEGACY_STORE_KEY).catch(() => null);
    if (legacy !== null) {
      legacyKeyAwaitingRemoval = true;
      text = legacy;
      storedText = legacy;
    }
  }
  if (text === '') text = await loadIOSData();

  const slices = text === '' ? undefined : parsePersistedText(text);
  const unusable = undecryptable ? (encrypted ?? undefined) : slices === undefined ? storedText : undefined;
  if (unusable) {
    unusableAwaitingBackup = unusable;
    // Should this fail, the first save tries again before it overwrites anything.
    await keepUnusableText().catch(() => {});
  }
  return slices ?? {};
}

/** The start state: the initial state with every loaded slice in place of its initial one. */
export async function getStateFromPersistedState(): Promise<{
  preloadedState: RootState;
  isNewInstall: boolean;
}> {
  const loaded = await loadState();
  return {
    preloadedState: { ...initialState, ...loaded },
    isNewInstall: Object.keys(loaded).length === 0,
  };
}

/** Removes the saved record and the legacy one; a save still pending or under way is called off first. */
export async function eraseState(): Promise<void> {
  pendingSave?.cancel();
  pendingSave = undefined;
  // A write already past its scheduling must not put the erased state back.
  landingWrite = ++latestWrite;
  legacyKeyAwaitingRemoval = false;
  savedRecordUnread = false;
  const { storage } = persistenceEnvironment();
  await Promise.all([storage.removeItem(PERSISTED_STORE_KEY), storage.removeItem(LEGACY_STORE_KEY)]);
}

/** The developer menu's erase: the saved state goes, then the whole state is replaced by the initial one. */
export function erasePersistedState(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await eraseState();
    dispatch({ type: ActionType.SetStateDebugMode, state: initialState });
    await dispatch(persistenceEnvironment().checkInternetConnection());
  };
}

/** Forgets what this module remembers between calls; for tests that start the app anew. */
export function resetPersistenceForTests(): void {
  pendingSave = undefined;
  legacyKeyAwaitingRemoval = false;
  unusableAwaitingBackup = undefined;
  savedRecordUnread = false;
}
