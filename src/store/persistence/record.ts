import { jsonMembers, wordProgressJson } from '../../core/utils/wordProgress';
import { toStoredUserProgress } from '../storedProgress';
import type { RootState, StoredUserProgress } from '../types';
import { CURRENT_VERSION } from './migrations';

/** The encrypted saved record. */
export const PERSISTED_STORE_KEY = 'encryptPersistedStore';
/** The plain record of earlier editions: read once, removed after the first save. */
export const LEGACY_STORE_KEY = 'persistedStore';
/** A saved text this build could not use, kept so that a later build can still recover it. */
export const UNUSABLE_STORE_BACKUP_KEY = 'encryptPersistedStoreUnusable';

/**
 * Where the n-th distinct unusable text is kept (from 1): the first under the plain key,
 * as earlier builds wrote it, the later ones numbered. None is ever replaced or removed.
 */
export function unusableStoreBackupKey(n: number): string {
  return n === 1 ? UNUSABLE_STORE_BACKUP_KEY : `${UNUSABLE_STORE_BACKUP_KEY}${n}`;
}

/** The slices that are saved, in the order of the saved record. `inGame` and `device` never are. */
export const PERSISTED_SLICES = [
  'debug',
  'timer',
  'settings',
  'languageSettings',
  'userProgress',
  'user',
  'session',
] as const;
export type PersistedSliceName = (typeof PERSISTED_SLICES)[number];
export type PersistedSlices = Pick<RootState, PersistedSliceName>;
export type LoadedSlices = Partial<PersistedSlices>;

/** The saved record as written: the slices, the reset date as ISO 8601 text, and the version. */
export type PersistedState = Omit<PersistedSlices, 'timer' | 'userProgress'> & {
  readonly timer: Omit<RootState['timer'], 'sessionResetDate'> & { readonly sessionResetDate: string };
  readonly userProgress: StoredUserProgress;
  readonly version: number;
};

export function pickSlices(state: PersistedSlices): PersistedSlices {
  return {
    debug: state.debug,
    timer: state.timer,
    settings: state.settings,
    languageSettings: state.languageSettings,
    userProgress: state.userProgress,
    user: state.user,
    session: state.session,
  };
}

export function buildRecord(slices: PersistedSlices): PersistedState {
  return buildRecordOf(slices, toStoredUserProgress(slices.userProgress));
}

function buildRecordOf<P>(slices: PersistedSlices, userProgress: P) {
  return {
    debug: slices.debug,
    timer: { ...slices.timer, sessionResetDate: slices.timer.sessionResetDate.toISOString() },
    settings: slices.settings,
    languageSettings: slices.languageSettings,
    userProgress,
    user: slices.user,
    session: slices.session,
    version: CURRENT_VERSION,
  };
}

/**
 * The compact JSON text of the record, as JSON.stringify writes `buildRecord`'s
 * result; the progress's flat map is written from its in-memory form, mostly from
 * text kept since the last save.
 */
export function recordText(slices: PersistedSlices): string {
  const { debug, timer, settings, languageSettings, user, session, version } = buildRecordOf(slices, null);
  const { wordProgress, ...progressRest } = slices.userProgress;
  const head = jsonMembers(JSON.stringify({ debug, timer, settings, languageSettings }));
  const rest = jsonMembers(JSON.stringify(progressRest));
  // Concatenated, not joined: the progress text runs to megabytes, and each join would copy it.
  const progress = `"userProgress":{"wordUserData":${wordProgressJson(wordProgress)}${rest === '' ? '' : `,${rest}`}}`;
  // The tail always holds the version.
  const tail = jsonMembers(JSON.stringify({ user, session, version }));
  return `{${head === '' ? '' : `${head},`}${progress},${tail}}`;
}
