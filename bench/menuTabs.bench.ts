/*
 * Measures how smoothly two long lists scroll and how soon their tabs appear after a press. The
 * setup builds and serves the app, opens it as a learner with progress everywhere and waits for
 * the sound download, then fills two maps: frame counts per scroll and milliseconds per tab. The
 * teardown closes everything and prints both maps, with an idle menu and a lighter tab as
 * references. The bench itself only checks that something was measured.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { launchBrowser } from '../e2e/browser';
import { menuLearnerText, progressInEveryTopic } from '../e2e/menuLearner';
import { buildForBrowser, startPreview, type PreviewServer } from '../e2e/server';
import { fingerDrag, frameOfRealTime } from '../e2e/touch';
import {
  countFrames,
  countFramesWhile,
  frameRow,
  openReturningLearner,
  repeated,
  RUNS,
  type FrameCount,
} from './frames';

// The two list tabs of a learner with progress in every topic (four words each, so the
// word bank holds a section for every topic), scrolled in Chromium on a phone-sized page.
const frames = new Map<string, FrameCount>();
const drawn = new Map<string, number>();
/**
 * These three are filled one by one during setup, so the teardown can release whatever exists even
 * if setup stopped halfway.
 */
let browser: Browser | undefined;
let server: PreviewServer | undefined;
let buildDir = '';

/** Milliseconds from a press on the tab until its content is in the page and the next frame painted. */
async function tabDrawnAfter(page: Page, tab: string, ready: string): Promise<number> {
  return page.evaluate(
    ([tabId, readyId]) =>
      new Promise<number>((resolve) => {
        // The clock starts and stops inside the page, so the round trip between the test and the
        // browser isn't counted.
        const start = performance.now();
        (document.querySelector(`[data-testid="${tabId}"]`) as HTMLElement).click();
        const poll = () => {
          if (document.querySelector(`[data-testid="${readyId}"]`)) {
            // The first callback runs just before the frame with the new content is painted; the
            // second runs in the following frame, when that paint is behind it.
            requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start)));
          } else requestAnimationFrame(poll);
        };
        // Called directly, so content that the click rendered synchronously is found without
        // waiting for another frame.
        poll();
      }),
    [tab, ready] as const,
  );
}

/** A first start downloads and unpacks the learning language's voices, which would be counted too. */
async function soundPackInstalled(page: Page) {
  const loading = (want: boolean, timeout: number) =>
    page.waitForFunction(
      (w) =>
        (window.__wexlyTest!.store.getState().device.soundDownloadProgress.progressType === 'Loading') === w,
      want,
      { timeout, polling: 100 },
    );
  // It may be over before the page is asked.
  await loading(true, 20_000).catch(() => undefined);
  // Unlike the wait for the start, whose timeout is swallowed, a timeout here fails the setup:
  // measuring during a download would distort the counts.
  await loading(false, 120_000);
}

/**
 * Sorts a copy and takes the middle value: with 5 runs, index 2.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/**
 * From the top, a finger pushes the list up 600 points in 12 moves a frame apart, eight
 * times over (a brisk, steady scroll), while the frames are counted.
 */
async function fingerScroll(page: Page, testId: string): Promise<FrameCount> {
  // Each repeat has to start from the top, or later runs would reach the end of the list and count
  // frames of a list standing still.
  await page.getByTestId(testId).evaluate((list) => list.scrollTo(0, 0));
  await page.waitForTimeout(300);
  const box = (await page.getByTestId(testId).boundingBox())!;
  const x = box.x + box.width / 2;
  const cdp = await page.context().newCDPSession(page);
  const count = await countFramesWhile(page, async () => {
    for (let i = 0; i < 8; i++) {
      await fingerDrag(cdp, { x, y: box.y + 700 }, { x, y: box.y + 100 }, frameOfRealTime(page));
    }
  });
  await cdp.detach();
  // Eight drags of 600 points could move the list about 4,800. Less than 2,000 means the touches
  // hardly took hold, and the frame count would describe a list at rest.
  const scrolled = await page.getByTestId(testId).evaluate((list) => list.scrollTop);
  if (scrolled < 2000) throw new Error(`the finger scrolled ${testId} by ${scrolled} points only`);
  return count;
}

beforeAll(async () => {
  buildDir = mkdtempSync(join(tmpdir(), 'wexly-bench-'));
  buildForBrowser(['--logLevel', 'error', '--outDir', buildDir], { WEXLY_TEST_HOOKS: 'true' });
  server = await startPreview(['--outDir', buildDir]);
  browser = await launchBrowser();
  const savedText = await menuLearnerText(browser, progressInEveryTopic(4), server.baseUrl);

  const { page, context } = await openReturningLearner(browser, server.baseUrl, savedText);
  await page.getByTestId('topic-list').waitFor();
  // Must come before the first count, including the idle reference.
  await soundPackInstalled(page);
  await page.waitForTimeout(1500);
  frames.set('menu, idle (reference)', await repeated(() => countFrames(page, 1000, '')));
  frames.set('scrolling the topic list', await repeated(() => fingerScroll(page, 'topic-list')));

  const times: Record<'review' | 'topics' | 'words', number[]> = { review: [], topics: [], words: [] };
  // Each round goes review, words, topics, so every press leaves a different tab and really
  // switches. The pauses let one switch settle before the next is timed.
  for (let i = 0; i < RUNS; i++) {
    times.review.push(await tabDrawnAfter(page, 'menu-tab-ReviewSplash', 'review-start'));
    await page.waitForTimeout(600);
    times.words.push(await tabDrawnAfter(page, 'menu-tab-WordList', 'word-list'));
    await page.waitForTimeout(600);
    times.topics.push(await tabDrawnAfter(page, 'menu-tab-TopicList', 'topic-list'));
    await page.waitForTimeout(600);
  }
  drawn.set('review splash tab (reference)', median(times.review));
  drawn.set('topic list tab', median(times.topics));
  drawn.set('word bank tab', median(times.words));

  // The loop ended on the topic list, so the word bank has to be opened again before it can be
  // scrolled.
  await tabDrawnAfter(page, 'menu-tab-WordList', 'word-list');
  await page.waitForTimeout(1000);
  frames.set(
    'scrolling the word bank, a section per topic',
    await repeated(() => fingerScroll(page, 'word-list')),
  );
  await context.close();
}, 300_000);

afterAll(async () => {
  await browser?.close();
  server?.stop();
  // The path is empty until the folder has been made, and then there is nothing to remove.
  if (buildDir) rmSync(buildDir, { recursive: true, force: true });
  const reference = drawn.get('review splash tab (reference)') ?? 0;
  const rows = [
    ...[...frames].map(([name, count]) => frameRow(name, count)),
    ...[...drawn].map(
      ([name, ms]) =>
        `  ${name.padEnd(42)} ${ms.toFixed(0).padStart(5)} ms from the tab press to drawn ` +
        `(reference ${reference.toFixed(0)} ms)`,
    ),
  ];
  console.log(`menu tabs in Chromium at 390x844, median of ${RUNS} runs\n${rows.join('\n')}`);
});

describe('menu tabs', () => {
  bench(
    'topic list and word bank scrolled and drawn',
    () => {
      if (frames.size === 0) throw new Error('nothing was measured');
    },
    { iterations: 1, time: 0 },
  );
});
