/*
 * Plays three kinds of exercise by touch, each with a right and a wrong answer, and checks what
 * the app records. A round opens the exercise, notes the word's progress and the number of results
 * so far, answers through the page, and then compares the store with both notes. The props of the
 * exercise on show tell the test which answer is right, so it works with whatever word the game
 * picks. The rounds of a test share one page, so results pile up and are compared with the count
 * taken just before the answer.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshotPath } from './browser';
import { openReturning, progressOf, returningLearnerSuite } from './journeys';
import { currentExercise, openExercise, type Exercise } from './play';
import { centreOf, touchDrag } from './touch';

const FOOD = 5;

interface Shown extends Exercise {
  progress: number;
}

async function lastResult(page: Page) {
  return page.evaluate(() => {
    const results = window.__wexlyTest!.store.getState().session.interactionResults;
    // With no results yet, `last` is undefined and the count is 0.
    return { count: results.length, last: results[results.length - 1] };
  });
}

async function play(page: Page, type: string, screenId: string): Promise<Shown> {
  await openExercise(page, FOOD, type, screenId);
  // Past the entry and the tutorial of a first showing.
  await page.clock.runFor(3500);
  const exercise = await currentExercise(page);
  // Progress is noted before the answer, as expectAnswered works out the new value from it.
  return { ...exercise, progress: await progressOf(page, exercise.wordId) };
}

/** The engine's rule: a right answer adds one, a wrong one takes one away but not below 1. */
const expectedProgress = (before: number, success: boolean) =>
  success ? before + 1 : Math.max(1, before - 1);

async function expectAnswered(page: Page, exercise: Shown, success: boolean, countBefore: number) {
  await page.clock.runFor(600);
  const { count, last } = await lastResult(page);
  // Exactly one more result: a gesture that is counted twice fails here just as one that is not
  // counted at all.
  expect(count).toBe(countBefore + 1);
  expect(last).toMatchObject({
    type: 'Recall',
    wordId: exercise.wordId,
    success,
    interactionType: exercise.type,
  });
  expect(await progressOf(page, exercise.wordId)).toBe(expectedProgress(exercise.progress, success));
}

describe('the exercises in the browser', () => {
  const learner = returningLearnerSuite();

  it('true or false: a swipe to the right answer and a press of the wrong button', async () => {
    const { page, problems, context } = await openReturning(learner.browser, learner.savedText);
    for (const right of [true, false]) {
      const exercise = await play(page, 'TrueFalse', 'trueFalseScreen');
      await page.screenshot({
        path: screenshotPath(`exercise-truefalse-${right ? 'right' : 'wrong'}-before`),
      });
      const [test] = exercise.props.tests as {
        wordForImage: { foreignTranslation: string };
        wordForTranslation: { foreignTranslation: string };
      }[];
      // The statement is true when the picture's word and the shown translation have the same
      // foreign text.
      const isTrue = test!.wordForImage.foreignTranslation === test!.wordForTranslation.foreignTranslation;
      const { count } = await lastResult(page);
      if (right) {
        const card = await centreOf(page, 'trueFalseCard');
        // A swipe to the right says true and one to the left says false; the 10 pixels downwards
        // make the path slightly slanted, like a finger's.
        await touchDrag(page, card, { x: card.x + (isTrue ? 160 : -160), y: card.y + 10 });
      } else {
        // To be wrong on purpose, a true statement gets the cross and a false one the tick. The
        // same button is then pressed again, and a failure of that press is ignored because the
        // button may no longer take it; the result count must still rise by only one.
        await page.getByTestId(isTrue ? 'trueFalseCross' : 'trueFalseTick').tap();
        await page
          .getByTestId(isTrue ? 'trueFalseCross' : 'trueFalseTick')
          .tap({ force: true })
          .catch(() => {});
      }
      await page.clock.runFor(200);
      await page.screenshot({
        path: screenshotPath(`exercise-truefalse-${right ? 'right' : 'wrong'}-swipe`),
      });
      await expectAnswered(page, exercise, right, count);
    }
    expect(problems).toEqual([]);
    await context.close();
  });

  it('multiple choice: the middle card dragged onto its match, then onto a wrong card', async () => {
    const { page, problems, context } = await openReturning(learner.browser, learner.savedText);
    for (const right of [true, false]) {
      const exercise = await play(page, 'MultipleChoice', 'multipleChoiceScreen');
      await page.screenshot({
        path: screenshotPath(`exercise-multiplechoice-${right ? 'right' : 'wrong'}-before`),
      });
      const centre = exercise.props.centerWord as { foreignTranslation: string };
      const others = exercise.props.otherWordOptions as { foreignTranslation: string }[];
      // The names follow the order of the options, so the index found below also picks the place:
      // index 2 of four is 'BottomLeft'.
      const places =
        others.length === 2 ? ['Top', 'Bottom'] : ['TopLeft', 'TopRight', 'BottomLeft', 'BottomRight'];
      // Comparing the match with `right` serves both rounds: with true it finds the first option
      // that equals the centre word, with false the first that differs.
      const index = others.findIndex((w) => (w.foreignTranslation === centre.foreignTranslation) === right);
      const { count } = await lastResult(page);
      // An exercise that cannot be failed has no wrong round to check, so it is skipped.
      if (!exercise.props.canFail && !right) continue;
      await touchDrag(
        page,
        await centreOf(page, 'wordOption-Center'),
        await centreOf(page, `wordOption-${places[index]}`),
      );
      await expectAnswered(page, exercise, right, count);
      await page.screenshot({
        path: screenshotPath(`exercise-multiplechoice-${right ? 'right' : 'wrong'}-after`),
      });
    }
    expect(problems).toEqual([]);
    await context.close();
  });

  it('typing: the word spelled letter by letter, then four wrong letters', async () => {
    const { page, problems, context } = await openReturning(learner.browser, learner.savedText);
    for (const right of [true, false]) {
      const exercise = await play(page, 'TypeWriter', 'typeWriterScreen');
      await page.screenshot({ path: screenshotPath(`exercise-typing-${right ? 'right' : 'wrong'}-before`) });
      const parts = exercise.props.wordParts as string[];
      const { count } = await lastResult(page);
      if (right) {
        for (const [i, part] of parts.entries()) {
          // A space in the word is not something to tap, so it is passed over.
          if (part === ' ') continue;
          // The same letter may be offered in several boxes, and any of them will do, so the first
          // is taken.
          await page.locator(`[data-testid^="letter-${part}-"]`).first().tap();
          await page.clock.runFor(500);
          if (i === 0) await page.screenshot({ path: screenshotPath('exercise-typing-first-letter') });
        }
      } else {
        // Lists the boxes on show whose letter is not the expected one. The letter is the second
        // piece of the id: `letter-a-2` gives `a`.
        const wrongLetters = async (expected: string) =>
          (
            await page
              .locator('[data-testid^="letter-"]')
              .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''))
          ).filter((id) => id.split('-')[1] !== expected);
        // Every wrong box of the first deal (three in the developer flow) is forgiven...
        for (const wrong of await wrongLetters(parts[0]!)) {
          await page.getByTestId(wrong).tap();
          await page.clock.runFor(500);
        }
        await page.screenshot({ path: screenshotPath('exercise-typing-three-wrong') });
        // The wrong picks so far must not have been recorded as a result.
        expect((await lastResult(page)).count).toBe(count);
        // ...a right pick deals again, and the next wrong one fails.
        await page.locator(`[data-testid^="letter-${parts[0]}-"]`).first().tap();
        await page.clock.runFor(500);
        // When the second part is a space the letter after it is due: for 'a', ' ', 'b' the next
        // one is 'b'.
        const next = parts[1] === ' ' ? parts[2]! : parts[1]!;
        // The boxes are read again here, since the right pick has changed which ones are on show.
        await page.getByTestId((await wrongLetters(next))[0]!).tap();
      }
      await expectAnswered(page, exercise, right, count);
    }
    expect(problems).toEqual([]);
    await context.close();
  });
});
