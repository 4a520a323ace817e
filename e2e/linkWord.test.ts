import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshotPath } from './browser';
import { openReturning, pauseClock, returningLearnerSuite } from './journeys';
import { discs, spell, type Disc } from './play';
import { Finger, frameOfFakeClock } from './touch';

const FOOD = 5; // its first word: "kenyér", six letters on a 3 × 3 grid
const ENVIRONMENT = 94;
const NATURE_RESERVE = 2317; // "természetvédelmi terület", 24 parts on the 6 × 6 grid

const near = (a: Disc, b: Disc) => Math.abs(a.col - b.col) + Math.abs(a.row - b.row) === 1;
const same = (a: Disc, b: Disc) => a.col === b.col && a.row === b.row;

const lit = async (page: Page) => (await discs(page)).filter((disc) => disc.selected);
const tracedLetters = (page: Page) => page.getByTestId('linkWord-letters').textContent();
const letterGridAnswers = (page: Page) =>
  page.evaluate(() =>
    window
      .__wexlyTest!.store.getState()
      .session.interactionResults.filter((r) => r.type === 'Recall' && r.interactionType === 'LinkWord'),
  );

async function play(page: Page, topicId: number, wordId?: number): Promise<string[]> {
  await page.evaluate(
    ([topic, word]) => window.__wexlyTest!.commands.playExercise(topic!, 'LinkWord' as never, word),
    [topicId, wordId] as const,
  );
  await page.getByTestId('linkWordScreen').waitFor();
  return page.evaluate(() => {
    const { flow, screen } = window.__wexlyTest!.store.getState().inGame;
    return (screen[flow]!.props as { wordParts: string[] }).wordParts;
  });
}

/** A finger down on a disc, under the page's fake clock; `through` goes on through the discs' centres. */
async function fingerOn(page: Page, disc: Disc) {
  const cdp = await page.context().newCDPSession(page);
  const finger = await Finger.down(cdp, disc, frameOfFakeClock(page));
  return {
    through: (discs: readonly Disc[]) => finger.through(discs, 4),
    lift: async () => {
      await finger.lift();
      await cdp.detach();
    },
  };
}

/** The word's own path, read off the tutorial as its hand lights one disc after another. */
async function pathFromTutorial(page: Page, parts: readonly string[]): Promise<Disc[]> {
  const path = await lit(page);
  expect(path).toHaveLength(1);
  await page.clock.runFor(1000);
  for (let i = 1; i < parts.length; i++) {
    if (i > 1) await page.clock.runFor(700);
    const added = (await lit(page)).filter((disc) => !path.some((known) => same(known, disc)));
    expect(added).toHaveLength(1);
    path.push(added[0]!);
    if (i === Math.floor(parts.length / 2))
      await page.screenshot({ path: screenshotPath('linkword-tutorial') });
  }
  expect(path.map((disc) => disc.letter)).toEqual(parts);
  // The last step hands the word's first disc back to the learner.
  await page.clock.runFor(700);
  return path;
}

/**
 * A wrong trace along the word: its first k + 1 discs, then a disc off the word beside the last of them
 * (slid back over the disc after it on the way, where there is one). Cut back, k + 1 discs stay. Where no
 * disc lies off the word beside it: the whole word and one more disc, cut back to all but the word's last.
 */
function wrongTrace(grid: readonly Disc[], word: readonly Disc[]): { trace: Disc[]; kept: number } {
  const onWord = (disc: Disc) => word.some((w) => same(w, disc));
  for (let k = 1; k < word.length - 1; k++) {
    const off = grid.find((d) => near(d, word[k]!) && !onWord(d) && d.letter !== word[k + 1]!.letter);
    if (off) return { trace: [...word.slice(1, k + 2), word[k]!, off], kept: k + 1 };
  }
  const extra = grid.find((d) => near(d, word[word.length - 1]!) && !onWord(d));
  if (!extra) throw new Error('the word fills its grid');
  return { trace: [...word.slice(1), extra], kept: word.length - 1 };
}

describe('the letter grid', () => {
  const learner = returningLearnerSuite();

  it('a short word: the tutorial walks it, a wrong trace is cut back with a shake, a drag spells it', async () => {
    const { page, problems, context } = await openReturning(learner.browser, learner.savedText);
    // From here on the page's time moves only with the test.
    await pauseClock(page, 1000);
    const parts = await play(page, FOOD);
    expect(parts.join('')).toBe('kenyér');
    expect(await page.locator('[data-testid^="linkWord-piece-"]').count()).toBe(9);
    const word = await pathFromTutorial(page, parts);
    // The discs' 100 ms moves to their new looks.
    await page.clock.runFor(200);
    await page.screenshot({ path: screenshotPath('linkword-start') });
    expect(await tracedLetters(page)).toBe(parts[0]);

    const grid = await discs(page);
    const { trace, kept } = wrongTrace(grid, word);
    const finger = await fingerOn(page, word[0]!);
    await finger.through(trace);
    await page.clock.runFor(150);
    await page.screenshot({ path: screenshotPath('linkword-wrong-trace') });
    expect(await tracedLetters(page)).toBe(
      [...word.slice(0, kept), trace[trace.length - 1]!].map((d) => d.letter).join(''),
    );
    await finger.lift();
    // Half way through the shake's first swing.
    await page.clock.runFor(75);
    await page.screenshot({ path: screenshotPath('linkword-wrong-cut-back') });
    expect(await tracedLetters(page)).toBe(parts.slice(0, kept).join(''));
    const shaken = await page
      .getByTestId('linkWord-grid')
      .evaluate((grid) => getComputedStyle(grid.firstElementChild!).transform);
    expect(shaken).not.toBe('none');
    await page.clock.runFor(300);
    expect(await letterGridAnswers(page)).toEqual([]);

    // The learner goes on from where the cut left the trace.
    const rest = await fingerOn(page, word[kept - 1]!);
    await rest.through(word.slice(kept));
    await rest.lift();
    expect(await letterGridAnswers(page)).toMatchObject([{ success: true }]);
    await page.clock.runFor(250);
    await page.screenshot({ path: screenshotPath('linkword-short-feedback') });
    expect(problems).toEqual([]);
    await context.close();
  });

  it('a long word: 24 parts on the largest grid, traced in one drag', async () => {
    const { page, problems, context } = await openReturning(learner.browser, learner.savedText);
    await pauseClock(page, 1000);
    const parts = await play(page, ENVIRONMENT, NATURE_RESERVE);
    expect(parts).toHaveLength(24);
    expect(await page.locator('[data-testid^="linkWord-piece-"]').count()).toBe(36);
    // Past the tutorial, which walks all 24 discs.
    await page.clock.runFor(1000 + 23 * 700 + 700 + 200);
    await page.screenshot({ path: screenshotPath('linkword-long-start') });
    expect(await tracedLetters(page)).toBe(parts[0]);

    const word = spell(await discs(page), parts);
    const finger = await fingerOn(page, word[0]!);
    await finger.through(word.slice(1));
    await page.clock.runFor(200);
    await page.screenshot({ path: screenshotPath('linkword-long-traced') });
    expect(await tracedLetters(page)).toBe(parts.join(''));
    await finger.lift();
    expect(await letterGridAnswers(page)).toMatchObject([{ success: true }]);
    await page.clock.runFor(250);
    await page.screenshot({ path: screenshotPath('linkword-long-feedback') });
    expect(problems).toEqual([]);
    await context.close();
  });

  it('right to left: the columns run from the right, a drag spells the word along the mirrored trace', async () => {
    const { page, problems, context } = await openReturning(learner.browser, learner.savedText);
    // As a phone set to a right-to-left language lays the app out.
    await page.evaluate(() => {
      document.documentElement.dir = 'rtl';
    });
    await pauseClock(page, 1000);
    const parts = await play(page, FOOD);
    const word = await pathFromTutorial(page, parts);
    await page.clock.runFor(200);
    const grid = await discs(page);
    const at = (col: number, row: number) => grid.find((d) => d.col === col && d.row === row)!;
    expect(at(0, 0).x).toBeGreaterThan(at(2, 0).x);

    const finger = await fingerOn(page, word[0]!);
    await finger.through(word.slice(1, -1));
    await page.clock.runFor(200);
    await page.screenshot({ path: screenshotPath('linkword-rtl-traced') });
    expect(await tracedLetters(page)).toBe(parts.slice(0, -1).join(''));
    await finger.through(word.slice(-1));
    await finger.lift();
    expect(await letterGridAnswers(page)).toMatchObject([{ success: true }]);
    expect(problems).toEqual([]);
    await context.close();
  });
});
