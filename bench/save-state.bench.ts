import { execFileSync } from 'node:child_process';
import { performance } from 'node:perf_hooks';
import { bench, describe } from 'vitest';
import { createMemoryStorage } from '../src/platform/storage/memory';
import { initialState } from '../src/store/initialState';
import {
  buildRecord,
  PERSISTED_STORE_KEY,
  pickSlices,
  type PersistedSlices,
} from '../src/store/persistence/record';
import { loadState, saveState } from '../src/store/persistence/persistence';
import { setPersistenceEnvironment } from '../src/store/persistence/environment';
import { fromStoredUserProgress } from '../src/store/storedProgress';
import type { RootState, WordUserData } from '../src/store/types';
import { incrementWordProgress } from '../src/store/actions';
import { userProgress } from '../src/store/reducers/userProgress';
import type { LanguageISO } from '../src/core/types';

// Serialise, encrypt and store a learner with 30,000 word entries, as the store saves
// (deferred) and as the app saves on leaving the foreground (at once), against
// `openssl enc` encrypting the same JSON text in the same run; then load it
// (read, decrypt, parse, progress into its in-memory form) against `openssl enc -d`.
const WORDS = 30_000;
const PASS = 'bench-passphrase';
const languages = ['hu', 'jp', 'de', 'es', 'ko', 'ru'];
const wordUserData: Record<string, WordUserData> = {};
for (let i = 0; i < WORDS; i++) {
  wordUserData[`${languages[i % languages.length]}_${i}`] = {
    progress: i % 7,
    hidden: i % 11 === 0,
    failures: i % 3,
    lastModified: 1_600_000_000_000 + i * 1000,
    lastTestDate: 1_600_000_000_000 + i * 997,
  };
}
const state: RootState = {
  ...initialState,
  userProgress: fromStoredUserProgress({ wordUserData, topicUserData: {} }),
};
const slices = pickSlices(state);
const storage = createMemoryStorage();
let written = () => {};
const write = storage.setItem.bind(storage);
storage.setItem = async (key, value) => {
  await write(key, value);
  written();
};
// Deferred saves wait for the running interactions in the app; that wait is no cost of the save.
setPersistenceEnvironment({
  storage,
  getSecret: () => PASS,
  runAfterInteractions: (task) => {
    queueMicrotask(task);
    return { cancel: () => {} };
  },
});

const text = JSON.stringify(buildRecord(slices));

/** A save as the store makes it (deferred), or on leaving the foreground (immediate), until written. */
function save(saved: PersistedSlices, immediate: boolean): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    written = resolve;
    saveState(saved, immediate).catch(reject);
  });
}

let saves = 0;
let playing = slices;
/** During play: one answer since the last save, so one block of the progress changed. */
function answered(): PersistedSlices {
  const wordId = (saves++ * 7) % WORDS;
  const language = languages[wordId % languages.length]!.toUpperCase() as LanguageISO;
  playing = {
    ...playing,
    userProgress: userProgress(playing.userProgress, incrementWordProgress(language, wordId, saves)),
  };
  return playing;
}
const appSave = () => save(answered(), false);
const appSaveAtOnce = () => save(answered(), true);

/** The first save after a start: nothing of the text kept from an earlier save. */
const freshCopies = Array.from({ length: 48 }, () =>
  pickSlices({ ...state, userProgress: fromStoredUserProgress({ wordUserData, topicUserData: {} }) }),
);
const firstSave = () => save(freshCopies.pop()!, false);
const firstSaveAtOnce = () => save(freshCopies.pop()!, true);

async function appLoad(): Promise<void> {
  await loadState();
}

function opensslDecrypt(): void {
  execFileSync(
    '/usr/bin/openssl',
    ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', `pass:${PASS}`],
    {
      input: storage.entries.get(PERSISTED_STORE_KEY),
      stdio: ['pipe', 'ignore', 'ignore'],
      maxBuffer: 64 * 1024 * 1024,
    },
  );
}

function opensslEncrypt(): void {
  execFileSync(
    '/usr/bin/openssl',
    ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', `pass:${PASS}`],
    {
      input: text,
      stdio: ['pipe', 'ignore', 'ignore'],
      maxBuffer: 64 * 1024 * 1024,
    },
  );
}

async function median(run: () => unknown, rounds: number): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

// Warm up, then a summary line beside the benches' own table.
await median(appSave, 5);
await median(opensslEncrypt, 3);
const app = await median(appSave, 21);
const openssl = await median(opensslEncrypt, 21);
await firstSave();
const first = await median(firstSave, 21);
const atOnce = await median(appSaveAtOnce, 11);
const firstAtOnce = await median(firstSaveAtOnce, 11);
const ratios = [app, first, atOnce, firstAtOnce].map((ms) => ms / openssl);
const figure = (ms: number, i: number) => `${ms.toFixed(1)} ms (${ratios[i]!.toFixed(2)}x)`;
console.log(
  `save-state: ${WORDS} words, ${(text.length / 1e6).toFixed(2)} MB JSON, ` +
    `${(storage.entries.get(PERSISTED_STORE_KEY)?.length ?? 0) / 1e6} MB stored; openssl enc ${openssl.toFixed(1)} ms; ` +
    `app save during play ${figure(app, 0)}, the first after a start ${figure(first, 1)}; ` +
    `on leaving the foreground (in one piece) during play ${figure(atOnce, 2)}, first ${figure(firstAtOnce, 3)} ` +
    `(target at most 5x: ${Math.max(...ratios) <= 5 ? 'met' : 'NOT met'})`,
);

await median(appLoad, 5);
const load = await median(appLoad, 21);
const opensslLoad = await median(opensslDecrypt, 21);
console.log(
  `load-state: app load ${load.toFixed(1)} ms, openssl dec ${opensslLoad.toFixed(1)} ms, ` +
    `ratio ${(load / opensslLoad).toFixed(2)}x`,
);

describe('save state with 30,000 words', () => {
  bench('app: serialise + encrypt + store', appSave, { iterations: 20 });
  bench('openssl enc of the same text', opensslEncrypt, { iterations: 20 });
});
