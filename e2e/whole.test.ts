import { describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { outDirOf, previewOf } from './builds';
import { browserSuite, openPhonePage, type PhonePage, screenshotPath } from './browser';
import {
  openReturning,
  pressThroughTimeOutPrompts,
  returningLearnerText,
  runOutSessionTime,
} from './journeys';
import { DEVELOPMENT_SECRET } from '../src/platform/flags/secret';
import { decryptSavedText, encryptSavedText } from './savedText';
import { chooseAccount, reconnect, waitForSync, wordsOf, type Account } from './signIn';
import { touchDrag } from './touch';
import { EXERCISE_TYPES, isExercise, playByHand, runUntil, type Shown } from './play';

const START = Date.UTC(2026, 11, 31, 9, 0, 0);
const FOOD = 5;

/** Numbered screenshots of one journey. */
function camera(page: Page, journey: string) {
  let step = 0;
  return async (name: string) => {
    step += 1;
    await page.screenshot({
      path: screenshotPath(`whole-${journey}-${String(step).padStart(2, '0')}-${name}`),
    });
  };
}

const imagesLoaded = (page: Page) =>
  page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));

/** A first start on a new install, the page's clock in the test's hand. */
async function newInstall(
  browser: Browser,
  seed: number,
  time = START,
  baseUrl?: string,
): Promise<PhonePage> {
  const phone = await openPhonePage(browser, baseUrl, async (context) => {
    await context.clock.install({ time });
    await context.addInitScript((s) => {
      window.__wexlyTestSetup = { seed: s };
    }, seed);
  });
  await phone.page.getByTestId('intro-screen').waitFor();
  await phone.page.evaluate(() => document.fonts.ready);
  return phone;
}

const lastResult = (page: Page) =>
  page.evaluate(() => window.__wexlyTest!.store.getState().session.interactionResults.at(-1));

/** The words the session learnt or recalled right. */
const sessionWordCount = (page: Page) =>
  page.evaluate(() => {
    const { interactionResults } = window.__wexlyTest!.store.getState().session;
    const counted = interactionResults.filter(
      (r) => r.type === 'NewWord' || (r.type === 'Recall' && r.success),
    );
    return new Set(counted.map((r) => r.wordId)).size;
  });

/** What a restart must keep: progress, the session's time, the languages, the list's top row. */
const kept = (page: Page) =>
  page.evaluate(() => {
    const state = window.__wexlyTest!.store.getState();
    return {
      progress: state.userProgress,
      time: state.timer.transientTime + state.timer.persistedTime,
      languages: state.languageSettings,
      topRow: state.user.topicListScrollPosition,
      intro: state.user.introStatus,
    };
  });

/** The id of the topic whose row is at the top of the list. */
const firstVisibleTopic = (page: Page) =>
  page.evaluate(() => {
    const rows = Array.from(document.querySelectorAll('[data-testid^="topic-row-"]')).filter((row) =>
      /^topic-row-\d+$/.test(row.getAttribute('data-testid') ?? ''),
    );
    const top = rows.find((row) => row.getBoundingClientRect().bottom > 1);
    return Number(top?.getAttribute('data-testid')?.slice('topic-row-'.length));
  });

const ACCOUNT = { name: 'Wes Learner', email: 'wes@wexly.test' };

/** The settings' sync switch, the sign-in modal's Google button and the account chooser, until synced. */
async function signInFromSettings(phone: PhonePage, name: string, account: Account | { known: string }) {
  const { page, context } = phone;
  await page.getByTestId('menu-tab-Profile').tap();
  await page.getByTestId('profile-screen').waitFor();
  await page.clock.runFor(500);
  await page.getByTestId('settings-switch-Sync').tap();
  await page.getByTestId('login-google').waitFor();
  await page.clock.runFor(1200);
  await page.screenshot({ path: screenshotPath(`whole-${name}-sign-in`) });
  await chooseAccount(
    context,
    () => page.getByTestId('login-google').tap(),
    account,
    `whole-${name}-account-chooser`,
  );
  await waitForSync(page);
  await page.clock.runFor(1000);
  await page.screenshot({ path: screenshotPath(`whole-${name}-synced`) });
  expect(await page.evaluate(() => window.__wexlyTest!.store.getState().settings.sync)).toBe(true);
}

const BUNDLED = /\.(svg|png|jpe?g|json|woff2?|mp3|wav|js|css)$/;

/** The sound pack's requests, each held until the test lets it go; one let go while offline fails. */
function holdSoundPack() {
  let releaseFirst: () => void = () => undefined;
  const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
  let releaseRetry: () => void = () => undefined;
  const retryHeld = new Promise<void>((resolve) => (releaseRetry = resolve));
  const pack = {
    requests: 0,
    offline: false,
    releaseFirst: () => releaseFirst(),
    releaseRetry: () => releaseRetry(),
    prepare: async (context: BrowserContext) => {
      // A phone carries the app's pictures, sounds and fonts with it; offline, the build's files stand in.
      await context.route(
        (url) => BUNDLED.test(url.pathname) && !url.pathname.startsWith('/packs/'),
        async (route) => {
          if (!pack.offline) return route.continue();
          const file = join(outDirOf('app'), decodeURIComponent(new URL(route.request().url()).pathname));
          return existsSync(file) ? route.fulfill({ path: file }) : route.abort('internetdisconnected');
        },
      );
      await context.route('**/packs/sound/hu.zip', async (route) => {
        pack.requests += 1;
        await (pack.requests === 1 ? firstHeld : retryHeld);
        if (pack.offline) await route.abort('internetdisconnected');
        else await route.continue();
      });
    },
  };
  return pack;
}

/** After an answer: through the feedback to whatever the game shows next. */
const nextAfter = (page: Page, before: Shown) =>
  runUntil(
    page,
    (now) => now.type !== 'InteractionFeedback' && (now.results > before.results || now.type !== before.type),
  );

/** The app's own saved text of the learner as the page holds it now. */
const savedText = (page: Page) =>
  page.evaluate(() => window.__wexlyTest!.savedTextFor(window.__wexlyTest!.store.getState()));

describe('the whole app in the browser', () => {
  const suite = browserSuite();
  /** The learner as the first journey leaves them; the later journeys go on from there. */
  let learner: string | undefined;

  it(
    'a new learner: intro, language, a topic, every exercise, the feedback, the time-out, the session end and the next session',
    { timeout: 180_000 },
    async () => {
      const { page, problems, context } = await newInstall(suite.browser, 2601);
      const shot = camera(page, 'new');
      await page.clock.runFor(2000);
      await shot('intro');
      await page.getByTestId('intro-start').click();
      await page.getByTestId('language-list').waitFor();
      await page.clock.runFor(800);
      await imagesLoaded(page);
      await shot('language-list');
      await page.getByTestId('language-row-HU').click();
      await page.getByRole('button', { name: 'Beginner' }).waitFor();
      await shot('skill-level');
      await page.getByRole('button', { name: 'Beginner' }).click();
      await page.getByTestId('menu-container').waitFor();
      await page.clock.runFor(1000);
      await imagesLoaded(page);
      await shot('topic-list');
      // A beginner is taken into the first topic.
      let shown = await runUntil(page, (now) => now.type === 'NewWord');
      expect(shown.flow).toBe('GameDemo');

      const played = new Set<string>();
      let wrongShown = false;
      /** Plays the exercise on screen by hand, with a look at it, its feedback and the next screen. */
      const playShown = async () => {
        const first = !played.has(shown.type);
        // One true-or-false answered wrong, for the feedback of a failure.
        const wrong = !wrongShown && shown.type === 'TrueFalse';
        await playByHand(page, shown, { wrong, ready: async () => (first ? shot(shown.type) : undefined) });
        played.add(shown.type);
        await runUntil(page, (now) => now.type === 'InteractionFeedback', { stepMs: 100 });
        const result = await lastResult(page);
        expect(result).toMatchObject({ interactionType: shown.type });
        if (shown.type !== 'NewWord') expect(result?.success).toBe(!wrong);
        await page.clock.runFor(700);
        if (wrong || played.size === 1) await shot(wrong ? 'feedback-wrong' : 'feedback');
        wrongShown ||= wrong;
        shown = await nextAfter(page, shown);
      };
      // The topic's own order of exercises for a while, then the kinds it has not offered yet, steered to as the
      // developer flow does (typing comes only with more progress), then back into the topic.
      for (let i = 0; i < 14 && played.size < 4; i++) {
        if (shown.type === 'InGamePopUp') {
          await page.clock.runFor(1200);
          await shot('popup');
          await page.getByTestId('popup-button-0').tap();
          shown = await runUntil(page, (now) => now.type !== 'InGamePopUp');
          expect(shown.flow).toBe('GameTopic');
        } else await playShown();
      }
      expect(played.size).toBeGreaterThanOrEqual(4);
      for (const type of EXERCISE_TYPES.filter((t) => !played.has(t))) {
        await page.evaluate(
          ([topic, t]) => window.__wexlyTest!.commands.playExercise(topic as number, t as never),
          [FOOD, type] as const,
        );
        shown = await runUntil(page, (now) => now.type === type);
        await playShown();
      }
      expect(wrongShown).toBe(true);
      await page.evaluate((topic) => window.__wexlyTest!.commands.startGame(topic), FOOD);
      shown = await runUntil(page, (now) => now.flow === 'GameTopic' && isExercise(now.type));
      expect([...played].sort()).toEqual([...EXERCISE_TYPES].sort());

      // The time runs out; the exercise on screen still counts, then the time-out's prompts, then the end.
      await runOutSessionTime(page);
      await shot('time-run-out');
      await playByHand(page, shown);
      shown = await runUntil(page, (now) => now.flow === 'TimedOut');
      const prompts = await pressThroughTimeOutPrompts(page, (type) => shot(`timeout-${type}`));
      expect(prompts.length).toBeGreaterThan(0);
      await page.clock.runFor(800);
      await shot('session-end');
      expect(await page.getByTestId('session-end-words').textContent()).toBe(
        String(await sessionWordCount(page)),
      );
      expect(await page.getByTestId(/^session-end-word-\d+$/).count()).toBe(await sessionWordCount(page));
      await page.clock.runFor(2000);
      if ((await page.getByTestId('popup-card').count()) > 0) {
        await shot('session-end-popup');
        await page.getByTestId('popup-close').tap();
        await page.clock.runFor(600);
      }
      await page.getByTestId('session-end-new-session').tap();
      shown = await runUntil(page, (now) => now.flow !== 'TimedOut');
      await page.clock.runFor(1500);
      await shot('next-session');
      // A new session of the default length, from the topic list.
      expect(shown).toMatchObject({ flow: 'Menu', type: 'TopicList' });
      expect(await page.evaluate(() => window.__wexlyTest!.store.getState().timer.transientTime)).toBe(
        15 * 60,
      );
      learner = await savedText(page);
      expect(problems).toEqual([]);
      await context.close();
    },
  );

  it('a returning learner after a restart keeps progress and place', async () => {
    const { page, problems, context } = await openReturning(
      suite.browser,
      learner ?? (await returningLearnerText(suite.browser)),
    );
    const shot = camera(page, 'restart');
    await page.clock.runFor(1000);
    await shot('topic-list');
    // Down the list to another topic, which the learner opens and plays a while.
    // A finger up the list (which also stops the beginner's automatic start).
    await touchDrag(page, { x: 195, y: 700 }, { x: 195, y: 150 });
    await page.clock.runFor(500);
    const topRow = await firstVisibleTopic(page);
    expect(topRow).not.toBe(FOOD);
    await shot('topic-list-scrolled');
    await page.getByTestId(`topic-row-${topRow}`).tap();
    let shown = await runUntil(page, (now) => isExercise(now.type));
    expect(shown.flow).toBe('GameTopic');
    for (let i = 0; i < 2; i++) {
      await playByHand(page, shown, { ready: () => (i === 0 ? shot('playing') : Promise.resolve()) });
      shown = await nextAfter(page, shown);
    }
    await page.getByTestId('header-left-button').tap();
    await runUntil(page, (now) => now.type === 'TopicList');
    // The save runs at most once a second.
    await page.clock.runFor(1500);
    const before = await kept(page);

    await page.reload();
    await page.getByTestId('menu-container').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await imagesLoaded(page);
    await page.clock.runFor(500);
    await shot('after-restart');
    expect(await kept(page)).toEqual(before);
    expect(await firstVisibleTopic(page)).toBe(topRow);
    expect(problems).toEqual([]);
    await context.close();
  });

  /** The learner's two browser profiles, from the sign-in on. */
  let first: PhonePage | undefined;
  let second: PhonePage | undefined;
  const pack = holdSoundPack();

  it('a learner who signs in on a second browser profile finds the same progress', async () => {
    // The cloud checks each signed request's time: from here on the page's clock starts at the real time.
    first = await openReturning(suite.browser, learner ?? (await returningLearnerText(suite.browser)), {
      prepare: pack.prepare,
      time: Date.now(),
    });
    await signInFromSettings(first, 'cloud-first', ACCOUNT);
    const progress = await wordsOf(first.page);
    expect(Object.keys(progress).length).toBeGreaterThan(0);

    // The same learner installs the app afresh elsewhere, chooses the language and signs in.
    second = await newInstall(suite.browser, 2602, Date.now());
    const { page } = second;
    await page.getByTestId('intro-start').click();
    await page.getByTestId('language-row-HU').click();
    await page.getByRole('button', { name: 'Beginner' }).click();
    await page.getByTestId('menu-container').waitFor();
    await signInFromSettings(second, 'cloud-second', { known: ACCOUNT.email });
    expect(await wordsOf(page)).toEqual(progress);
    await page.getByTestId('menu-tab-TopicList').tap();
    await page.clock.runFor(1000);
    await imagesLoaded(page);
    await page.screenshot({ path: screenshotPath('whole-cloud-second-topic-list') });
    expect(first.problems).toEqual([]);
    expect(second.problems).toEqual([]);
  });

  it('a learner offline comes back online: the sound pack is fetched again and the sync goes on', async () => {
    if (!first || !second) throw new Error('needs the signed-in learner of the journey before');
    const { page, context, problems } = first;
    const shot = camera(page, 'offline');
    await page.getByTestId('menu-tab-TopicList').tap();
    await page.clock.runFor(500);

    pack.offline = true;
    await context.setOffline(true);
    await page.waitForFunction(() => !window.__wexlyTest!.store.getState().device.hasInternet);
    pack.releaseFirst();
    await page.waitForFunction(
      () => window.__wexlyTest!.store.getState().device.soundDownloadProgress.progressType === 'Failed',
    );
    expect(await page.getByTestId('download-Sound-caption').textContent()).toBe(
      'Failed to load sound files :(',
    );
    await shot('sound-failed');

    // A game played offline: its answers stay on the phone for now.
    await page.getByTestId(`topic-row-${FOOD}`).tap();
    let shown = await runUntil(page, (now) => isExercise(now.type));
    for (let i = 0; i < 2; i++) {
      await playByHand(page, shown, {
        ready: async () => {
          // Chromium's offline emulation may still report a connection; the silent sign-in then fails with
          // the provider's alert, which the learner closes.
          if ((await page.getByTestId('alert').count()) > 0) {
            if (i === 0) await shot('sign-in-alert');
            await page.getByTestId('alert-button-0').tap();
          }
          if (i === 0) await shot('playing-offline');
        },
      });
      shown = await nextAfter(page, shown);
    }
    const offlineProgress = await wordsOf(page);
    const savedBefore = await page.evaluate(() => window.__wexlyTest!.store.getState().user.lastSaveDate);

    pack.offline = false;
    await context.setOffline(false);
    await page.waitForFunction(() => window.__wexlyTest!.store.getState().device.hasInternet);
    // Back online: the pack is asked for again at once.
    await expect.poll(() => pack.requests).toBe(2);
    pack.releaseRetry();
    await page.waitForFunction(
      () => window.__wexlyTest!.store.getState().device.soundDownloadProgress.progressType === 'Loading',
    );
    await shot('sound-retrying');
    await page.waitForFunction(
      () => window.__wexlyTest!.store.getState().device.soundDownloadProgress.progressType === 'None',
      null,
      { timeout: 30_000 },
    );
    await page.getByTestId('download-Sound-caption').waitFor({ state: 'detached' });
    // The periodic save, which could not reach the cloud offline, sends the answers given meanwhile.
    await page.clock.runFor(15_500);
    await page.waitForFunction(
      (before) => window.__wexlyTest!.store.getState().user.lastSaveDate > before,
      savedBefore,
    );
    await shot('online-again');

    // The other profile's next connection brings the answers given offline.
    const secondSynced = await second.page.evaluate(
      () => window.__wexlyTest!.store.getState().user.lastSyncDate,
    );
    await reconnect(second.context, second.page);
    await waitForSync(second.page, secondSynced);
    expect(await wordsOf(second.page)).toEqual(offlineProgress);
    // The requests refused while offline are the browser's to report.
    expect(problems.filter((problem) => !problem.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
    expect(second.problems.filter((problem) => !problem.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
    await first.context.close();
    await second.context.close();
  });
});

describe('the whole app under the other look and in a right-to-left language', () => {
  const suite = browserSuite();

  /** A topic, an exercise played by hand and its feedback, the profile tab; a screenshot of each. */
  async function aRound(phone: PhonePage, journey: string) {
    const { page } = phone;
    const shot = camera(page, journey);
    await page.clock.runFor(1000);
    await shot('topic-list');
    await page.getByTestId(`topic-row-${FOOD}`).tap();
    let shown = await runUntil(page, (now) => isExercise(now.type));
    for (let i = 0; i < 2; i++) {
      await playByHand(page, shown, { ready: () => shot(shown.type) });
      await runUntil(page, (now) => now.type === 'InteractionFeedback', { stepMs: 100 });
      await page.clock.runFor(700);
      await shot('feedback');
      shown = await nextAfter(page, shown);
    }
    await page.getByTestId('header-left-button').tap();
    await runUntil(page, (now) => now.type === 'TopicList');
    await page.getByTestId('menu-tab-Profile').tap();
    await page.getByTestId('profile-screen').waitFor();
    await page.clock.runFor(800);
    await shot('profile');
  }

  it('an iOS build: the outlined look of the intro, a game and the settings', async () => {
    const intro = await newInstall(suite.browser, 2603, START, previewOf('ios'));
    await intro.page.clock.runFor(2000);
    await intro.page.screenshot({ path: screenshotPath('whole-ios-00-intro') });
    expect(intro.problems).toEqual([]);
    await intro.context.close();

    const phone = await openReturning(suite.browser, await returningLearnerText(suite.browser), {
      baseUrl: previewOf('ios'),
    });
    await aRound(phone, 'ios');
    expect(phone.problems).toEqual([]);
    await phone.context.close();
  });

  it('an Arabic display language: the texts in Arabic through a game and the settings', async () => {
    const record = decryptSavedText(await returningLearnerText(suite.browser), DEVELOPMENT_SECRET);
    record.languageSettings = { ...(record.languageSettings as object), deviceLanguage: 'AR' };
    const phone = await openReturning(suite.browser, encryptSavedText(record, DEVELOPMENT_SECRET), {
      prepare: async (context) => {
        await context.addInitScript(() => {
          Object.defineProperty(navigator, 'language', { get: () => 'ar' });
          Object.defineProperty(navigator, 'languages', { get: () => ['ar'] });
        });
      },
    });
    await aRound(phone, 'arabic');
    expect(await phone.page.getByTestId('settings-value-DeviceLanguage').textContent()).toMatch(
      /[\u0600-\u06ff]/,
    );
    expect(phone.problems).toEqual([]);
    await phone.context.close();
  });
});
