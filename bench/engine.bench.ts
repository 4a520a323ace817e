// @vitest-environment jsdom
import os from 'node:os';
import { performance } from 'node:perf_hooks';
import { afterAll, bench, describe } from 'vitest';
import { getWordsRaw } from '../src/content';
import {
  InteractionResultType,
  InteractionType,
  IntroStatus,
  LanguageISO,
  SessionLength,
  type Screen,
} from '../src/core/types';
import { resetRandomSource, seededRandom, setRandomSource } from '../src/core/utils';
import { newWordInteractionEnded, recallInteractionEnded } from '../src/engine/answers';
import { setNextGameScreen, startGame } from '../src/engine/driver';
import { stopTickingForTests } from '../src/engine/driver/ticker';
import { RomanizationDisplayType } from '../src/localization';
import { stopMonitoringForTests } from '../src/services';
import { fromStoredUserProgress, wordKeyFor, type AppStore, type WordUserData } from '../src/store';
import { installDictionaryOfSize, installWholeDictionary } from '../src/test/dictionary';
import { makeTestStore, stateWith } from '../src/test/gameStore';
import { playedEntryFor } from './progress';

// The engine's step: the answer to the exercise on display and the choice of what
// follows it (the next word, the next exercise and its properties), as the feedback
// screen asks for it. Timed in the topic game of a learner who knows every word of a
// 30,000-word dictionary, beside the same step over the dictionary the app ships.
const WORDS = 30_000;
const GOAL_P99_MS = 1;
const STEPS = 3000;
const WARM_UP = 300;
const { HU } = LanguageISO;
const recallTypes = new Set<string>(InteractionType.allRecallInteractions);

const console_info = console.info;
console.info = () => undefined;

interface Run {
  readonly words: number;
  readonly stepMs: number[];
  readonly kinds: Map<string, number>;
}

/** A learner in the topic game with every Hungarian word of the installed dictionary learned. */
function learnerStore(): { store: AppStore; topicId: number; restore: () => void } {
  const wordUserData: Record<string, WordUserData> = {};
  const words = Object.values(getWordsRaw()).filter((w) => w.lang === '' || w.lang === 'hu');
  for (const word of words) wordUserData[wordKeyFor(HU, word.id)] = playedEntryFor(word.id);
  const { store, restore } = makeTestStore(
    stateWith({
      user: { introStatus: IntroStatus.Completed, screensCompleted: 500 },
      languageSettings: { learningLanguage: HU },
      settings: { sessionLength: SessionLength.Unlimited },
      userProgress: fromStoredUserProgress({ wordUserData, topicUserData: {} }),
    }),
  );
  const topicId = words[Math.floor(words.length / 2)]!.topicId;
  store.dispatch(startGame(topicId));
  return { store, topicId, restore };
}

function screenOf(store: AppStore): Screen {
  const { flow, screen } = store.getState().inGame;
  return screen[flow]!;
}

/** Answers the screen on display as its component would, then asks for the next one. */
function step(store: AppStore, answer: number): void {
  const screen = screenOf(store);
  const romanization = RomanizationDisplayType.Native;
  if (screen.type === InteractionType.NewWord) {
    store.dispatch(newWordInteractionEnded(InteractionResultType.NewWord, romanization));
  } else if (recallTypes.has(screen.type)) {
    const type = screen.type as InteractionType;
    store.dispatch(
      recallInteractionEnded(answer % 4 !== 0, type === InteractionType.PairBubbles, type, romanization),
    );
  }
  store.dispatch(setNextGameScreen());
}

function measure(): Run {
  setRandomSource(seededRandom(26));
  const { store, restore } = learnerStore();
  const run: Run = { words: Object.keys(getWordsRaw()).length, stepMs: [], kinds: new Map() };
  for (let i = 0; i < WARM_UP + STEPS; i++) {
    const start = performance.now();
    step(store, i);
    const ms = performance.now() - start;
    if (i < WARM_UP) continue;
    run.stepMs.push(ms);
    const kind = screenOf(store).type;
    run.kinds.set(kind, (run.kinds.get(kind) ?? 0) + 1);
  }
  stopTickingForTests();
  restore();
  return run;
}

function quantile(times: readonly number[], q: number): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
}

installWholeDictionary();
const shipped = measure();
installDictionaryOfSize(WORDS);
const large = measure();
stopMonitoringForTests();
resetRandomSource();

afterAll(() => {
  console.info = console_info;
  const row = (name: string, run: Run) =>
    `  ${name.padEnd(34)} ${String(run.words).padStart(6)} words: median ${quantile(run.stepMs, 0.5).toFixed(3)} ms, ` +
    `p99 ${quantile(run.stepMs, 0.99).toFixed(3)} ms, longest ${Math.max(...run.stepMs).toFixed(2)} ms`;
  const p99 = quantile(large.stepMs, 0.99);
  const kinds = [...large.kinds].map(([kind, count]) => `${kind} ${count}`).join(', ');
  console.log(
    [
      `engine step: an answer and the choice of the next word, exercise and its properties, ` +
        `${STEPS} steps of the topic game; load average ${os.loadavg()[0]!.toFixed(1)} on ${os.availableParallelism()} CPUs`,
      row('the shipped dictionary (reference)', shipped),
      row('the 30,000-word dictionary', large),
      `  screens that followed at 30,000 words: ${kinds}`,
      `  goal p99 at most ${GOAL_P99_MS} ms at 30,000 words: ${p99.toFixed(3)} ms, ${p99 <= GOAL_P99_MS ? 'met' : 'NOT met'}`,
    ].join('\n'),
  );
});

describe('engine step, 30,000 words', () => {
  bench(
    'steps measured',
    () => {
      if (large.stepMs.length === 0) throw new Error('no steps were measured');
    },
    { iterations: 1, time: 0 },
  );
});
