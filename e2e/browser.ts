import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { previewOf } from './builds';

declare global {
  interface Window {
    __playedSources?: string[];
  }
}

export const outputDir = join(process.cwd(), 'test-output', 'e2e');

function findChromium(): string {
  const configured = process.env.WEXLY_CHROMIUM;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path && existsSync(path)) return path;
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found on PATH; set WEXLY_CHROMIUM to its path');
}

/** Chromium's stand-in camera (a moving test pattern), granted without asking. */
export const FAKE_CAMERA_ARGS = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

/** Chromium as the tests run it; `extraArgs` adds switches (a fake camera, say). */
export async function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

/** For the tests of the block it is called in: a browser launched before them and closed after them. */
export function browserSuite(extraArgs: readonly string[] = []): { readonly browser: Browser } {
  const suite = {} as { browser: Browser };
  beforeAll(async () => {
    suite.browser = await launchBrowser(extraArgs);
  });
  afterAll(async () => {
    await suite.browser?.close();
  });
  return suite;
}

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  /** Page errors, console errors and failed responses seen so far. */
  problems: string[];
}

/** A phone-sized page that records every error the app causes; `path` is below the app, or a whole URL. */
export async function openPhonePage(
  browser: Browser,
  path = '/',
  prepare?: (context: BrowserContext) => Promise<void>,
): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  // Set up before the app loads: a saved state, a seed, the clock.
  await prepare?.(context);
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    // A request made while a test holds the context offline fails by design; the
    // browser logs that itself, whatever the app does with the failure.
    if (message.type() === 'error' && !message.text().includes('net::ERR_INTERNET_DISCONNECTED')) {
      problems.push(`console error: ${message.text()}`);
    }
  });
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`HTTP ${response.status()}: ${response.url()}`);
  });
  await page.goto(/^https?:/.test(path) ? path : previewOf('app') + path);
  return { context, page, problems };
}

export function screenshotPath(name: string): string {
  mkdirSync(outputDir, { recursive: true });
  return join(outputDir, `${name}.png`);
}

/** Presses the entry with this label in the option sheet on show (the developer menu's, say). */
export async function chooseOption(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).click();
}

/** An init script: the page's audio elements record what they are asked to play in `__playedSources`. */
export function watchPlays(): void {
  window.__playedSources = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    window.__playedSources?.push(this.src);
    return play.call(this);
  };
}
