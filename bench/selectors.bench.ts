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
  configureStore,
  incrementWordProgress,
  initialState,
  setGameTopic,
  setLearningLanguage,
  type RootState,
  type WordUserData,
  wordKeyFor,
} from '../src/store';

// A learner who learned the whole dictionary in seventeen languages: over
// 30,000 progress entries. After each answer the game recomputes the progress
// of the current topic, the learned-word pools and the display type of the
// next word; those together must stay well inside one frame.
const FRAME_BUDGET_MS = 16.7;
const TARGET_P99_MS = 1;
const ANSWERS = 2000;

const languages = [
  LanguageISO.JP,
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
const wordUserData: Record<string, WordUserData> = {};
for (const language of languages) {
  for (const word of words) {
    if (word.lang !== '' && word.lang !== language.toLowerCase()) continue;
    wordUserData[wordKeyFor(language, word.id)] = {
      progress: 1 + (word.id % 15),
      hidden: word.id % 23 === 0,
      failures: word.id % 3,
      lastModified: 1_600_000_000_000 + word.id * 1000,
      lastTestDate: 1_600_000_000_000 + word.id * 997,
    };
  }
}
const entries = Object.keys(wordUserData).length;

const store = configureStore(
  { ...initialState, userProgress: { wordUserData, topicUserData: {} } },
  { debug: true },
);
store.dispatch(setLearningLanguage(LanguageISO.JP));
const topics = getAllTopics(store.getState());
const learning = words.filter((word) => word.lang === '' || word.lang === 'jp');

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

let answer = 0;
/** One answer (not timed), then the recomputation it causes (timed). */
function answerAndRecompute(): number {
  const word = learning[answer % learning.length]!;
  const nextWord = learning[(answer + 1) % learning.length]!;
  answer++;
  if (store.getState().inGame.topicId !== word.topicId) store.dispatch(setGameTopic(word.topicId));
  const dispatched = performance.now();
  store.dispatch(incrementWordProgress(LanguageISO.JP, word.id));
  const state = store.getState();
  const start = performance.now();
  afterAnswer(state, word.topicId, nextWord.id);
  const end = performance.now();
  lastDispatchMs = start - dispatched;
  return end - start;
}

let lastDispatchMs = 0;
const times: number[] = [];
const dispatchTimes: number[] = [];
for (let i = 0; i < 200; i++) answerAndRecompute();
for (let i = 0; i < ANSWERS; i++) {
  times.push(answerAndRecompute());
  dispatchTimes.push(lastDispatchMs);
}

afterAll(() => {
  times.sort((a, b) => a - b);
  dispatchTimes.sort((a, b) => a - b);
  const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))]!;
  const p99 = at(0.99);
  const dispatchMedian = dispatchTimes[Math.floor(dispatchTimes.length / 2)]!;
  console.log(
    `selectors: ${entries} progress entries, ${learning.length} words and ${topics.length} topics ` +
      `of the learning language; recomputation after an answer over ${ANSWERS} answers: ` +
      `median ${at(0.5).toFixed(3)} ms, p99 ${p99.toFixed(3)} ms, max ${at(1).toFixed(3)} ms; ` +
      `frame budget ${FRAME_BUDGET_MS} ms (${((p99 / FRAME_BUDGET_MS) * 100).toFixed(1)}% of it); ` +
      `target p99 at most ${TARGET_P99_MS} ms: ${p99 <= TARGET_P99_MS ? 'met' : 'NOT met'}. ` +
      `For comparison, the answer's own dispatch (reducers and middleware, not timed above): ` +
      `median ${dispatchMedian.toFixed(3)} ms`,
  );
});

describe(`selectors after an answer, ${entries} progress entries`, () => {
  bench('an answer and the recomputation it causes', () => {
    answerAndRecompute();
  });
  bench('same state again (cached)', () => {
    const state = store.getState();
    afterAnswer(state, state.inGame.topicId, learning[answer % learning.length]!.id);
  });
});
