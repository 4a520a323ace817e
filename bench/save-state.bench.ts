import { execFileSync } from 'node:child_process';
import { performance } from 'node:perf_hooks';
import { bench, describe } from 'vitest';
import { createMemoryStorage } from '../src/platform/storage/memory';
import { initialState } from '../src/store/initialState';
import { buildRecord, PERSISTED_STORE_KEY, pickSlices } from '../src/store/persistence/record';
import { loadState, saveState } from '../src/store/persistence/persistence';
import { setPersistenceEnvironment } from '../src/store/persistence/environment';
import { fromStoredUserProgress } from '../src/store/storedProgress';
import type { RootState, WordUserData } from '../src/store/types';
import { incrementWordProgress } from '../src/store/actions';
import { userProgress } from '../src/store/reducers/userProgress';
import type { LanguageISO } from '../src/core/types';

// Serialise, encrypt and store a learner with 30,000 word entries, against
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
setPersistenceEnvironment({ storage, getSecret: () => PASS });

const text = JSON.stringify(buildRecord(slices));

let saves = 0;
let playing = slices;
/** A save during play: one answer since the last one, so one block of the progress changed. */
async function appSave(): Promise<void> {
  const wordId = (saves++ * 7) % WORDS;
  const language = languages[wordId % languages.length]!.toUpperCase() as LanguageISO;
  playing = {
    ...playing,
    userProgress: userProgress(playing.userProgress, incrementWordProgress(language, wordId, saves)),
  };
  await saveState(playing, true);
}

/** The first save after a start: nothing of the text kept from an earlier save. */
const freshCopies = Array.from({ length: 26 }, () =>
  pickSlices({ ...state, userProgress: fromStoredUserProgress({ wordUserData, topicUserData: {} }) }),
);
async function firstSave(): Promise<void> {
  await saveState(freshCopies.pop()!, true);
}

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
const ratio = app / openssl;
await firstSave();
const first = await median(firstSave, 21);
const firstRatio = first / openssl;
console.log(
  `save-state: ${WORDS} words, ${(text.length / 1e6).toFixed(2)} MB JSON, ` +
    `${(storage.entries.get(PERSISTED_STORE_KEY)?.length ?? 0) / 1e6} MB stored; ` +
    `app save during play ${app.toFixed(1)} ms, the first after a start ${first.toFixed(1)} ms, ` +
    `openssl enc ${openssl.toFixed(1)} ms, ratios ${ratio.toFixed(2)}x and ${firstRatio.toFixed(2)}x ` +
    `(target at most 5x: ${Math.max(ratio, firstRatio) <= 5 ? 'met' : 'NOT met'})`,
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
