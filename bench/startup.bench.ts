/*
 * Measures how the built app starts against a blank page, both in bytes and in time. The setup
 * hook does all the work: it builds both pages into temporary folders, adds up gzip sizes from the
 * files on disk, then serves the folders and times cold loads in turn. Its results go into
 * module-level variables, which the teardown hook reads to print the report after closing what the
 * setup opened. The benchmark body itself times nothing of interest and only fails when no load
 * was recorded.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { columnsFor, type DictionaryLanguages } from '../src/content';
import { dataFileName } from '../src/content/dataFiles';
import { LanguageISO } from '../src/core/types';
import { launchBrowser, openPhonePage } from '../e2e/browser';
import { startPreview, type PreviewServer } from '../e2e/server';

// Cold loads in Chromium at 390x844 of the built app beside a blank react-native-web
// page built the same way (bench/startup/blank), and the gzip sizes of what each
// fetches to start. Goals: first screen within 1.5 times the blank page; script at
// start within twice the blank page's plus the texts the learner needs.
const ROUNDS = 15;
const FIRST_SCREEN_GOAL = 1.5;
const SCRIPT_GOAL = 2;

const KB = 1024;
const kB = (bytes: number) => `${(bytes / KB).toFixed(1)} kB`;
const gzipSize = (path: string) => gzipSync(readFileSync(path)).length;
/**
 * Sorts a copy, so the caller's order survives. With 15 values it takes index 7, the eighth
 * smallest. An empty list gives NaN, and as a comparison with NaN is false, a goal judged on it
 * reads as not met.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/** A built script and the scripts it imports statically, by file under the build folder. */
function withStaticImports(dir: string, file: string, seen = new Set<string>()): Set<string> {
  // The one set is both the result and the guard against cycles: two chunks that import each other
  // would otherwise recurse forever.
  if (seen.has(file)) return seen;
  seen.add(file);
  const code = readFileSync(join(dir, file), 'utf8');
  // Matches `from"./x.js"` and `import"./x.js"`, but not `import("./x.js")`, where a parenthesis
  // stands before the quote. Chunks loaded on demand therefore stay out of the count.
  for (const [, imported] of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) {
    // Import paths are relative to the importing chunk, while the set holds paths relative to the
    // build folder, so `./x.js` becomes `assets/x.js`.
    withStaticImports(dir, join('assets', imported!), seen);
  }
  return seen;
}

/** The gzip size of the styles and of the script a built page runs first, with what it imports statically. */
function startScriptSize(dir: string): number {
  return [...startFiles(dir)].reduce((sum, file) => sum + gzipSize(join(dir, file)), 0);
}

/**
 * Collects from index.html the files that count as the start: stylesheets, script tags and the
 * static imports of those scripts. The set counts a chunk shared by two scripts once.
 */
function startFiles(dir: string): Set<string> {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = new Set<string>();
  for (const [tag, file] of html.matchAll(
    /<(?:script|link)[^>]+(?:src|href)="\/(assets\/[^"]+\.(?:js|css))"[^>]*>/g,
  )) {
    // A link tag that points to a script, such as a module preload, is passed over here; its file
    // counts only if a script tag reaches it through static imports.
    if (file!.endsWith('.css') || tag.startsWith('<script')) {
      for (const found of file!.endsWith('.js') ? withStaticImports(dir, file!) : [file!]) files.add(found);
    }
  }
  return files;
}

/** The gzip size of every script file a built page may load, at start or later. */
function allScriptSize(dir: string): number {
  const folder = join(dir, 'assets');
  return readdirSync(folder)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + gzipSize(join(folder, file)), 0);
}

/** The gzip size of what the chunk that runs the app (src/app/running.ts) adds to the first script. */
function runningChunkSize(dir: string): number {
  const file = readdirSync(join(dir, 'assets')).find((f) => /^running-.+\.js$/.test(f));
  // Failing here keeps a renamed chunk from being reported as a size of zero.
  if (file === undefined) throw new Error('No running chunk in the build');
  const first = startFiles(dir);
  // Chunks the first script has already brought in cost nothing more, so they are taken out before
  // adding up.
  return [...withStaticImports(dir, join('assets', file))]
    .filter((f) => !first.has(f))
    .reduce((sum, f) => sum + gzipSize(join(dir, f)), 0);
}

/** The gzip size of the dictionary files a learner of these languages fetches. */
function learnerTextsSize(dir: string, languages: DictionaryLanguages): number {
  const folder = join(dir, 'assets', 'dictionary');
  const files = readdirSync(folder);
  const names = [dataFileName('structure'), ...columnsFor(languages).map(dataFileName)];
  return names.reduce((sum, name) => {
    // The prefix alone could match a longer name. For `structure`, the rest of
    // `structure-0123456789.json` is a dash, ten hex digits and the extension, which passes;
    // `structure-more-0123456789.json` fails the second test.
    const file = files.find(
      (f) => f.startsWith(`${name}-`) && /^-[0-9a-f]{10}\.json$/.test(f.slice(name.length)),
    );
    if (file === undefined) throw new Error(`No built dictionary file ${name}`);
    return sum + gzipSize(join(folder, file));
  }, 0);
}

function allDictionarySize(dir: string): number {
  const folder = join(dir, 'assets', 'dictionary');
  return readdirSync(folder).reduce((sum, file) => sum + gzipSize(join(folder, file)), 0);
}

interface Load {
  /** Milliseconds from navigation to the frame that shows the first screen, pictures loaded. */
  readonly firstScreen: number;
  /** For the app: to the frame that shows the navigator over the loaded store. */
  readonly ready: number;
}

/** One cold load in a fresh phone-sized context, timed inside the page. */
async function coldLoad(browser: Browser, url: string, first: string, ready: string): Promise<Load> {
  const timeInPage = async (context: BrowserContext) => {
    // An init script runs before the page's own scripts, so the frame checks are already going
    // when the first content appears.
    await context.addInitScript(
      ([firstSelector, readySelector]) => {
        const times: { first?: number; ready?: number } = {};
        // The page keeps the same object that the checks write to, so the polling below sees each
        // time as soon as it is set.
        (window as unknown as { __startTimes: typeof times }).__startTimes = times;
        const drawn = (selector: string) => {
          const element = document.querySelector(selector);
          // A broken image is complete but has a natural width of 0, so it holds the screen back
          // as not drawn, and the load ends in the timeout. An element without images counts as
          // soon as it exists.
          return (
            element !== null &&
            Array.from(element.querySelectorAll('img')).every(
              (image) => image.complete && image.naturalWidth > 0,
            )
          );
        };
        const check = () => {
          // Each time is kept from the first frame that qualifies, so the launch look may vanish
          // before the navigator appears. The clock counts from the page's navigation.
          if (times.first === undefined && drawn(firstSelector)) times.first = performance.now();
          if (times.ready === undefined && drawn(readySelector)) times.ready = performance.now();
          if (times.first === undefined || times.ready === undefined) requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      },
      [first, ready] as const,
    );
  };
  const { page, context } = await openPhonePage(browser, url, timeInPage);
  // Null keeps the polling going until both times are set. The `undefined` fills the argument
  // slot; without it the timeout would be passed to the page function as its argument.
  const times = await page.waitForFunction(
    () => {
      const t = (window as unknown as { __startTimes: { first?: number; ready?: number } }).__startTimes;
      return t.first !== undefined && t.ready !== undefined ? t : null;
    },
    undefined,
    { timeout: 30_000 },
  );
  const { first: firstScreen, ready: readyAt } = (await times.jsonValue()) as {
    first: number;
    ready: number;
  };
  await context.close();
  return { firstScreen, ready: readyAt };
}

let browser: Browser | undefined;
const servers: PreviewServer[] = [];
const dirs: string[] = [];
const app: Load[] = [];
const blank: Load[] = [];
let sizes:
  | { app: number; running: number; appAll: number; blank: number; hu: number; jp: number; all: number }
  | undefined;

beforeAll(async () => {
  const appDir = mkdtempSync(join(tmpdir(), 'wexly-start-app-'));
  const blankDir = mkdtempSync(join(tmpdir(), 'wexly-start-blank-'));
  // Recorded before the builds start, so that the teardown removes both folders even when a build
  // throws.
  dirs.push(appDir, blankDir);
  // Vitest sets NODE_ENV to `test` by default and the child processes would inherit it. The
  // override stands after the spread so that it wins.
  const env = { ...process.env, NODE_ENV: 'production' };
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', appDir], {
    stdio: 'inherit',
    env,
  });
  execFileSync(
    'npx',
    [
      'vite',
      'build',
      '-c',
      'bench/startup/blank.vite.config.ts',
      '--logLevel',
      'error',
      '--outDir',
      blankDir,
    ],
    { stdio: 'inherit', env },
  );
  const { EN, HU, JP } = LanguageISO;
  // Sizes come from the files on disk, so they need the finished builds but no server.
  sizes = {
    app: startScriptSize(appDir),
    running: runningChunkSize(appDir),
    appAll: allScriptSize(appDir),
    blank: startScriptSize(blankDir),
    hu: learnerTextsSize(appDir, { learningLanguage: HU, deviceLanguage: EN }),
    jp: learnerTextsSize(appDir, { learningLanguage: JP, deviceLanguage: EN }),
    all: allDictionarySize(appDir),
  };

  const appServer = await startPreview(['--outDir', appDir]);
  const blankServer = await startPreview(['-c', 'bench/startup/blank.vite.config.ts', '--outDir', blankDir]);
  servers.push(appServer, blankServer);
  browser = await launchBrowser();
  // One warm-up each, then rounds taken in turn so that load on the machine falls on both alike.
  await coldLoad(browser, appServer.baseUrl, '[data-testid="launch-look"]', '[data-testid="app-root"]');
  // Both selectors are the same for the blank page, so its two times fall in the same frame check.
  await coldLoad(browser, blankServer.baseUrl, '[data-testid="blank"]', '[data-testid="blank"]');
  // Loads are awaited one by one, so the two pages never compete for the machine within a round.
  for (let round = 0; round < ROUNDS; round++) {
    app.push(
      await coldLoad(browser, appServer.baseUrl, '[data-testid="launch-look"]', '[data-testid="app-root"]'),
    );
    blank.push(
      await coldLoad(browser, blankServer.baseUrl, '[data-testid="blank"]', '[data-testid="blank"]'),
    );
  }
}, 300_000);

afterAll(async () => {
  // Also copes with a setup that stopped early: the browser may be undefined and the lists empty.
  // Servers stop before the folders they serve are deleted.
  await browser?.close();
  for (const server of servers) server.stop();
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  if (sizes === undefined || app.length === 0) return;
  const appFirst = median(app.map((l) => l.firstScreen));
  const appReady = median(app.map((l) => l.ready));
  const blankFirst = median(blank.map((l) => l.firstScreen));
  const firstRatio = appFirst / blankFirst;
  // Readiness is set against the blank page's first screen and is reported without a goal.
  const readyRatio = appReady / blankFirst;
  const verdict = (met: boolean) => (met ? 'met' : 'NOT met');
  // The learner's texts stand on both sides of the goal, so the verdict compares the script alone.
  // With a blank page of 50 kB, a script of 90 kB and texts of 30 kB, 120 against 130 is met
  // exactly as 90 against 100 is.
  const limit = SCRIPT_GOAL * sizes.blank;
  console.log(
    [
      `start-up: cold loads in Chromium at 390x844, median of ${ROUNDS}`,
      `  first screen drawn (launch look, pictures loaded)  ${appFirst.toFixed(0).padStart(5)} ms` +
        `   blank react-native-web page ${blankFirst.toFixed(0)} ms (reference)   ` +
        `${firstRatio.toFixed(2)}x, goal at most ${FIRST_SCREEN_GOAL}x: ${verdict(firstRatio <= FIRST_SCREEN_GOAL)}`,
      `  app ready (saved state and dictionary loaded, navigator drawn) ${appReady.toFixed(0)} ms` +
        `   ${readyRatio.toFixed(2)}x the blank page`,
      `start-up sizes, gzip:`,
      `  first script and styles      ${kB(sizes.app).padStart(9)}   blank page ${kB(sizes.blank)} (reference)   ` +
        `${(sizes.app / sizes.blank).toFixed(2)}x`,
      `  the start-up and the navigator, fetched once the launch look is drawn: ${kB(sizes.running)}; every script of the app, with those ` +
        `fetched only when needed (cloud SDK, ...): ${kB(sizes.appAll)}`,
      `  dictionary files fetched at start: a learner of Hungarian shown in English ${kB(sizes.hu)}, ` +
        `of Japanese ${kB(sizes.jp)}; every file of the dictionary ${kB(sizes.all)}`,
      `  goal: script at most ${SCRIPT_GOAL}x the blank page (${kB(limit)}) plus the learner's texts: ` +
        `script ${kB(sizes.app)} + texts ${kB(sizes.hu)} = ${kB(sizes.app + sizes.hu)} against ` +
        `${kB(limit + sizes.hu)} (Hungarian learner): ${verdict(sizes.app <= limit)}`,
    ].join('\n'),
  );
});

describe('start-up', () => {
  bench(
    'cold loads measured',
    () => {
      // Turns an empty measurement into a failed benchmark.
      if (app.length === 0) throw new Error('no loads were measured');
    },
    { iterations: 1, time: 0 },
  );
});
