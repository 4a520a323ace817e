import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import type { WexlyTestHooks } from '../src/app/testHooks';
import { launchBrowser, openPhonePage } from '../e2e/browser';
import { buildForBrowser, startPreview, type PreviewServer } from '../e2e/server';

declare global {
  interface Window {
    __wexlyTest?: WexlyTestHooks;
  }
}

// Frames the browser draws while the navigator animates, counted with
// requestAnimationFrame in Chromium on a phone-sized page of the test build.
const TARGET_FPS = 60;
const FRAME_BUDGET_MS = 1000 / TARGET_FPS;

interface FrameCount {
  readonly frames: number;
  readonly ms: number;
  readonly longestMs: number;
}

/** Counts the frames drawn in the next `ms` milliseconds, after `start` runs in the page. */
async function countFrames(page: Page, ms: number, start: string): Promise<FrameCount> {
  return page.evaluate(
    ([duration, code]) =>
      new Promise<FrameCount>((resolve) => {
        let frames = 0;
        let longestMs = 0;
        let first = 0;
        let last = 0;
        const step = (time: number) => {
          if (first === 0) {
            first = time;
            // The work starts on a frame boundary, as a tap's would.
            new Function(code as string)();
          } else {
            frames++;
            longestMs = Math.max(longestMs, time - last);
          }
          last = time;
          if (time - first < (duration as number)) requestAnimationFrame(step);
          else resolve({ frames, ms: time - first, longestMs });
        };
        requestAnimationFrame(step);
      }),
    [ms, start] as const,
  );
}

const RUNS = 5;

/** The run of median frame rate among several: one busy moment of the machine does not decide. */
async function repeated(measure: () => Promise<FrameCount>): Promise<FrameCount> {
  const runs: FrameCount[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await measure());
  runs.sort((a, b) => a.frames / a.ms - b.frames / b.ms);
  return runs[Math.floor(RUNS / 2)]!;
}

const results = new Map<string, FrameCount>();
let browser: Browser | undefined;
let server: PreviewServer | undefined;
let buildDir = '';

beforeAll(async () => {
  buildDir = mkdtempSync(join(tmpdir(), 'wexly-bench-'));
  buildForBrowser(['--logLevel', 'error', '--outDir', buildDir], { WEXLY_TEST_HOOKS: 'true' });
  server = await startPreview(['--outDir', buildDir]);
  browser = await launchBrowser();

  // A learner past the intro and the demo, saved by the app's own save.
  const first = await openPhonePage(browser, server.baseUrl);
  await first.page.getByTestId('intro-container').waitFor();
  const savedText = await first.page.evaluate(() => {
    const hooks = window.__wexlyTest!;
    const state = hooks.store.getState();
    return hooks.savedTextFor({
      ...state,
      user: {
        ...state.user,
        introStatus: 'Completed' as typeof state.user.introStatus,
        screensCompleted: 12,
      },
    });
  });
  await first.context.close();

  const { page, context } = await openPhonePage(browser, server.baseUrl, async (ctx) => {
    await ctx.addInitScript((text) => window.localStorage.setItem('encryptPersistedStore', text), savedText);
  });
  await page.getByTestId('menu-container').waitFor();
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(1500);
  results.set('menu, idle (reference)', await repeated(() => countFrames(page, 2000, '')));
  await page.evaluate(() => window.__wexlyTest!.commands.startGame(5));
  await page.getByTestId('game-header').waitFor();
  await page.waitForTimeout(1200);
  results.set('game header, timer beating once a second', await repeated(() => countFrames(page, 3000, '')));
  results.set(
    'modal sliding in over the game (500 ms)',
    await repeated(async () => {
      const count = await countFrames(page, 500, 'window.__wexlyTest.commands.showLanguageList(true)');
      await page.evaluate(() => window.__wexlyTest!.commands.closeModal());
      await page.waitForTimeout(300);
      return count;
    }),
  );
  await context.close();
}, 180_000);

afterAll(async () => {
  await browser?.close();
  server?.stop();
  if (buildDir) rmSync(buildDir, { recursive: true, force: true });
  const rows = [...results].map(
    ([name, { frames, ms, longestMs }]) =>
      `  ${name.padEnd(42)} ${((frames * 1000) / ms).toFixed(1).padStart(5)} fps ` +
      `(reference ${TARGET_FPS}), longest frame ${longestMs.toFixed(1)} ms (budget ${FRAME_BUDGET_MS.toFixed(1)} ms)`,
  );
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
