import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhonePage, type PhonePage } from '../e2e/browser';
import { buildForBrowser, startPreview } from '../e2e/server';

// Frames the browser draws, counted with requestAnimationFrame in Chromium.
export const TARGET_FPS = 60;
export const FRAME_BUDGET_MS = 1000 / TARGET_FPS;
export interface FrameCount {
  readonly frames: number;
  readonly ms: number;
  readonly longestMs: number;
}

/** Counts the frames drawn in the next `ms` milliseconds, after `start` runs in the page. */
export async function countFrames(page: Page, ms: number, start: string): Promise<FrameCount> {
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

export const RUNS = 5;

/** The run of median frame rate among several: one busy moment of the machine does not decide. */
export async function repeated(measure: () => Promise<FrameCount>): Promise<FrameCount> {
  const runs: FrameCount[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await measure());
  runs.sort((a, b) => a.frames / a.ms - b.frames / b.ms);
  return runs[Math.floor(RUNS / 2)]!;
}

/** One row of a frame report: the rate beside 60 and the longest frame beside the budget. */
export function frameRow(name: string, { frames, ms, longestMs }: FrameCount): string {
  return (
    `  ${name.padEnd(42)} ${((frames * 1000) / ms).toFixed(1).padStart(5)} fps ` +
    `(reference ${TARGET_FPS}), longest frame ${longestMs.toFixed(1)} ms (budget ${FRAME_BUDGET_MS.toFixed(1)} ms)`
  );
}

/**
 * Counts the frames drawn while `act` runs on the test's side (real touches, waits), from just
 * before it starts until it ends.
 */
export async function countFramesWhile(page: Page, act: () => Promise<void>): Promise<FrameCount> {
  await page.evaluate(() => {
    const counter = { frames: 0, longestMs: 0, first: 0, last: 0, running: true };
    (window as unknown as { __frameCounter: typeof counter }).__frameCounter = counter;
    const step = (time: number) => {
      if (!counter.running) return;
      if (counter.first === 0) counter.first = time;
      else {
        counter.frames++;
        counter.longestMs = Math.max(counter.longestMs, time - counter.last);
      }
      counter.last = time;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  await act();
  return page.evaluate(() => {
    const holder = window as unknown as {
      __frameCounter: { frames: number; longestMs: number; first: number; last: number; running: boolean };
    };
    const counter = holder.__frameCounter;
    counter.running = false;
    return { frames: counter.frames, ms: counter.last - counter.first, longestMs: counter.longestMs };
  });
}

/**
 * The saved text of a learner past the intro and the demo, written by the app's own save in a
 * test build served at `baseUrl`.
 */
export async function returningLearnerText(browser: Browser, baseUrl: string): Promise<string> {
  const { page, context } = await openPhonePage(browser, baseUrl);
  await page.getByTestId('intro-container').waitFor();
  const text = await page.evaluate(() => {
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
  await context.close();
  return text;
}

/** That learner's menu, in real time, with fonts loaded; `seed` fixes the random source. */
export async function openReturningLearner(
  browser: Browser,
  baseUrl: string,
  savedText: string,
  seed?: number,
): Promise<PhonePage> {
  const phone = await openPhonePage(browser, baseUrl, async (ctx) => {
    await ctx.addInitScript(
      ([text, s]) => {
        window.localStorage.setItem('encryptPersistedStore', text as string);
        if (s !== null) window.__wexlyTestSetup = { seed: s as number };
      },
      [savedText, seed ?? null] as const,
    );
  });
  await phone.page.getByTestId('menu-container').waitFor();
  await phone.page.evaluate(() => document.fonts.ready);
  return phone;
}

/** One exercise of that kind on the topic's words, as the developer flow plays it; waits until it is drawn. */
export async function showExercise(
  page: Page,
  topicId: number,
  type: string,
  screenTestId: string,
): Promise<void> {
  await page.evaluate(
    ([topic, t]) => window.__wexlyTest!.commands.playExercise(topic as number, t as never),
    [topicId, type] as const,
  );
  await page.getByTestId(screenTestId).waitFor();
}

export interface TestBuildInBrowser {
  readonly browser: Browser;
  readonly baseUrl: string;
  /** Closes the browser, stops the server and removes the build. */
  close(): Promise<void>;
}

/** The test build in a folder of its own, served by a preview, with a browser to open it in. */
export async function startTestBuild(): Promise<TestBuildInBrowser> {
  const buildDir = mkdtempSync(join(tmpdir(), 'wexly-bench-'));
  buildForBrowser(['--logLevel', 'error', '--outDir', buildDir], { WEXLY_TEST_HOOKS: 'true' });
  const server = await startPreview(['--outDir', buildDir]);
  const browser = await launchBrowser();
  return {
    browser,
    baseUrl: server.baseUrl,
    async close() {
      await browser.close();
      server.stop();
      rmSync(buildDir, { recursive: true, force: true });
    },
  };
}
