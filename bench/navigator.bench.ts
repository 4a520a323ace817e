/*
 * Counts the frames drawn while the menu stands idle, while the game header's timer runs and while
 * a modal slides in. One page goes through the three situations in that order during setup, and
 * the results are printed once it has closed.
 */
import { afterAll, beforeAll, bench, describe } from 'vitest';
import type { WexlyTestHooks } from '../src/app/testHooks';
import {
  countFrames,
  frameRow,
  openReturningLearner,
  repeated,
  returningLearnerText,
  RUNS,
  startTestBuild,
  type TestBuildInBrowser,
  type FrameCount,
} from './frames';

/**
 * Types the test hook on the window for the whole program. It is optional, so callers in the page
 * assert that it is there.
 */
declare global {
  interface Window {
    __wexlyTest?: WexlyTestHooks;
  }
}

// Frames the browser draws while the navigator animates, on a phone-sized page of the test build.
const results = new Map<string, FrameCount>();
let app: TestBuildInBrowser | undefined;

beforeAll(async () => {
  app = await startTestBuild();
  const savedText = await returningLearnerText(app.browser, app.baseUrl);
  const { page, context } = await openReturningLearner(app.browser, app.baseUrl, savedText);
  await page.waitForTimeout(1500);
  results.set('menu, idle (reference)', await repeated(() => countFrames(page, 2000, '')));
  await page.evaluate(() => window.__wexlyTest!.commands.startGame(5));
  await page.getByTestId('game-header').waitFor();
  // Lets the game's entry finish, so that only the header's beat is counted next.
  await page.waitForTimeout(1200);
  results.set('game header, timer beating once a second', await repeated(() => countFrames(page, 3000, '')));
  results.set(
    'modal sliding in over the game (500 ms)',
    await repeated(async () => {
      const count = await countFrames(page, 500, 'window.__wexlyTest.commands.showLanguageList(true)');
      // The modal must be closed again, and given time to go, or the next repeat would have
      // nothing to slide in.
      await page.evaluate(() => window.__wexlyTest!.commands.closeModal());
      await page.waitForTimeout(300);
      return count;
    }),
  );
  await context.close();
}, 180_000);

afterAll(async () => {
  await app?.close();
  const rows = [...results].map(([name, count]) => frameRow(name, count));
  console.log(`navigator: frames drawn in Chromium at 390x844, median of ${RUNS} runs\n${rows.join('\n')}`);
});

describe('navigator frames', () => {
  bench(
    'frame rates measured',
    () => {
      if (results.size === 0) throw new Error('no frames were counted');
    },
    { iterations: 1, time: 0 },
  );
});
