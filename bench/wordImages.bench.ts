/*
 * Times how long a gallery of topic covers takes to appear, tinted and untinted, and counts frames
 * while the tinted page idles and scrolls. The setup hook builds and serves the gallery, runs the
 * measurements one after another and stores them in two maps. The teardown hook closes everything
 * and prints the maps as rows, and the benchmark body only checks that something was measured.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { launchBrowser, openPhonePage } from '../e2e/browser';
import { buildForBrowser, startPreview, type PreviewServer } from '../e2e/server';
import { countFrames, frameRow, repeated, RUNS, type FrameCount } from './frames';

// The heaviest picture load of the app: the topic list's two covers for every
// topic, tinted black. Drawn in Chromium on a phone-sized page of the widget
// gallery, beside the same covers untinted.
const HARNESS_CONFIG = 'e2e/harness/vite.config.ts';
/**
 * The address already carries a query, so what is appended to it must begin with an ampersand.
 */
const GALLERY = '/e2e/harness/index.html?page=widgets&gallery=covers';

/** Milliseconds from the page's start until every cover is decoded and the next frame painted. */
async function drawnAfter(page: Page): Promise<number> {
  // The list must be on the page before its images are collected, or there would be nothing to
  // wait for.
  await page.getByTestId('gallery-covers').waitFor();
  return page.evaluate(async () => {
    // A cover that fails to decode is swallowed, so one bad picture does not reject the whole
    // measurement.
    await Promise.all(Array.from(document.images, (image) => image.decode().catch(() => undefined)));
    // The first callback runs before its frame is painted; the second runs in the following frame,
    // once that paint is past.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    return performance.now();
  });
}

/**
 * Maps keep insertion order, so the rows print in the order measured, reference first.
 */
const drawn = new Map<string, number>();
const frames = new Map<string, FrameCount>();
let browser: Browser | undefined;
let server: PreviewServer | undefined;
let buildDir = '';

async function median(measure: () => Promise<number>): Promise<number> {
  const runs: number[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await measure());
  // With 5 runs this picks index 2, the third smallest. Sorting in place is fine because the array
  // is local.
  return runs.sort((a, b) => a - b)[Math.floor(RUNS / 2)]!;
}

beforeAll(async () => {
  buildDir = mkdtempSync(join(tmpdir(), 'wexly-bench-'));
  buildForBrowser(['-c', HARNESS_CONFIG, '--logLevel', 'error', '--outDir', buildDir]);
  server = await startPreview(['-c', HARNESS_CONFIG, '--outDir', buildDir], '/e2e/harness/index.html');
  browser = await launchBrowser();
  for (const [name, query] of [
    ['covers untinted (reference)', '&tint=none'],
    ['covers tinted black', ''],
  ] as const) {
    drawn.set(
      name,
      await median(async () => {
        const { page, context } = await openPhonePage(browser!, `${server!.baseUrl}${GALLERY}${query}`);
        const ms = await drawnAfter(page);
        // Closed before the next run, so earlier galleries do not add load to later ones.
        await context.close();
        return ms;
      }),
    );
  }

  const { page, context } = await openPhonePage(browser, `${server.baseUrl}${GALLERY}`);
  // Waits for the covers first, so that decoding does not fall into the frames counted next.
  await drawnAfter(page);
  frames.set('page idle (reference)', await repeated(() => countFrames(page, 1000, '')));
  // Scrolled down by a finger's pace, 12 points a frame.
  const scroll = `const list = document.querySelector('[data-testid="gallery-covers"]');
    list.scrollTop = 0;
    const step = () => { list.scrollTop += 12; if (list.scrollTop + list.clientHeight < list.scrollHeight) requestAnimationFrame(step); };
    requestAnimationFrame(step);`;
  // The script returns the list to the top before it steps, so a repeat covers the same stretch.
  // It asks for no more frames once the bottom is reached.
  frames.set('scrolling the tinted covers', await repeated(() => countFrames(page, 1500, scroll)));
  await context.close();
}, 240_000);

afterAll(async () => {
  await browser?.close();
  server?.stop();
  if (buildDir) rmSync(buildDir, { recursive: true, force: true });
  // The key must match the name given in the setup; without a measurement the rows show a
  // reference of 0.
  const reference = drawn.get('covers untinted (reference)') ?? 0;
  const rows = [
    ...[...drawn].map(
      ([name, ms]) =>
        `  ${name.padEnd(42)} ${ms.toFixed(0).padStart(5)} ms (reference ${reference.toFixed(0)} ms)`,
    ),
    ...[...frames].map(([name, count]) => frameRow(name, count)),
  ];
  // The count of covers and the page size are fixed text here, not read from the page.
  console.log(
    `word pictures: 202 topic covers in Chromium at 390x844, page start until drawn, median of ${RUNS} runs\n${rows.join('\n')}`,
  );
});

describe('word pictures', () => {
  bench(
    'covers drawn and scrolled',
    () => {
      if (drawn.size === 0) throw new Error('nothing was measured');
    },
    { iterations: 1, time: 0 },
  );
});
