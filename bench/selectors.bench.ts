import os from 'node:os';
import { performance } from 'node:perf_hooks';
import { afterAll, bench, describe } from 'vitest';
import { getWordsRaw } from '../src/content';
import { LanguageISO } from '../src/core/types';
import {
  getAllTopics,
  getRandomWordPool,
  getRomanizationDisplayTypeBasedOnWordProgress,
  getTopicDisplayProgress,
  getWord,
  isReviewAvailable,
  isTopicCompleted,
  RandomWordType,
} from '../src/engine/selectors';
import {
  type AppStore,
  configureStore,
  fromStoredUserProgress,
  incrementWordProgress,
  initialState,
  setGameTopic,
  setLearningLanguage,
  type RootState,
  toStoredUserProgress,
  type WordUserData,
  wordKeyFor,
} from '../src/store';
import { playedEntryFor } from './progress';

// A learner of many languages with 1,000 to 100,000 stored progress entries.
// After each answer the game recomputes the progress of the current topic, the
// learned-word pools and the display type of the next word; the answer and that
// recomputation together must stay well inside one frame, and must not grow
// with the entries the learner has stored.
const FRAME_BUDGET_MS = 16.7;
const TARGET_P99_MS = 1;
const MAX_GROWTH = 1.5;
const SIZES = [1_000, 10_000, 30_000, 100_000];
const WARM_UP = 300;
const REWARM = 20;
const ROUNDS = 8;
const ANSWERS = 2000;
const { JP } = LanguageISO;

/** The other languages the learner has played. */
const others = [
  LanguageISO.HU,
  LanguageISO.DE,
  LanguageISO.ES,
  LanguageISO.FR,
  LanguageISO.IT,
  LanguageISO.KO,
  LanguageISO.RU,
  LanguageISO.PT,
  LanguageISO.ZH,
  LanguageISO.AR,
  LanguageISO.TR,
  LanguageISO.SV,
  LanguageISO.NL,
  LanguageISO.HE,
  LanguageISO.HI,
  LanguageISO.DA,
];
const words = Object.values(getWordsRaw());
const learning = words.filter((word) => word.lang === '' || word.lang === 'jp');
const maxWordId = Math.max(...words.map((word) => word.id));

/**
 * A learner's stored progress of `size` entries: the learning language's words
 * first (all of them from 10,000 entries on), then every word of the other
 * languages, then ids beyond this dictionary, as a newer edition's sync would bring.
 */
function storedProgress(size: number): Record<string, WordUserData> {
  const wordUserData: Record<string, WordUserData> = {};
  let count = 0;
  const add = (language: LanguageISO, wordId: number) => {
    if (count >= size) return;
    wordUserData[wordKeyFor(language, wordId)] = playedEntryFor(wordId);
    count++;
  };
  for (const word of learning.slice(0, Math.min(learning.length, Math.ceil(size / 5)))) add(JP, word.id);
  for (const language of others) {
    for (const word of words)
      if (word.lang === '' || word.lang === language.toLowerCase()) add(language, word.id);
  }
  for (let id = maxWordId + 1; count < size; id++) for (const language of others) add(language, id);
  return wordUserData;
}

interface Run {
  readonly entries: number;
  readonly answerMs: number[];
  readonly dispatchMs: number[];
}

/** What the game reads after one answer, for the topic and the word played next. */
function afterAnswer(state: RootState, topicId: number, nextWordId: number): void {
  getTopicDisplayProgress(state, topicId);
  isTopicCompleted(state, topicId);
  getRandomWordPool(state, { type: RandomWordType.OnlyLearned });
  getRandomWordPool(state, { type: RandomWordType.OnlyLearnedFromTopic, topicId });
  getRandomWordPool(state, { type: RandomWordType.OnlyLetters });
  isReviewAvailable(state);
  const next = getWord(state, nextWordId);
  if (next !== undefined) getRomanizationDisplayTypeBasedOnWordProgress(next, state);
}

function storeWith(size: number): AppStore {
  const stored = storedProgress(size);
  const store = configureStore(
    { ...initialState, userProgress: fromStoredUserProgress({ wordUserData: stored, topicUserData: {} }) },
    { debug: true },
  );
  store.dispatch(setLearningLanguage(JP));
  return store;
}

/** One answer and the recomputation it causes, timed together; the dispatch alone beside it. */
function answerOnce(store: AppStore, answer: number): [number, number] {
  const word = learning[answer % learning.length]!;
  const nextWord = learning[(answer + 1) % learning.length]!;
  if (store.getState().inGame.topicId !== word.topicId) store.dispatch(setGameTopic(word.topicId));
  const start = performance.now();
  store.dispatch(incrementWordProgress(JP, word.id));
  const dispatched = performance.now();
  afterAnswer(store.getState(), word.topicId, nextWord.id);
  const end = performance.now();
  return [end - start, dispatched - start];
}

function quantile(times: readonly number[], q: number): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
}

// The sizes take turns in rounds, so that a busy spell of the machine falls on
// all of them alike. The selectors cache one state, so after each turn's first
// answers (not counted) they hold that store's lists.
const stores = SIZES.map(storeWith);
const runs: Run[] = stores.map((store) => ({
  entries: Object.keys(toStoredUserProgress(store.getState().userProgress).wordUserData).length,
  answerMs: [],
  dispatchMs: [],
}));
const answersOf = SIZES.map(() => 0);
for (let round = 0; round < ROUNDS; round++) {
  stores.forEach((store, index) => {
    const run = runs[index]!;
    const warmUp = round === 0 ? WARM_UP : REWARM;
    for (let i = 0; i < warmUp + ANSWERS / ROUNDS; i++) {
      const [answer, dispatch] = answerOnce(store, answersOf[index]!++);
      if (i < warmUp) continue;
      run.answerMs.push(answer);
      run.dispatchMs.push(dispatch);
    }
  });
}

afterAll(() => {
  const rows = runs.map(
    (run) =>
      `  ${String(run.entries).padStart(7)} entries: answer + recomputation median ` +
      `${quantile(run.answerMs, 0.5).toFixed(3)} ms, p99 ${quantile(run.answerMs, 0.99).toFixed(3)} ms ` +
      `(dispatch alone median ${quantile(run.dispatchMs, 0.5).toFixed(3)} ms, ` +
      `p99 ${quantile(run.dispatchMs, 0.99).toFixed(3)} ms)`,
  );
  const p99At = (entries: number) => quantile(runs[SIZES.indexOf(entries)]!.answerMs, 0.99);
  const at30k = p99At(30_000);
  const growth = p99At(100_000) / p99At(1_000);
  console.log(
    `selectors: one answer and the recomputation after it, ${ANSWERS} answers per size, ` +
      `${learning.length} words and ${topics} topics of the learning language; ` +
      `frame budget ${FRAME_BUDGET_MS} ms; load average ${os.loadavg()[0]!.toFixed(1)} ` +
      `on ${os.availableParallelism()} CPUs\n${rows.join('\n')}\n` +
      `  goal p99 at most ${TARGET_P99_MS} ms at 30,000 entries: ${at30k.toFixed(3)} ms, ` +
      `${at30k <= TARGET_P99_MS ? 'met' : 'NOT met'}; goal p99 at 100,000 at most ${MAX_GROWTH}x ` +
      `that at 1,000: ${growth.toFixed(2)}x, ${growth <= MAX_GROWTH ? 'met' : 'NOT met'}`,
  );
});

const benchStore = storeWith(30_000);
const topics = getAllTopics(benchStore.getState()).length;
let benchAnswer = 0;

describe('selectors after an answer, 30,000 progress entries', () => {
  bench('an answer and the recomputation it causes', () => {
    answerOnce(benchStore, benchAnswer++);
  });
  bench('same state again (cached)', () => {
    const state = benchStore.getState();
    afterAnswer(state, state.inGame.topicId, learning[benchAnswer % learning.length]!.id);
  });
});
