/*
 * Plays two exercises whose pieces move about a stage, using finger gestures sent over a DevTools
 * session. Each test plays a right round and then a wrong one on the same page, so the saved
 * progress carries over from one to the other. Within a round the count of results and the words'
 * progress are read first, then the pieces are located and touched, and the new last result and
 * the progress are compared with those readings. Positions are read again before each gesture,
 * because a piece may have moved since.
 */
import { describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { screenshotPath } from './browser';
import { openReturning, progressOf, returningLearnerSuite } from './journeys';
import { openExercise } from './play';
import { centreOf, drawnByTestId, fingerDrag, fingerTap, frameOfFakeClock, type Point } from './touch';

/**
 * The topic id handed to each exercise opened here.
 */
const FOOD = 5;

/**
 * Returns a copy of the session's results so far. The list grows over both rounds, so tests
 * compare its length with an earlier count and look at the last entry.
 */
async function results(page: Page) {
  return page.evaluate(() => window.__wexlyTest!.store.getState().session.interactionResults);
}

const play = (page: Page, type: string, screenId: string) => openExercise(page, FOOD, type, screenId);

const drawn = drawnByTestId;
/**
 * The frame helper lets page time pass between touch points, so the stage can follow the finger.
 */
const drag = (page: Page, cdp: CDPSession, from: Point, to: Point) =>
  fingerDrag(cdp, from, to, frameOfFakeClock(page));
const tap = (page: Page, cdp: CDPSession, at: Point) => fingerTap(cdp, at, frameOfFakeClock(page));

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

describe('exercises on a physics stage', () => {
  const learner = returningLearnerSuite();

  it('letter assembly: the pieces dragged into the zone in order, then three wrong ones', async () => {
    const { page, problems, context } = await openReturning(learner.browser, learner.savedText);
    const cdp = await context.newCDPSession(page);
    const viewport = page.viewportSize()!;
    // The right round goes first and is the one that pictures the tutorial, which belongs to a
    // first showing.
    for (const right of [true, false]) {
      const exercise = await play(page, 'LetterAssembly', 'letterAssemblyScreen');
      const name = `exercise-letterassembly-${right ? 'right' : 'wrong'}`;
      // Past the entry and the tutorial of a first showing, the pieces settled.
      await page.clock.runFor(1100);
      if (right) await page.screenshot({ path: screenshotPath(`${name}-tutorial`) });
      // Together with the 1100 ms above this makes 3500 ms before the first touch.
      await page.clock.runFor(2400);
      await page.screenshot({ path: screenshotPath(`${name}-before`) });
      const before = await progressOf(page, exercise.wordId);
      const count = (await results(page)).length;
      const answer = exercise.props.answerWordParts as string[];
      const zone = await centreOf(page, 'dropZone');

      const pieces = await drawn(page, 'wordPart-');
      // x and y are a piece's centre, so half its width gives the edges: a centre at 40 with a
      // width of 60 spans 10 to 70.
      for (const piece of pieces) {
        // Every piece floats inside the stage, under the picture and above the zone.
        expect(piece.x - piece.width / 2).toBeGreaterThanOrEqual(0);
        expect(piece.x + piece.width / 2).toBeLessThanOrEqual(viewport.width);
        expect(piece.y).toBeGreaterThan(0.45 * viewport.height);
        expect(piece.y).toBeLessThan(zone.y);
      }
      const mask = page.getByTestId('dropZoneText');
      if (right) {
        const placed: string[] = [];
        for (const [i, part] of answer.entries()) {
          // A space in the answer has no piece to drag, but it keeps its place in the index and so
          // in the expected text below.
          if (part === ' ') continue;
          // The closing hyphen keeps a part from matching a longer one: wordPart-a- does not find
          // wordPart-ab-1. When a letter occurs twice, either piece will do and the first drawn is
          // taken.
          const [piece] = await drawn(page, `wordPart-${part}-`);
          expect(piece, `a piece "${part}"`).toBeDefined();
          await drag(page, cdp, piece!, { x: piece!.x + 10, y: zone.y });
          if (i === 0) await page.screenshot({ path: screenshotPath(`${name}-dragging`) });
          await page.clock.runFor(400);
          placed.push(part);
          // The last piece completes the answer, so only the unfinished texts are checked. For c,
          // a, t the mask must begin with c after the first drop and with ca after the second.
          if (i < answer.length - 1) {
            // The mask shows the placed pieces and a blank per letter still to come.
            expect(await mask.textContent()).toMatch(
              new RegExp(`^${escape(answer.slice(0, i + 1).join(''))}`),
            );
          }
          if (i === 0) await page.screenshot({ path: screenshotPath(`${name}-first-piece`) });
        }
      } else {
        // Leaves out every piece bearing the first part, since a second copy of that letter would
        // be a right answer.
        const wrong = pieces.find((p) => !p.id.startsWith(`wordPart-${answer[0]}-`));
        expect(wrong, 'a piece that is not the first').toBeDefined();
        for (let i = 0; i < 3; i++) {
          // The lookup goes by prefix, so wordPart-a-1 could also bring wordPart-a-10; the exact
          // id is picked from what is found.
          const piece = (await drawn(page, wrong!.id)).find((p) => p.id === wrong!.id)!;
          await drag(page, cdp, piece, { x: piece.x, y: zone.y });
          await page.clock.runFor(100);
          if (i === 0) await page.screenshot({ path: screenshotPath(`${name}-shake`) });
          await page.clock.runFor(1500);
          // The first two misses must add no result; the third ends the exercise as failed.
          if (i < 2) {
            expect((await results(page)).length).toBe(count);
            // It floats back to where it was taken.
            const back = (await drawn(page, wrong!.id))[0]!;
            expect(distance(back, piece)).toBeLessThan(20);
          }
        }
      }
      await page.clock.runFor(300);
      const after = await results(page);
      expect(after).toHaveLength(count + 1);
      expect(after[after.length - 1]).toMatchObject({
        type: 'Recall',
        wordId: exercise.wordId,
        interactionType: 'LetterAssembly',
        success: right,
      });
      // A right answer raises progress by one and a failed one lowers it by one, but not below 1:
      // from 3 it goes to 4 or 2, and from 1 a failure leaves 1.
      expect(await progressOf(page, exercise.wordId)).toBe(right ? before + 1 : Math.max(1, before - 1));
      await page.screenshot({ path: screenshotPath(`${name}-answered`) });
      await page.clock.runFor(3000);
    }
    expect(problems).toEqual([]);
    await context.close();
  });

  it('pair bubbles: pairs matched by taps pop, a round leaves progress as it was', async () => {
    const { page, problems, context } = await openReturning(learner.browser, learner.savedText);
    const cdp = await context.newCDPSession(page);
    const viewport = page.viewportSize()!;
    for (const right of [true, false]) {
      const exercise = await play(page, 'PairBubbles', 'pairBubblesScreen');
      const name = `exercise-pairbubbles-${right ? 'right' : 'wrong'}`;
      await page.clock.runFor(500);
      await page.screenshot({ path: screenshotPath(`${name}-entry`) });
      // Past the tutorial of a first showing; the bubbles drift together and settle.
      await page.clock.runFor(4000);
      await page.screenshot({ path: screenshotPath(`${name}-settled`) });
      const words = exercise.props.words as { id: number }[];
      const bubbles = await drawn(page, 'wordBubble-');
      // The word list may repeat a word, so distinct ids are counted: three of them give six
      // bubbles, a translation and an image each.
      expect(bubbles.filter((b) => /^wordBubble-\d+-(translation|image)$/.test(b.id))).toHaveLength(
        2 * new Set(words.map((w) => w.id)).size,
      );
      for (const b of bubbles.filter((b) => !b.id.startsWith('wordBubbleText'))) {
        // One pixel of slack is allowed at each edge of the screen.
        expect(b.x - b.width / 2).toBeGreaterThanOrEqual(-1);
        expect(b.x + b.width / 2).toBeLessThanOrEqual(viewport.width + 1);
        expect(b.y - b.height / 2).toBeGreaterThanOrEqual(-1);
        expect(b.y + b.height / 2).toBeLessThanOrEqual(viewport.height + 1);
      }
      const progress = await Promise.all(words.map((w) => progressOf(page, w.id)));
      const count = (await results(page)).length;
      // The centre is looked up at the moment of each tap, as bubbles drift when others pop.
      const bubble = async (id: string) => centreOf(page, `wordBubble-${id}`);

      if (right) {
        // Repeated words are dropped, because the pair is already gone after its first match.
        for (const [i, word] of [...new Set(words.map((w) => w.id))].entries()) {
          await tap(page, cdp, await bubble(`${word}-translation`));
          await page.clock.runFor(250);
          if (i === 0) await page.screenshot({ path: screenshotPath(`${name}-selected`) });
          await tap(page, cdp, await bubble(`${word}-image`));
          await page.clock.runFor(250);
          if (i === 0) await page.screenshot({ path: screenshotPath(`${name}-popping`) });
          await page.clock.runFor(1000);
          await expect.poll(() => page.getByTestId(`wordBubble-${word}-image`).count()).toBe(0);
        }
      } else {
        // Takes the translation of one word and the image of another, so the pair can't match. The
        // translation is tapped once, and then only the image is tapped again.
        const [first, second] = words;
        await tap(page, cdp, await bubble(`${first!.id}-translation`));
        await page.clock.runFor(250);
        for (let i = 0; i < 3; i++) {
          await tap(page, cdp, await bubble(`${second!.id}-image`));
          await page.clock.runFor(300);
          if (i === 0) await page.screenshot({ path: screenshotPath(`${name}-shake`) });
          await page.clock.runFor(700);
          if (i < 2) expect((await results(page)).length).toBe(count);
        }
      }
      await page.clock.runFor(300);
      const after = await results(page);
      // A whole round gives one result, however many pairs it had.
      expect(after).toHaveLength(count + 1);
      expect(after[after.length - 1]).toMatchObject({
        type: 'Recall',
        interactionType: 'PairBubbles',
        success: right,
        skipRegistration: true,
      });
      // Progress is compared word by word in the same order, and must be unchanged after a failed
      // round too.
      expect(await Promise.all(words.map((w) => progressOf(page, w.id)))).toEqual(progress);
      await page.screenshot({ path: screenshotPath(`${name}-answered`) });
      await page.clock.runFor(3000);
    }
    expect(problems).toEqual([]);
    await context.close();
  });
});

/**
 * Puts a backslash before each character with a meaning in a pattern, so a.b becomes a\.b. Without
 * it a dot or question mark in a word would loosen or break the mask check.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
