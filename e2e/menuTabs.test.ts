/*
 * Drives the topic list, the word bank and the language setting through real wheel, tap and swipe
 * input, then checks the outcome in the page, in the app's store and in its saved text. One
 * browser and one learner's saved text are made up front and shared by the tests, and each test
 * opens its own page from that text. The helpers read snapshots out of the page, so a test has to
 * read again after each action. Before a reload the tests wait for the save, because the store in
 * memory does not survive it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { allTopics } from '../src/content/topics';
import type { RootState } from '../src/store/types';
import { DEVELOPMENT_SECRET } from '../src/platform/flags/secret';
import { launchBrowser, screenshotPath } from './browser';
import { openReturning } from './journeys';
import { menuLearnerText, wordEntry } from './menuLearner';
import { decryptSavedText } from './savedText';
import { swipeRow } from './touch';

/**
 * The first two words of topic 5 play fixed parts: the first is hidden and must stay out of the
 * game, the second is hidden and brought back and must turn up in it.
 */
const food = allTopics.find(({ topic }) => topic.id === 5)!;
const [firstFood, secondFood] = food.words.map((w) => w.id) as [number, number];

/**
 * The state is serialised out of the page, so the result is a copy that does not follow later
 * changes.
 */
const state = (page: Page) => page.evaluate(() => window.__wexlyTest!.store.getState() as RootState);
/**
 * A word without a stored entry, or with an entry that has no hidden flag, counts as shown.
 */
const isHidden = async (page: Page, id: number) => (await wordEntry(page, 'hu', id))?.hidden === true;

/** The list's scroll offset, and the height of one topic row. */
const topicListScroll = (page: Page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="topic-list"]') as HTMLElement;
    const row = document.querySelector('[data-testid^="topic-row-"]') as HTMLElement;
    return {
      top: list.scrollTop,
      max: list.scrollHeight - list.clientHeight,
      rowHeight: row.getBoundingClientRect().height,
    };
  });

/** Scrolls the topic list by finger-sized wheel steps until `done` says so. */
async function wheelTopicList(page: Page, dy: number, done: (s: { top: number; max: number }) => boolean) {
  // Wheel events go to whatever lies under the mouse, so the pointer is first put on the middle of
  // the list.
  const box = (await page.getByTestId('topic-list').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The condition is asked before each step, so a list already in place is not moved. After 200
  // steps the loop ends without an error, and it is left to the checks after the call to notice
  // that the place was not reached.
  for (let i = 0; i < 200 && !done(await topicListScroll(page)); i++) {
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(30);
  }
}

type SavedUser = Pick<RootState['user'], 'topicListScrollPosition' | 'wordListSectionsCollapsed'>;

/** Waits until the app's save holds the learner's places as `holds` wants them. */
async function savedWith(page: Page, holds: (user: SavedUser) => boolean) {
  // Nothing saved yet counts as not there yet, so polling goes on. The text is decrypted here in
  // the test, not in the page, and only its user part is looked at.
  await expect
    .poll(async () => {
      const text = await page.evaluate(() => window.localStorage.getItem('encryptPersistedStore'));
      return text !== null && holds(decryptSavedText(text, DEVELOPMENT_SECRET).user as SavedUser);
    })
    .toBe(true);
}

/** The menu has the same header: wait for the game's flow itself. */
const inGame = (page: Page) =>
  page.waitForFunction(() => window.__wexlyTest!.store.getState().inGame.flow === 'GameTopic');

/**
 * The caller names the element that shows the tab is ready, because one tab can open in different
 * states: the word bank may show a word, only a collapsed section title, or its empty notice.
 */
async function openTab(page: Page, tab: string, ready: string) {
  await page.getByTestId(`menu-tab-${tab}`).click();
  await page.getByTestId(ready).waitFor();
  await page.waitForTimeout(700);
}

describe('the menu tabs in the browser', () => {
  let browser: Browser;
  let savedText: string;
  beforeAll(async () => {
    browser = await launchBrowser();
    // Both words get progress in Hungarian only, which gives the word bank rows to swipe and
    // leaves it empty once the learner switches to German.
    savedText = await menuLearnerText(browser, [
      [firstFood, 2],
      [secondFood, 5],
    ]);
  });
  afterAll(async () => {
    // If the launch failed there is no browser to close, and an error here would only add noise to
    // the real one.
    await browser?.close();
  });

  it('the topic list scrolls to its end and back, and a press on topic 5 starts its game', async () => {
    const { page, problems, context } = await openReturning(browser, savedText);
    await page.getByTestId('topic-list').waitFor();
    await page.waitForTimeout(1300);
    await page.screenshot({ path: screenshotPath('menu-topics-top') });

    // The end is measured afresh at each step, so the loop still finds it if the list's height
    // changes while scrolling.
    await wheelTopicList(page, 600, ({ top, max }) => top >= max);
    await page.getByTestId('topic-list-footer').waitFor();
    await page.waitForTimeout(1300);
    await page.screenshot({ path: screenshotPath('menu-topics-end') });
    const end = await topicListScroll(page);
    // scrollTop can be fractional while scrollHeight and clientHeight are rounded, so the end may
    // read up to a pixel short.
    expect(end.top).toBeGreaterThanOrEqual(end.max - 1);
    const footer = (await page.getByTestId('topic-list-footer').boundingBox())!;
    expect(footer.y + footer.height).toBeLessThanOrEqual(844 + 1);

    await wheelTopicList(page, -600, ({ top }) => top <= 0);
    await page.getByTestId('topic-row-5').waitFor();
    await page.waitForTimeout(1300);
    await page.screenshot({ path: screenshotPath('menu-topics-back-at-top') });

    await page.getByTestId('topic-row-5').tap();
    await inGame(page);
    const after = await state(page);
    expect(after.inGame.topicId).toBe(5);
    expect(after.inGame.flow).toBe('GameTopic');
    await page.waitForTimeout(600);
    await page.screenshot({ path: screenshotPath('menu-topics-started-5') });
    expect(problems).toEqual([]);
    await context.close();
  });

  it('the word bank hides a word by a swipe and brings it back; a hidden word is not asked in a game', async () => {
    const { page, problems, context } = await openReturning(browser, savedText);
    await openTab(page, 'WordList', `word-body-${firstFood}`);
    await page.screenshot({ path: screenshotPath('menu-wordbank') });

    // A drag of 200 to the left is long enough to toggle the row, while the one of 80 further down
    // is not. The direction is the same for hiding and for bringing back.
    await swipeRow(page, `word-body-${firstFood}`, -200, async () => {
      await page.screenshot({ path: screenshotPath('menu-wordbank-swiping') });
    });
    await page.waitForTimeout(500);
    await expect.poll(() => isHidden(page, firstFood)).toBe(true);
    // The label names what the next swipe would do, so a hidden word reads unhide.
    await expect.poll(() => page.getByTestId(`word-action-${firstFood}`).textContent()).toBe('unhide');
    await page.screenshot({ path: screenshotPath('menu-wordbank-hidden') });

    // A short drag changes nothing.
    await swipeRow(page, `word-body-${firstFood}`, -80);
    // The pause gives an unwanted change time to happen; a poll would pass at once, since the word
    // is hidden already.
    await page.waitForTimeout(400);
    expect(await isHidden(page, firstFood)).toBe(true);

    // The same swipe twice hides the second word and shows it again. The first must be seen to
    // take effect before the second is made, or the final false would prove nothing.
    await swipeRow(page, `word-body-${secondFood}`, -200);
    await page.waitForTimeout(400);
    await expect.poll(() => isHidden(page, secondFood)).toBe(true);
    await swipeRow(page, `word-body-${secondFood}`, -200);
    await page.waitForTimeout(400);
    await expect.poll(() => isHidden(page, secondFood)).toBe(false);
    await page.screenshot({ path: screenshotPath('menu-wordbank-unhidden') });

    // A tap on the header collapses its topic; another brings the words back.
    await page.getByTestId('section-title-5').tap();
    await page.waitForTimeout(400);
    // Collapsing takes the rows out of the document, so the count drops to zero rather than the
    // rows just being invisible.
    await expect.poll(() => page.getByTestId(`word-body-${secondFood}`).count()).toBe(0);
    await page.screenshot({ path: screenshotPath('menu-wordbank-collapsed') });
    await page.getByTestId('section-title-5').tap();
    await page.getByTestId(`word-body-${secondFood}`).waitFor();

    // The game on the food topic never asks the hidden word.
    await page.getByTestId('menu-tab-TopicList').click();
    await page.getByTestId('topic-row-5').tap();
    await inGame(page);
    const asked = new Set<number>();
    // The word is read before the answer, because answering moves the game on. Screens without a
    // numeric word id add nothing to the set.
    for (let i = 0; i < 16; i++) {
      const wordId = (await state(page)).inGame.wordId;
      if (typeof wordId === 'number') asked.add(wordId);
      await page.evaluate(() => window.__wexlyTest!.commands.answer(true));
      await page.waitForTimeout(50);
    }
    // Finding the second word shows that the 16 screens did reach this topic's known words, which
    // gives the absence of the first one its weight.
    expect(asked).toContain(secondFood);
    expect(asked).not.toContain(firstFood);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('keeps the topic list at its row per learning language, and the word bank collapsed, through a restart', async () => {
    const { page, problems, context } = await openReturning(browser, savedText);
    await page.getByTestId('topic-list').waitFor();
    // Measured once and used for all later row sums, after the reloads and in German too, so the
    // rows must keep this height throughout.
    const { rowHeight } = await topicListScroll(page);
    // The stop lies well inside a row, and a step may carry past it. With rows 100 high and steps
    // of 200, the list would stop at 1400, the first stop from 1240 on, which is row 14. So only a
    // minimum of 12 is asserted, and the later checks use the row found.
    await wheelTopicList(page, 200, ({ top }) => top >= 12.4 * rowHeight);
    const row = Math.floor((await topicListScroll(page)).top / rowHeight);
    expect(row).toBeGreaterThanOrEqual(12);

    // Leaving the tab keeps the row; the collapsed section is kept too.
    await openTab(page, 'WordList', 'section-title-5');
    await page.getByTestId('section-title-5').tap();
    await page.waitForFunction(() => {
      const user = window.__wexlyTest!.store.getState().user;
      return user.wordListSectionsCollapsed.HU !== undefined && user.topicListScrollPosition.HU !== undefined;
    });
    expect((await state(page)).user.topicListScrollPosition.HU).toBe(row);
    // The reload must not come before both places are in the saved text, or the restart would have
    // nothing to restore.
    await savedWith(
      page,
      (user) => user.topicListScrollPosition.HU === row && user.wordListSectionsCollapsed.HU !== undefined,
    );

    await page.reload();
    await page.getByTestId('topic-list').waitFor();
    await page.waitForTimeout(800);
    // Whole rows are compared, not pixels, so a list restored to the start of the row passes as
    // well.
    await expect.poll(async () => Math.floor((await topicListScroll(page)).top / rowHeight)).toBe(row);
    await page.screenshot({ path: screenshotPath('menu-topics-after-restart') });
    await openTab(page, 'WordList', 'section-title-5');
    expect(await page.getByTestId(`word-body-${firstFood}`).count()).toBe(0);
    await page.screenshot({ path: screenshotPath('menu-wordbank-collapsed-after-restart') });

    // German starts at the top and keeps a row of its own.
    await openTab(page, 'Profile', 'profile-screen');
    await page.getByTestId('settings-row-LearningLanguage').click();
    await page.getByTestId('language-row-DE').click();
    // The list must not be opened before the store has switched, or it could still be the
    // Hungarian one.
    await page.waitForFunction(
      () => window.__wexlyTest!.store.getState().languageSettings.learningLanguage === 'DE',
    );
    await page.waitForTimeout(600);
    await openTab(page, 'TopicList', 'topic-list');
    await expect.poll(async () => (await topicListScroll(page)).top).toBe(0);
    await page.screenshot({ path: screenshotPath('menu-topics-german') });
    // From 3.3 rows on the offset counts as row 3 until it reaches 4, so the last step of 100 has
    // to fit into the remaining 0.7 of a row. Smaller steps than for Hungarian help with that,
    // since here the exact row is asserted.
    await wheelTopicList(page, 100, ({ top }) => top >= 3.3 * rowHeight);
    await openTab(page, 'WordList', 'word-list-empty');
    await page.screenshot({ path: screenshotPath('menu-wordbank-german-empty') });
    // Checking both languages together shows that scrolling the German list left the Hungarian row
    // alone.
    expect((await state(page)).user.topicListScrollPosition).toMatchObject({ HU: row, DE: 3 });
    await savedWith(page, (user) => user.topicListScrollPosition.DE === 3);

    await page.reload();
    await page.getByTestId('topic-list').waitFor();
    await page.waitForTimeout(800);
    await expect.poll(async () => Math.floor((await topicListScroll(page)).top / rowHeight)).toBe(3);
    expect(problems).toEqual([]);
    await context.close();
  });
});
