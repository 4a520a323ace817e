/*
 * Counts frames while two exercises are played with real touches from start to answer. Setup opens
 * one seeded page and one protocol session, which all rounds share, then plays each exercise once
 * unmeasured before the repeated rounds. A round reads the exercise's content from the store,
 * finds the pieces on the page and touches them while the frames are counted. It is accepted only
 * if the store then holds exactly one more answer.
 */
import type { CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { drawnByTestId, fingerDrag, fingerTap, frameOfRealTime, type Point } from '../e2e/touch';
import {
  countFrames,
  countFramesWhile,
  frameRow,
  openReturningLearner,
  repeated,
  returningLearnerText,
  RUNS,
  startTestBuild,
  type TestBuildInBrowser,
  showExercise,
  type FrameCount,
} from './frames';

// Frames drawn in Chromium while the two exercises on a physics stage are played by touch:
// a pair-bubbles round has its most bubbles (three pairs) from start to the last pop.
const FOOD = 5;
/**
 * Fixes the page's random source, so that the exercises don't vary freely from one execution to
 * the next.
 */
const SEED = 2026;
const results = new Map<string, FrameCount>();
let app: TestBuildInBrowser | undefined;

/**
 * Works from the box as drawn at this moment: one at x 100 and 60 wide has its centre at x 130.
 * For anything that moves, the point is soon out of date, so ask for it right before the touch.
 */
async function centreOf(page: Page, testId: string): Promise<Point> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Reads the exercise on display in the current flow; without a screen it gives an empty object,
 * and the callers fall back to an empty list.
 */
async function exerciseProps(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const { inGame } = window.__wexlyTest!.store.getState();
    return (inGame.screen[inGame.flow]?.props ?? {}) as Record<string, unknown>;
  });
}

const answers = (page: Page) =>
  page.evaluate(() => window.__wexlyTest!.store.getState().session.interactionResults.length);

/** Measures `round` and makes sure it was played to its answer, so the frames are of real play. */
async function answered(page: Page, round: () => Promise<FrameCount>): Promise<FrameCount> {
  // Taken before the round, since the results pile up over the session and only the difference
  // tells whether this round was answered.
  const before = await answers(page);
  const count = await round();
  await page.waitForTimeout(300);
  if ((await answers(page)) !== before + 1) throw new Error('the round was not answered');
  return count;
}

/** A whole round: the bubbles drift in, then each pair is tapped and pops. */
async function pairBubblesRound(page: Page, cdp: CDPSession): Promise<FrameCount> {
  await showExercise(page, FOOD, 'PairBubbles', 'pairBubblesScreen');
  // A word id may occur more than once in the props, so the set reduces them to one per pair. Any
  // number but three throws, because rounds of different sizes can't be compared.
  const words = [
    ...new Set((((await exerciseProps(page)).words ?? []) as { id: number }[]).map((w) => w.id)),
  ];
  if (words.length !== 3) throw new Error(`a round of ${words.length} pairs`);
  const pause = frameOfRealTime(page);
  return countFramesWhile(page, async () => {
    // Gives the bubbles time to drift in, which is part of what is counted.
    await page.waitForTimeout(800);
    for (const id of words) {
      // The position is looked up anew for every tap, because the bubbles keep moving between
      // taps.
      await fingerTap(cdp, await centreOf(page, `wordBubble-${id}-translation`), pause);
      await page.waitForTimeout(300);
      await fingerTap(cdp, await centreOf(page, `wordBubble-${id}-image`), pause);
      // The wait falls inside the count, so the pop is measured too. The fixed waits alone make a
      // round 5.6 s: 800 ms, then 1,600 for each of three pairs.
      await page.waitForTimeout(1300);
    }
  });
}

/** The word built piece by piece, each dragged by a finger into the zone. */
async function letterAssemblyRound(page: Page, cdp: CDPSession): Promise<FrameCount> {
  await showExercise(page, FOOD, 'LetterAssembly', 'letterAssemblyScreen');
  const answer = ((await exerciseProps(page)).answerWordParts ?? []) as string[];
  await page.waitForTimeout(300);
  const zone = await centreOf(page, 'dropZone');
  const pause = frameOfRealTime(page);
  return countFramesWhile(page, async () => {
    for (const part of answer) {
      // A space in the answer has no piece to drag.
      if (part === ' ') continue;
      // Looked up again for each part, as the pieces move while the word is being built; the first
      // one that matches is taken.
      const [piece] = await drawnByTestId(page, `wordPart-${part}-`);
      if (piece === undefined) throw new Error(`no piece "${part}"`);
      // The finger ends at the zone's height but only 10 points to the side of where it began, so
      // the drag runs almost straight.
      await fingerDrag(cdp, piece, { x: piece.x + 10, y: zone.y }, pause, 20);
      await page.waitForTimeout(400);
    }
  });
}

beforeAll(async () => {
  app = await startTestBuild();
  const savedText = await returningLearnerText(app.browser, app.baseUrl);
  const { page, context } = await openReturningLearner(app.browser, app.baseUrl, savedText, SEED);
  const cdp = await context.newCDPSession(page);
  await page.waitForTimeout(1000);
  results.set('menu, idle (reference)', await repeated(() => countFrames(page, 2000, '')));
  // First showings play their tutorials; they are answered, and the measured rounds come after.
  for (const [type, screenId] of [
    ['PairBubbles', 'pairBubblesScreen'],
    ['LetterAssembly', 'letterAssemblyScreen'],
  ] as const) {
    // The pause leaves time for the tutorial, and the answer ends the exercise before the next is
    // shown.
    await showExercise(page, FOOD, type, screenId);
    await page.waitForTimeout(3000);
    await page.evaluate(() => window.__wexlyTest!.commands.answer(true));
    await page.waitForTimeout(500);
  }
  // A round that throws ends the setup, so no figure is stored for an exercise that wasn't fully
  // played.
  results.set(
    'pair bubbles: 6 bubbles, 3 pairs tapped',
    await repeated(() => answered(page, () => pairBubblesRound(page, cdp))),
  );
  results.set(
    'letter assembly: pieces dragged',
    await repeated(() => answered(page, () => letterAssemblyRound(page, cdp))),
  );
  await context.close();
}, 240_000);

afterAll(async () => {
  await app?.close();
  const rows = [...results].map(([name, count]) => frameRow(name, count));
  console.log(
    `physics exercises: frames drawn in Chromium at 390x844 while played by touch, median of ${RUNS} runs\n${rows.join('\n')}`,
  );
});

describe('physics exercise frames', () => {
  bench(
    'frame rates measured',
    () => {
      if (results.size === 0) throw new Error('no frames were counted');
    },
    { iterations: 1, time: 0 },
  );
});
