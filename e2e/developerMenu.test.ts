/*
 * Opens the developer menu of the debug build from the header, uses it to force one kind of
 * exercise, then starts the picture debugger and checks the order in which it shows words. The
 * menu's effect is read from the store, while the pictures are followed through the page's console
 * messages. Those messages are collected from before the menu is first opened, so the early
 * pictures are not missed.
 */
import { describe, expect, it } from 'vitest';
import { chooseOption, screenshotPath } from './browser';
import { previewOf } from './builds';
import { openReturning, returningLearnerSuite } from './journeys';

describe('the developer menu of a debug build', () => {
  const learner = returningLearnerSuite();

  it('opens from the header title, forces an exercise kind, and pages through the pictures', async () => {
    // The menu belongs to the debug build, so the page is opened on that build's preview and not
    // on the app's.
    const { page, problems, context } = await openReturning(learner.browser, learner.savedText, {
      baseUrl: previewOf('debug') + '/',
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
    // A top edge at 0 or below it on the screen shows that scrolling can reach the first option; a
    // negative y would mean it is still cut off.
    expect(box!.y).toBeGreaterThanOrEqual(0);
    await page.screenshot({ path: screenshotPath('developer-menu-top') });

    await chooseOption(page, 'PickDebugFlowMode');
    await page.getByRole('button', { name: 'TrueFalse', exact: true }).waitFor();
    await page.screenshot({ path: screenshotPath('developer-menu-flow-chooser') });
    await chooseOption(page, 'TrueFalse');
    await page.waitForFunction(() => window.__wexlyTest!.store.getState().inGame.flow === 'GameDebug');
    const forced = await state();
    // Two things are checked: the choice is remembered as a preference, and the screen on show
    // already follows it.
    expect(forced.debug.preferredInteraction).toEqual({ type: 'TrueFalse' });
    expect(forced.inGame.screen.GameDebug?.type).toBe('TrueFalse');
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('developer-menu-forced-true-false') });

    await page.getByTestId('header-title-button').click();
    await chooseOption(page, 'SVGDebugger');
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
    await expect.poll(() => rendered.length).toBeGreaterThan(3);
    // The word's number is the last piece of the message: one that ends in "12" gives 12.
    const ids = rendered.map((text) => Number(text.split(' ').at(-1)));
    // The comparison is numeric because a plain sort goes by text and would put 10 before 9. A
    // copy is sorted, since sorting `ids` itself would make the check pass whatever the order.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    // The order check alone would accept 4, 4, 5; the set has one entry fewer when a word was
    // shown twice.
    expect(new Set(ids).size).toBe(ids.length);
    expect((await state()).inGame.screen.GameDebug).toEqual({ type: 'DebugSVG' });
    expect(problems).toEqual([]);
    await context.close();
  });
});
