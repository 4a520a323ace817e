import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { Browser } from 'playwright-core';
import { launchBrowser, screenshotPath } from './browser';
import { openReturning, returningLearnerText } from './journeys';
import { buildForBrowser, startPreview, type PreviewServer } from './server';

const DEBUG_BUILD_DIR = 'dist-e2e-debug';

/** Taps the sheet entry with this label. */
async function choose(page: Page, label: string) {
  await page.getByRole('button', { name: label, exact: true }).click();
}

describe('the developer menu of a debug build', () => {
  let browser: Browser;
  let server: PreviewServer;
  let savedText: string;
  beforeAll(async () => {
    if (!process.env.WEXLY_E2E_SKIP_BUILD) {
      buildForBrowser(['--logLevel', 'warn', '--outDir', DEBUG_BUILD_DIR], {
        WEXLY_TEST_HOOKS: 'true',
        WEXLY_IS_DEBUG: 'true',
      });
    }
    server = await startPreview(['--outDir', DEBUG_BUILD_DIR]);
    browser = await launchBrowser();
    savedText = await returningLearnerText(browser);
  });
  afterAll(async () => {
    await browser?.close();
    server?.stop();
  });

  it('opens from the header title, forces an exercise kind, and pages through the pictures', async () => {
    const { page, problems, context } = await openReturning(browser, savedText, {
      baseUrl: server.baseUrl + '/',
    });
    const rendered: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('rendering word')) rendered.push(message.text());
    });
    const state = () => page.evaluate(() => window.__wexlyTest!.store.getState());

    await page.getByTestId('header-title-button').click();
    await page.getByRole('button', { name: 'PickDebugFlowMode', exact: true }).waitFor();
    await page.screenshot({ path: screenshotPath('developer-menu') });
    // The list is taller than the phone: it scrolls to its first option under the title.
    const first = page.getByRole('button', { name: 'SetAllWordProgressTo1', exact: true });
    await first.scrollIntoViewIfNeeded();
    const box = await first.boundingBox();
    expect(box!.y).toBeGreaterThanOrEqual(0);
    await page.screenshot({ path: screenshotPath('developer-menu-top') });

    await choose(page, 'PickDebugFlowMode');
    await page.getByRole('button', { name: 'TrueFalse', exact: true }).waitFor();
    await page.screenshot({ path: screenshotPath('developer-menu-flow-chooser') });
    await choose(page, 'TrueFalse');
    await page.waitForFunction(() => window.__wexlyTest!.store.getState().inGame.flow === 'GameDebug');
    const forced = await state();
    expect(forced.debug.preferredInteraction).toEqual({ type: 'TrueFalse' });
    expect(forced.inGame.screen.GameDebug?.type).toBe('TrueFalse');
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('developer-menu-forced-true-false') });

    await page.getByTestId('header-title-button').click();
    await choose(page, 'SVGDebugger');
    await page.getByTestId('debug-svg-picture').waitFor();
    await page.screenshot({ path: screenshotPath('developer-menu-picture-debugger-1') });
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="debug-svg-picture"]').length > 0,
    );
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('developer-menu-picture-debugger-2') });
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('developer-menu-picture-debugger-3') });

    // The pictures came in the order of the words, one after another.
    expect(rendered.length).toBeGreaterThan(3);
    const ids = rendered.map((text) => Number(text.split(' ').at(-1)));
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect(new Set(ids).size).toBe(ids.length);
    expect((await state()).inGame.screen.GameDebug).toEqual({ type: 'DebugSVG' });
    expect(problems).toEqual([]);
    await context.close();
  });
});
