/*
 * Runs the app as an Arabic phone shows it and checks that screens are mirrored and that touches
 * still land where things are drawn. The phone's language comes from a script put into the browser
 * context, and the display language from a saved text that is decrypted, changed and encrypted
 * again. Tests compare positions on the screen, then play exercises by hand or by store commands
 * and read the results back from the store. Numbered screenshots go to a folder of their own along
 * the way.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { allTopics } from '../src/content/topics';
import type { MultipleChoiceProps, TrueFalseProps } from '../src/engine/props/types';
import { DEVELOPMENT_SECRET } from '../src/platform/flags/secret';
import { launchBrowser, openPhonePage, outputDir } from './browser';
import { previewOf } from './builds';
import {
  openReturning,
  pressThroughTimeOutPrompts,
  returningLearnerText,
  runOutSessionTime,
} from './journeys';
import { menuLearnerText, progressInEveryTopic, wordEntry } from './menuLearner';
import { isExercise, playByHand, runUntil, shownNow, type Shown } from './play';
import { decryptSavedText, encryptSavedText } from './savedText';
import { centreOf, swipeRow, touchDrag, type Point } from './touch';

/**
 * The month argument counts from zero, so 11 means December.
 */
const START = Date.UTC(2026, 11, 31, 9, 0, 0);
const FOOD = 5;

/** A phone whose system speaks Arabic: the browser reports only that language. */
async function arabicPhone(context: BrowserContext): Promise<void> {
  // An init script runs before the page's own scripts on every load, so the app never gets to see
  // the browser's real language. Both properties are replaced because code may read either.
  await context.addInitScript(() => {
    Object.defineProperty(navigator, 'language', { get: () => 'ar-EG' });
    Object.defineProperty(navigator, 'languages', { get: () => ['ar-EG'] });
  });
}

/** A saved learner text with Arabic as the display language. */
function inArabic(text: string): string {
  const record = decryptSavedText(text, DEVELOPMENT_SECRET);
  // Only the display language changes. The spread keeps the other language settings, among them
  // what the learner is studying, so the progress in the record still fits.
  record.languageSettings = { ...(record.languageSettings as object), deviceLanguage: 'AR' };
  return encryptSavedText(record, DEVELOPMENT_SECRET);
}

/**
 * Each camera keeps its own counter, so the files sort in the order of the journey: the first shot
 * of `menu` named `topic-list` becomes `menu-01-topic-list.png`. Two cameras with the same journey
 * name would overwrite each other's files wherever step and name agree.
 */
function camera(page: Page, journey: string) {
  const folder = join(outputDir, 'rtl');
  mkdirSync(folder, { recursive: true });
  let step = 0;
  return async (name: string) => {
    step += 1;
    await page.screenshot({ path: join(folder, `${journey}-${String(step).padStart(2, '0')}-${name}.png`) });
  };
}

/**
 * Throws for an element that is missing a box, so that callers can calculate with the numbers
 * without checking for null.
 */
const boxOf = async (page: Page, testId: string) => {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  return box;
};

/** The page's own direction and language, and the direction the app's root view hands down. */
const pageLayout = (page: Page) =>
  page.evaluate(() => ({
    dir: document.documentElement.dir,
    lang: document.documentElement.lang,
    rootDir: document.querySelector('[data-testid="root"]')?.getAttribute('dir'),
  }));

/**
 * Words are compared by id because objects that come out of the page are copies, never the same
 * reference.
 */
const sameWord = (a: { id: number }, b: { id: number }) => a.id === b.id;

async function playExercise(page: Page, type: string): Promise<Shown> {
  // The function runs inside the page and cannot see this module's constants, so topic and type
  // are passed in as arguments.
  await page.evaluate(
    ([topic, t]) => window.__wexlyTest!.commands.playExercise(topic as number, t as never),
    [FOOD, type] as const,
  );
  return runUntil(page, (now) => now.type === type);
}

/**
 * With no results yet, `count` is 0 and `last` is undefined.
 */
async function lastResult(page: Page) {
  return page.evaluate(() => {
    const results = window.__wexlyTest!.store.getState().session.interactionResults;
    return { count: results.length, last: results[results.length - 1] };
  });
}

/** Waits for the answer and its feedback to pass; the answer's result. */
async function answered(page: Page, countBefore: number) {
  // The order matters. Right after a touch the exercise is still showing, so waiting only for "not
  // feedback" would succeed at once, before the answer had been counted.
  await runUntil(page, (now) => now.results > countBefore, { stepMs: 100 });
  await runUntil(page, (now) => now.type !== 'InteractionFeedback');
  const { count, last } = await lastResult(page);
  // Exactly one more result: a touch that was counted twice would fail here.
  expect(count).toBe(countBefore + 1);
  return last;
}

/** A point a card's width further towards the side of a target: a swipe at it, whichever side it is on. */
const towards = (from: Point, target: Point): Point => ({
  x: from.x + Math.sign(target.x - from.x) * 160,
  y: from.y + 10,
});

describe('an Arabic phone lays the app out right to left', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch itself failed there is no browser to close, and the optional call keeps that
    // first error the only one.
    await browser?.close();
  });

  it('from the first screen on: the intro and the language list mirrored', async () => {
    const { page, problems, context } = await openPhonePage(browser, undefined, async (c) => {
      // The clock is installed while the context is being prepared, so the app's timers run on it
      // from the start.
      await c.clock.install({ time: START });
      await arabicPhone(c);
    });
    const shot = camera(page, 'intro');
    await page.getByTestId('intro-screen').waitFor();
    expect(await pageLayout(page)).toEqual({ dir: 'rtl', lang: 'ar', rootDir: 'rtl' });
    // Fonts, and further down the images, load in real time that `runFor` does not advance, so
    // they are waited for separately before the pictures are taken.
    await page.evaluate(() => document.fonts.ready);
    await page.clock.runFor(2000);
    await shot('intro');
    await page.getByTestId('intro-start').click();
    await page.getByTestId('language-list').waitFor();
    await page.clock.runFor(800);
    await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
    await shot('language-list');
    // Each row reads from the right: the flag, then the name beside it, aligned to it.
    const flag = await boxOf(page, 'language-flag-DE');
    const name = await boxOf(page, 'language-name-DE');
    // The flag's left edge lies beyond the name's right edge, so the two neither overlap nor stand
    // in left-to-right order.
    expect(flag.x).toBeGreaterThan(name.x + name.width);
    expect(await page.getByTestId('language-name-DE').evaluate((e) => getComputedStyle(e).textAlign)).toBe(
      'right',
    );
    expect(problems).toEqual([]);
    await context.close();
  });

  it('the menu tabs, a popup and the sign-in screen mirrored', async () => {
    // The learner's saved language and the phone's own language are both Arabic here.
    const text = inArabic(await menuLearnerText(browser, progressInEveryTopic(2)));
    const { page, problems, context } = await openReturning(browser, text, { prepare: arabicPhone });
    const shot = camera(page, 'menu');
    await page.clock.runFor(1500);
    await shot('topic-list');
    // The menu bar's first tab stands at the right edge, the session timer at the left.
    expect((await boxOf(page, 'menu-tab-TopicList')).x).toBeGreaterThan(
      (await boxOf(page, 'menu-tab-Profile')).x,
    );
    expect((await centreOf(page, 'header-timer-button')).x).toBeLessThan(195);
    // The title stays centred between the missing left button and the timer.
    expect(Math.abs((await centreOf(page, 'header-title')).x - 195)).toBeLessThan(4);

    await page.getByTestId('menu-tab-WordList').click();
    await page.clock.runFor(1500);
    await shot('word-bank');
    // A word's progress fills its bar from the right.
    const fill = await boxOf(page, 'word-progress-fill');
    const track = await boxOf(page, 'word-progress-track');
    expect(fill.width).toBeGreaterThan(0);
    // The bar must be partly filled for the next check to mean anything: a full one touches both
    // ends of its track. With 0 digits, `toBeCloseTo` allows less than half a pixel of difference.
    expect(fill.width).toBeLessThan(track.width);
    expect(fill.x + fill.width).toBeCloseTo(track.x + track.width, 0);

    // A word hidden by a swipe towards the right, which uncovers its action on the left.
    const firstFood = allTopics.find(({ topic }) => topic.id === FOOD)!.words[0]!.id;
    // The caption is kept from before the swipe and compared afterwards, so the test does not
    // depend on the Arabic wording.
    const hideCaption = await page.getByTestId(`word-action-${firstFood}`).textContent();
    await swipeRow(page, `word-body-${firstFood}`, 200, async () => {
      const action = await boxOf(page, `word-action-${firstFood}`);
      // Checked within the swipe, as the action is to be seen on the left while the row is moved
      // aside.
      expect(action.x + action.width).toBeLessThan(200);
      await shot('word-bank-swiping');
    });
    await page.clock.runFor(500);
    expect((await wordEntry(page, 'hu', firstFood))?.hidden).toBe(true);
    // The action now offers to bring the word back.
    expect(await page.getByTestId(`word-action-${firstFood}`).textContent()).not.toBe(hideCaption);

    await page.getByTestId('menu-tab-ReviewSplash').click();
    await page.clock.runFor(1500);
    await shot('review');
    await page.getByTestId('menu-tab-Profile').click();
    await page.getByTestId('profile-screen').waitFor();
    await page.clock.runFor(1500);
    await shot('profile');
    // A row's value stands at the left, aligned to the left edge.
    const value = await boxOf(page, 'settings-value-DeviceLanguage');
    // The left edge of the value's box is checked, so a value still standing on the right would
    // fail.
    expect(value.x).toBeLessThan(100);

    // The learner-profile chooser and the reminder-time chooser from their rows.
    await page.getByTestId('settings-row-Profile').click();
    await page.getByTestId('language-path').waitFor();
    await page.clock.runFor(1500);
    await shot('learner-profile');
    // The close button belongs in the left half; 195 is the same middle that the header's title
    // was measured against.
    expect((await centreOf(page, 'language-path-close')).x).toBeLessThan(195);
    await page.getByTestId('language-path-close').click();
    await page.clock.runFor(800);
    await page.getByTestId('settings-row-Notification').click();
    await page.getByTestId('set-notification').waitFor();
    await page.clock.runFor(1500);
    await shot('reminder-time');
    // The slider runs from the right; its thumb follows the finger.
    const thumb = await centreOf(page, 'time-slider-thumb');
    const time = await page.getByTestId('set-notification-time').textContent();
    await touchDrag(page, thumb, { x: thumb.x - 120, y: thumb.y });
    await page.clock.runFor(300);
    // The finger moves 120 pixels to the left and the thumb must follow by more than 80, which
    // leaves it 40 pixels of slack. A slider that mirrored the movement would send it to the right
    // instead.
    expect((await centreOf(page, 'time-slider-thumb')).x).toBeLessThan(thumb.x - 80);
    expect(await page.getByTestId('set-notification-time').textContent()).not.toBe(time);
    await shot('reminder-time-dragged');
    await page.getByTestId('set-notification-close').click();
    await page.clock.runFor(800);

    await page.evaluate(() => window.__wexlyTest!.commands.showPopUp('sync'));
    await page.clock.runFor(1000);
    await shot('popup');
    const card = await boxOf(page, 'popup-card');
    // The popup's close button is measured against the card's own middle, not the screen's.
    expect((await centreOf(page, 'popup-close')).x).toBeLessThan(card.x + card.width / 2);
    await page.getByTestId('popup-close').tap();
    await page.clock.runFor(800);

    await page.evaluate(() => window.__wexlyTest!.commands.showLoginScreen());
    await page.getByTestId('login').waitFor();
    await page.clock.runFor(1500);
    await shot('sign-in');
    await page.evaluate(() => window.__wexlyTest!.commands.closeModal());
    expect(problems).toEqual([]);
    await context.close();
  });

  it('the iOS look: the arrow of an outlined popup button points to the left', async () => {
    // The saved text is made with the same iOS preview that opens it afterwards.
    const text = inArabic(await menuLearnerText(browser, progressInEveryTopic(2), previewOf('ios')));
    const { page, problems, context } = await openReturning(browser, text, {
      baseUrl: previewOf('ios'),
      prepare: arabicPhone,
    });
    const shot = camera(page, 'ios');
    await page.evaluate(() => window.__wexlyTest!.commands.showPopUp('topicCompleted'));
    await page.clock.runFor(1000);
    await shot('popup');
    const arrow = await page
      .getByTestId('arrow-popup-button-0')
      .evaluate((e) => getComputedStyle(e).transform);
    // A first value of -1 in the matrix flips the arrow horizontally, and the 1 in fourth place
    // leaves its height alone. The pattern stops before the last two values, so any shift is
    // accepted.
    expect(arrow).toMatch(/^matrix\(-1, 0, 0, 1,/);
    const button = await boxOf(page, 'popup-button-0');
    expect((await centreOf(page, 'arrow-popup-button-0')).x).toBeLessThan(button.x + button.width / 2);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('the exercises take touches where the finger is, on the mirrored screen', async () => {
    const text = inArabic(await returningLearnerText(browser));
    const { page, problems, context } = await openReturning(browser, text, { prepare: arabicPhone });
    const shot = camera(page, 'exercises');

    // Bubbles paired, letters assembled and a new word learned by touches where they are drawn.
    for (const type of ['PairBubbles', 'LetterAssembly', 'NewWord']) {
      const shown = await playExercise(page, type);
      // The count is read before the exercise is played, since `answered` needs the number from
      // before the answer.
      const count = (await shownNow(page)).results;
      await playByHand(page, shown, { ready: () => shot(type) });
      const result = await answered(page, count);
      // A new word is checked by its type alone; the other two must also have been solved
      // correctly.
      expect(result).toMatchObject(type === 'NewWord' ? { type: 'NewWord' } : { success: true });
    }

    // True or false: the tick stands at the left, and a swipe towards it says "true".
    for (const right of [true, false]) {
      const shown = await playExercise(page, 'TrueFalse');
      await page.clock.runFor(3500);
      const [test] = (shown.props as TrueFalseProps).tests;
      // The statement on the card is true when picture and translation belong to the same word.
      const holds = sameWord(test!.wordForImage, test!.wordForTranslation);
      const tick = await centreOf(page, 'trueFalseTick');
      const cross = await centreOf(page, 'trueFalseCross');
      expect(tick.x).toBeLessThan(cross.x);
      await shot(`true-false-${right ? 'right' : 'wrong'}`);
      const { count } = await lastResult(page);
      const card = await centreOf(page, 'trueFalseCard');
      // `right` says whether the test should answer correctly. If the pair matches and `right` is
      // true, the card goes to the tick; if it matches and `right` is false, to the cross. If it
      // does not match, the two swap. With the card at 195 and the tick at 80, the drag ends at
      // 35.
      await touchDrag(page, card, towards(card, holds === right ? tick : cross));
      await page.clock.runFor(200);
      await shot('true-false-swiped');
      expect(await answered(page, count)).toMatchObject({ type: 'Recall', success: right });
    }

    // Multiple choice: the centre card dragged onto the card it matches.
    const choice = await playExercise(page, 'MultipleChoice');
    await page.clock.runFor(3500);
    await shot('multiple-choice');
    const props = choice.props as MultipleChoiceProps;
    // The names stand in the same order as the options, so an index into one is an index into the
    // other: with four options, a match at 2 is `BottomLeft`. With no match the index is -1, the
    // name is undefined and no such card is found.
    const places =
      props.otherWordOptions.length === 2
        ? ['Top', 'Bottom']
        : ['TopLeft', 'TopRight', 'BottomLeft', 'BottomRight'];
    const match = props.otherWordOptions.findIndex((word) => sameWord(word, props.centerWord));
    const before = (await lastResult(page)).count;
    await touchDrag(
      page,
      await centreOf(page, 'wordOption-Center'),
      await centreOf(page, `wordOption-${places[match]}`),
    );
    expect(await answered(page, before)).toMatchObject({ type: 'Recall', success: true });

    expect(problems).toEqual([]);
    await context.close();
  });

  it('a game to its feedback, the time-out prompts and the session end', async () => {
    const text = inArabic(await returningLearnerText(browser, { secondsLeft: 20 }));
    const { page, problems, context } = await openReturning(browser, text, { prepare: arabicPhone });
    const shot = camera(page, 'game');
    await page.getByTestId(`topic-row-${FOOD}`).tap();
    // The flow alone is not enough, as a game may also show screens that are not exercises.
    const first = await runUntil(page, (now) => now.flow === 'GameTopic' && isExercise(now.type));
    await page.clock.runFor(1500);
    await shot('first-screen');
    // The back arrow at the right edge points right.
    const back = await boxOf(page, 'header-left-button');
    // The button's right edge is measured, so it has to reach the far side of the screen, not
    // merely stand in its right half.
    expect(back.x + back.width).toBeGreaterThan(370);
    const turned = await page.getByTestId('header-left-icon').evaluate((e) => getComputedStyle(e).transform);
    expect(turned).toMatch(/^matrix\(-1, 0, 0, 1,/);

    await playByHand(page, first);
    // Feedback goes away by itself as time passes, so the page is looked at in steps of 100 ms to
    // catch it.
    await runUntil(page, (now) => now.type === 'InteractionFeedback', { stepMs: 100 });
    await page.clock.runFor(500);
    await shot('feedback');
    // The time runs out while feedback is showing. One more answer, here a wrong one, is given on
    // the following screen before the flow turns to `TimedOut`.
    await runOutSessionTime(page);
    await runUntil(page, (now) => now.type !== 'InteractionFeedback');
    await page.evaluate(() => window.__wexlyTest!.commands.answer(false));
    await runUntil(page, (now) => now.flow === 'TimedOut', { stepMs: 200 });
    // Each prompt is photographed under its own type, and the shared counter keeps them in order.
    await pressThroughTimeOutPrompts(page, async (type) => shot(`prompt-${type}`));
    await page.clock.runFor(2000);
    await shot('session-end');
    expect(problems).toEqual([]);
    await context.close();
  });
});
