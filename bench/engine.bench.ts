// @vitest-environment jsdom
import os from 'node:os';
import { performance, PerformanceObserver, constants as perfConstants } from 'node:perf_hooks';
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
/**
 * Used only for the met or NOT met line of the report; a p99 above it doesn't fail the run.
 */
const GOAL_P99_MS = 1;
const STEPS = 3000;
/**
 * These steps go through the same loop but leave no record, so a run makes 3,300 steps and keeps
 * 3,000.
 */
const WARM_UP = 300;
const { HU } = LanguageISO;
/**
 * Typed as a set of strings so that the type of any screen can be looked up in it without a cast.
 */
const recallTypes = new Set<string>(InteractionType.allRecallInteractions);

/**
 * The engine runs thousands of steps at module load with info logging silenced; the original
 * function is kept here and put back in afterAll. The report goes through console.log, which stays
 * untouched.
 */
const console_info = console.info;
console.info = () => undefined;

interface Run {
  readonly words: number;
  /**
   * stepMs, stepStart and stepKind are parallel: index i is the same measured step in all three,
   * so they must be pushed together.
   */
  readonly stepMs: number[];
  /** Each measured step's start and the kind of screen it led to. */
  readonly stepStart: number[];
  readonly stepKind: string[];
  readonly kinds: Map<string, number>;
}

/**
 * The start is on the clock of node:perf_hooks, the one performance.now() reads in measure, which
 * is what allows a comparison with stepStart.
 */
interface Collection {
  readonly start: number;
  readonly ms: number;
  readonly major: boolean;
}

// Collections are reported after the synchronous steps, so they are matched to the steps by time at the end.
const collections: Collection[] = [];
/**
 * The callback can't run while the synchronous steps hold the thread, so the list fills only once
 * they yield. Nothing may read it before afterAll.
 */
const observer = new PerformanceObserver((list) => {
  for (const entry of list.getEntries() as (PerformanceEntry & { detail?: { kind?: number } })[]) {
    const major = entry.detail?.kind === perfConstants.NODE_PERFORMANCE_GC_MAJOR;
    collections.push({ start: entry.startTime, ms: entry.duration, major });
  }
});
observer.observe({ entryTypes: ['gc'] });

/** A learner in the topic game with every Hungarian word of the installed dictionary learned. */
function learnerStore(): { store: AppStore; topicId: number; restore: () => void } {
  const wordUserData: Record<string, WordUserData> = {};
  const words = Object.values(getWordsRaw()).filter((w) => w.lang === '' || w.lang === 'hu');
  // The keys are built with the same language the store is set to learn, one entry per word.
  for (const word of words) wordUserData[wordKeyFor(HU, word.id)] = playedEntryFor(word.id);
  const { store, restore } = makeTestStore(
    stateWith({
      user: { introStatus: IntroStatus.Completed, screensCompleted: 500 },
      languageSettings: { learningLanguage: HU },
      settings: { sessionLength: SessionLength.Unlimited },
      userProgress: fromStoredUserProgress({ wordUserData, topicUserData: {} }),
    }),
  );
  // Takes the topic of the word in the middle of the list: with 5 words that is index 2. The list
  // must not be empty, or this throws.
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
  // The screen is read once, before any dispatch, because the answer has to match what was on
  // display when the step began.
  const screen = screenOf(store);
  const romanization = RomanizationDisplayType.Native;
  if (screen.type === InteractionType.NewWord) {
    store.dispatch(newWordInteractionEnded(InteractionResultType.NewWord, romanization));
  } else if (recallTypes.has(screen.type)) {
    const type = screen.type as InteractionType;
    // The step's index serves as the answer: the first argument is false at 0, 4, 8 and so on and
    // true at the three indices between, so a run mixes both outcomes in a repeatable pattern.
    store.dispatch(
      recallInteractionEnded(answer % 4 !== 0, type === InteractionType.PairBubbles, type, romanization),
    );
  }
  // Runs after either kind of answer, and also for a screen that is neither, which is passed over
  // without one.
  store.dispatch(setNextGameScreen());
}

function measure(): Run {
  // Both runs start from the same seed, so each one repeats its own choices from one execution to
  // the next.
  setRandomSource(seededRandom(26));
  const { store, restore } = learnerStore();
  const run: Run = {
    words: Object.keys(getWordsRaw()).length,
    stepMs: [],
    stepStart: [],
    stepKind: [],
    kinds: new Map(),
  };
  for (let i = 0; i < WARM_UP + STEPS; i++) {
    const start = performance.now();
    step(store, i);
    const ms = performance.now() - start;
    // The check sits after the step, so warm-up steps still move the game on. The first recorded
    // step is i = 300, stored at index 0.
    if (i < WARM_UP) continue;
    run.stepMs.push(ms);
    run.stepStart.push(start);
    // Read after the clock has stopped, and after the step, so it names the screen that followed
    // and not the one answered.
    const kind = screenOf(store).type;
    run.stepKind.push(kind);
    run.kinds.set(kind, (run.kinds.get(kind) ?? 0) + 1);
  }
  stopTickingForTests();
  restore();
  return run;
}

/** Per step, the collection time that ran inside it, and whether a major one did; and how many ran in all. */
function collectionsInSteps(run: Run): { ms: number[]; major: boolean[]; count: number; majors: number } {
  const ms = run.stepMs.map(() => 0);
  const major = run.stepMs.map(() => false);
  const first = run.stepStart[0]!;
  const last = run.stepStart.at(-1)! + run.stepMs.at(-1)!;
  // The shared list holds the collections of both runs, so only those between this run's first
  // start and last end are kept. The filter makes a new array, which the sort may reorder freely.
  const during = collections
    .filter((c) => c.start >= first && c.start <= last)
    .sort((a, b) => a.start - b.start);
  let at = 0;
  for (const collection of during) {
    // Both lists are in time order, so one forward pass is enough. With steps starting at 10, 12
    // and 15 ms, a collection at 13 moves the index to the step at 12 and stops there, since 15 is
    // later.
    while (at < run.stepStart.length - 1 && run.stepStart[at + 1]! <= collection.start) at++;
    // A collection that began between two steps belongs to neither. If the step at 12 took 2 ms,
    // one at 14.5 is skipped here, though it still counts in the totals returned below.
    if (collection.start > run.stepStart[at]! + run.stepMs[at]!) continue;
    // Added rather than assigned, because several collections can start within one step.
    ms[at]! += collection.ms;
    if (collection.major) major[at] = true;
  }
  return { ms, major, count: during.length, majors: during.filter((c) => c.major).length };
}

/**
 * Picks a measured value without interpolating: for 3,000 times, q 0.99 gives index 2970 of the
 * sorted copy and 0.5 gives index 1500. The cap keeps q = 1 inside the array. The caller's array
 * keeps its order, which the parallel arrays depend on.
 */
function quantile(times: readonly number[], q: number): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
}

// All measuring happens here, while the module loads. The order matters: measure works on
// whichever dictionary is installed at that moment, so each install must come directly before its
// run.
installWholeDictionary();
const shipped = measure();
installDictionaryOfSize(WORDS);
const large = measure();
stopMonitoringForTests();
resetRandomSource();

afterAll(() => {
  observer.disconnect();
  console.info = console_info;
  const row = (name: string, run: Run) =>
    `  ${name.padEnd(34)} ${String(run.words).padStart(6)} words: median ${quantile(run.stepMs, 0.5).toFixed(3)} ms, ` +
    `p99 ${quantile(run.stepMs, 0.99).toFixed(3)} ms, longest ${Math.max(...run.stepMs).toFixed(2)} ms`;
  const p99 = quantile(large.stepMs, 0.99);
  const kinds = [...large.kinds].map(([kind, count]) => `${kind} ${count}`).join(', ');
  const byKind = [...large.kinds.keys()]
    .map((kind) => {
      const times = large.stepMs.filter((_, i) => large.stepKind[i] === kind);
      return `${kind} ${quantile(times, 0.5).toFixed(2)}/${quantile(times, 0.99).toFixed(2)}`;
    })
    .join(', ');
  const gc = (name: string, run: Run) => {
    const inSteps = collectionsInSteps(run);
    const p99 = quantile(run.stepMs, 0.99);
    // Collects indices rather than times, so that they can be looked up in the per-step collection
    // data. With 3,000 steps it holds at least 30, and more when times tie with p99.
    const slow = run.stepMs.flatMap((ms, i) => (ms >= p99 ? [i] : []));
    const withCollection = slow.filter((i) => inSteps.ms[i]! > 0).length;
    const withMajor = slow.filter((i) => inSteps.major[i]).length;
    // Leaving out the steps that held a collection shows how much of the tail is the engine's own
    // work.
    const quiet = run.stepMs.filter((_, i) => inSteps.ms[i] === 0);
    const total = inSteps.ms.reduce((sum, ms) => sum + ms, 0);
    return (
      `  collections, ${name}: ${inSteps.count} (${inSteps.majors} major), ` +
      `${total.toFixed(0)} ms inside steps; of the ${slow.length} steps at or above p99, ${withCollection} held one ` +
      `(${withMajor} a major one); p99 of the steps without one ${quantile(quiet, 0.99).toFixed(3)} ms`
    );
  };
  console.log(
    [
      `engine step: an answer and the choice of the next word, exercise and its properties, ` +
        `${STEPS} steps of the topic game; load average ${os.loadavg()[0]!.toFixed(1)} on ${os.availableParallelism()} CPUs`,
      row('the shipped dictionary (reference)', shipped),
      row('the 30,000-word dictionary', large),
      `  screens that followed at 30,000 words: ${kinds}`,
      `  median/p99 ms by the screen that followed: ${byKind}`,
      gc('shipped', shipped),
      gc('30,000 words', large),
      `  goal p99 at most ${GOAL_P99_MS} ms at 30,000 words: ${p99.toFixed(3)} ms, ${p99 <= GOAL_P99_MS ? 'met' : 'NOT met'}`,
    ].join('\n'),
  );
});

describe('engine step, 30,000 words', () => {
  // The figures are ready before this runs; the single iteration only gives the runner a bench to
  // execute and fails if nothing was recorded.
  bench(
    'steps measured',
    () => {
      if (large.stepMs.length === 0) throw new Error('no steps were measured');
    },
    { iterations: 1, time: 0 },
  );
});
