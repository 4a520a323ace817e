import type { Page } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import {
  countFrames,
  frameRow,
  openReturningLearner,
  repeated,
  returningLearnerText,
  RUNS,
  startTestBuild,
  TARGET_FPS,
  type FrameCount,
  type TestBuildInBrowser,
} from './frames';

// Frames drawn while each kind of exercise enters and stands on display (its tutorial
// hand, its drifting or falling pieces), played through the test build's developer
// flow on the food topic in Chromium at 390x844. Goal: at least 58 frames a second.
const GOAL_FPS = 58;
const FOOD = 5;
const SHOWN_MS = 2000;
const exercises = [
  ['TrueFalse', 'trueFalseScreen'],
  ['MultipleChoice', 'multipleChoiceScreen'],
  ['TypeWriter', 'typeWriterScreen'],
  ['LetterAssembly', 'letterAssemblyScreen'],
  ['LinkWord', 'linkWordScreen'],
  ['PairBubbles', 'pairBubblesScreen'],
] as const;

const results = new Map<string, FrameCount>();
let app: TestBuildInBrowser | undefined;

/** From the command that plays the exercise, on a frame boundary, through its entry and its first seconds. */
async function playedOnce(page: Page, type: string, screenTestId: string): Promise<FrameCount> {
  const count = await countFrames(
    page,
    SHOWN_MS,
    `window.__wexlyTest.commands.playExercise(${FOOD}, ${JSON.stringify(type)})`,
  );
  await page.getByTestId(screenTestId).waitFor({ timeout: 1000 });
  return count;
}

beforeAll(async () => {
  app = await startTestBuild();
  const savedText = await returningLearnerText(app.browser, app.baseUrl);
  const { page, context } = await openReturningLearner(app.browser, app.baseUrl, savedText, 26);
  await page.waitForTimeout(1500);
  results.set('menu, idle (reference)', await repeated(() => countFrames(page, 2000, '')));
  for (const [index, [type, screenTestId]] of exercises.entries()) {
    // The first showing fetches the pictures; the counted ones find them loaded, as a session does.
    await playedOnce(page, type, screenTestId);
    // Another kind in between, so that each counted showing mounts afresh with its entry.
    const [otherType, otherTestId] = exercises[(index + 1) % exercises.length]!;
    const measured = await repeated(async () => {
      await playedOnce(page, otherType, otherTestId);
      return playedOnce(page, type, screenTestId);
    });
    results.set(type, measured);
  }
  await context.close();
}, 300_000);

afterAll(async () => {
  await app?.close();
  const rows = [...results].map(([name, count]) => {
    const fps = (count.frames * 1000) / count.ms;
    const verdict = name.endsWith('(reference)') ? '' : fps >= GOAL_FPS ? '  met' : '  NOT met';
    return frameRow(name, count) + verdict;
  });
  console.log(
    `exercises: frames drawn in Chromium at 390x844 from the start of each exercise through its first ` +
      `${SHOWN_MS / 1000} s, median of ${RUNS} runs; goal at least ${GOAL_FPS} of ${TARGET_FPS} fps\n${rows.join('\n')}`,
  );
});

describe('exercise frames', () => {
  bench(
    'frame rates measured',
    () => {
      if (results.size === 0) throw new Error('no frames were counted');
    },
    { iterations: 1, time: 0 },
  );
});
