import type { Browser, Page } from 'playwright-core';
import { allTopics } from '../src/content/topics';
import { groupWordProgress, wordKeyFor, wordProgressEntry } from '../src/core/utils/wordProgress';
import type { WordUserData } from '../src/core/types/words';
import type { RootState } from '../src/store/types';
import { openPhonePage } from './browser';

/** Word ids with their progress: the first `perTopic` words of every topic. */
export function progressInEveryTopic(perTopic: number, progress = 3): [number, number][] {
  return allTopics.flatMap(({ words }) =>
    words.slice(0, perTopic).map((w): [number, number] => [w.id, progress]),
  );
}

/**
 * The saved text of a Hungarian learner past the intro, the demo and the topic list's
 * tutorial (so nothing starts by itself), with the given word progress and a skill level
 * for German too, written by the app's own save in a test build (at `baseUrl` when given).
 */
export async function menuLearnerText(
  browser: Browser,
  words: readonly (readonly [number, number])[],
  baseUrl?: string,
): Promise<string> {
  const flat: Record<string, WordUserData> = {};
  for (const [id, progress] of words) flat[wordKeyFor('hu', id)] = { progress, lastModified: 1 };
  const wordProgress = groupWordProgress(flat);
  const { page, context } = await openPhonePage(browser, baseUrl);
  await page.getByTestId('intro-container').waitFor();
  const text = await page.evaluate(
    (progress) => {
      const hooks = window.__wexlyTest!;
      const state = hooks.store.getState();
      const learner: RootState = {
        ...state,
        user: {
          ...state.user,
          introStatus: 'Completed' as RootState['user']['introStatus'],
          screensCompleted: 12,
          screenTutorialCompleted: { ...state.user.screenTutorialCompleted, TopicList: true },
        },
        settings: {
          ...state.settings,
          skillLevel: {
            ...state.settings.skillLevel,
            HU: 'Beginner',
            DE: 'Beginner',
          } as RootState['settings']['skillLevel'],
        },
        userProgress: { ...state.userProgress, wordProgress: progress },
        timer: { ...state.timer, transientTime: 300 },
      };
      return hooks.savedTextFor(learner);
    },
    wordProgress as RootState['userProgress']['wordProgress'],
  );
  await context.close();
  return text;
}

/** A word's stored progress entry in the page's store. */
export async function wordEntry(
  page: Page,
  language: string,
  wordId: number,
): Promise<WordUserData | undefined> {
  const progress = await page.evaluate(() => window.__wexlyTest!.store.getState().userProgress.wordProgress);
  return wordProgressEntry(progress, language, wordId);
}
