import type { Page } from 'playwright-core';
import type {
  LetterAssemblyProps,
  LinkWordProps,
  MultipleChoiceProps,
  PairBubblesProps,
  TrueFalseProps,
  TypeWriterProps,
} from '../src/engine/props/types';
import { centreOf, Finger, frameOfFakeClock, tapAt, touchDrag, type Point } from './touch';

/** What the active flow shows now. */
export interface Shown {
  flow: string;
  type: string;
  props: unknown;
  results: number;
}

export const shownNow = (page: Page): Promise<Shown> =>
  page.evaluate(() => {
    const state = window.__wexlyTest!.store.getState();
    const screen = state.inGame.screen[state.inGame.flow];
    return {
      flow: state.inGame.flow,
      type: screen?.type ?? '',
      props: screen?.props ?? null,
      results: state.session.interactionResults.length,
    };
  });

/** Runs the page's clock in steps until `done` holds; fails after `limitMs` of the page's time. */
export async function runUntil(
  page: Page,
  done: (shown: Shown) => boolean,
  { stepMs = 250, limitMs = 15_000 } = {},
): Promise<Shown> {
  for (let spent = 0; ; spent += stepMs) {
    const shown = await shownNow(page);
    if (done(shown)) return shown;
    if (spent >= limitMs) throw new Error(`Still on ${shown.flow}/${shown.type} after ${limitMs} ms`);
    await page.clock.runFor(stepMs);
  }
}

/** The grid's discs as drawn: cell, letter, whether traced, centre. */
export interface Disc extends Point {
  col: number;
  row: number;
  letter: string;
  selected: boolean;
}

export const discs = (page: Page): Promise<Disc[]> =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="linkWord-piece-"]')).map((node) => {
      const [col, row] = (node.getAttribute('data-testid') ?? '').split('-').slice(2).map(Number);
      const rect = node.getBoundingClientRect();
      return {
        col: col ?? 0,
        row: row ?? 0,
        letter: node.getAttribute('aria-label') ?? '',
        selected: node.getAttribute('aria-selected') === 'true',
        x: rect.left + rect.width / 2,
        y: rect.top + rect.height / 2,
      };
    }),
  );

/** A path of neighbouring discs from the one already traced that spells the parts. */
export function spell(grid: readonly Disc[], parts: readonly string[]): Disc[] {
  const near = (a: Disc, b: Disc) => Math.abs(a.col - b.col) + Math.abs(a.row - b.row) === 1;
  const walk = (path: Disc[]): Disc[] | undefined => {
    if (path.length === parts.length) return path;
    const last = path[path.length - 1]!;
    for (const next of grid) {
      if (near(next, last) && !path.includes(next) && next.letter === parts[path.length]) {
        const found = walk([...path, next]);
        if (found) return found;
      }
    }
    return undefined;
  };
  // The disc the tutorial left traced, where the grid tells; else any that starts the word.
  const traced = grid.filter((disc) => disc.selected);
  const starts = traced.length > 0 ? traced : grid.filter((disc) => disc.letter === parts[0]);
  const path = starts.map((start) => walk([start])).find((found) => found !== undefined);
  if (!path) throw new Error(`No path spells ${parts.join('')}`);
  return path;
}

const sameWord = (a: { id: number }, b: { id: number }) => a.id === b.id;

/**
 * Answers the exercise on screen right by touch, as a learner does, once its entry and tutorial are over.
 * `wrong` answers the exercises that take a single wrong touch wrong instead.
 */
export async function playByHand(
  page: Page,
  shown: Shown,
  { wrong = false, ready = async () => undefined }: { wrong?: boolean; ready?: () => Promise<void> } = {},
): Promise<void> {
  switch (shown.type) {
    case 'NewWord': {
      await page.getByTestId('new-word-entry-cover').waitFor({ state: 'detached' });
      await page.clock.runFor(5500);
      await ready();
      await touchDrag(
        page,
        await centreOf(page, 'new-word-card'),
        await centreOf(page, 'new-word-learn-icon'),
      );
      return;
    }
    case 'MultipleChoice': {
      await page.clock.runFor(3500);
      await ready();
      const props = shown.props as MultipleChoiceProps;
      const places =
        props.otherWordOptions.length === 2
          ? ['Top', 'Bottom']
          : ['TopLeft', 'TopRight', 'BottomLeft', 'BottomRight'];
      const index = props.otherWordOptions.findIndex((word) => sameWord(word, props.centerWord) !== wrong);
      await touchDrag(
        page,
        await centreOf(page, 'wordOption-Center'),
        await centreOf(page, `wordOption-${places[index]}`),
      );
      return;
    }
    case 'TrueFalse': {
      await page.clock.runFor(3500);
      await ready();
      const [test] = (shown.props as TrueFalseProps).tests;
      const holds = sameWord(test!.wordForImage, test!.wordForTranslation);
      if (wrong) {
        await page.getByTestId(holds ? 'trueFalseCross' : 'trueFalseTick').tap();
      } else {
        const card = await centreOf(page, 'trueFalseCard');
        await touchDrag(page, card, { x: card.x + (holds ? 160 : -160), y: card.y + 10 });
      }
      return;
    }
    case 'TypeWriter': {
      await page.clock.runFor(3500);
      await ready();
      for (const part of (shown.props as TypeWriterProps).wordParts) {
        if (part === ' ') continue;
        await page.locator(`[data-testid^="letter-${part}-"]`).first().tap();
        await page.clock.runFor(500);
      }
      return;
    }
    case 'LetterAssembly': {
      await page.clock.runFor(3500);
      await ready();
      const { answerWordParts, taskWordParts } = shown.props as LetterAssemblyProps;
      const used = new Set<number>();
      for (const part of answerWordParts) {
        if (part === ' ') continue;
        const index = taskWordParts.findIndex((candidate, i) => candidate === part && !used.has(i));
        used.add(index);
        await tapAt(page, `wordPart-${part}-${index}`);
        await page.clock.runFor(1500);
      }
      return;
    }
    case 'LinkWord': {
      const { wordParts } = shown.props as LinkWordProps;
      // The tutorial walks the word, then leaves its first disc traced.
      await page.clock.runFor(1500 + wordParts.length * 700);
      await ready();
      // A finger drawn from the traced first disc through the others, a frame between moves.
      const [first, ...rest] = spell(await discs(page), wordParts);
      const cdp = await page.context().newCDPSession(page);
      const finger = await Finger.down(cdp, first!, frameOfFakeClock(page));
      await finger.through(rest, 2);
      await finger.lift();
      await cdp.detach();
      return;
    }
    case 'PairBubbles': {
      await page.clock.runFor(3500);
      await ready();
      const { words } = shown.props as PairBubblesProps;
      for (const word of words.filter((w, i) => words.findIndex((other) => sameWord(other, w)) === i)) {
        await tapAt(page, `wordBubble-${word.id}-translation`);
        await page.clock.runFor(100);
        await tapAt(page, `wordBubble-${word.id}-image`);
        await page.clock.runFor(1200);
      }
      return;
    }
    default:
      throw new Error(`Not an exercise: ${shown.type}`);
  }
}

/** Every kind of exercise, the new word's screen first. */
export const EXERCISE_TYPES: readonly string[] = [
  'NewWord',
  'MultipleChoice',
  'TrueFalse',
  'TypeWriter',
  'LetterAssembly',
  'LinkWord',
  'PairBubbles',
];

export const isExercise = (type: string): boolean => EXERCISE_TYPES.includes(type);

/** The exercise on screen: its kind, word and properties. */
export interface Exercise {
  type: string;
  wordId: number;
  props: Record<string, unknown>;
}

/** Opens an exercise of one kind on a topic's words, as the developer flow does, once its screen is drawn. */
export async function openExercise(
  page: Page,
  topicId: number,
  type: string,
  screenId: string,
): Promise<Exercise> {
  await page.evaluate(
    ([topic, t]) => window.__wexlyTest!.commands.playExercise(topic as number, t as never),
    [topicId, type] as const,
  );
  await page.getByTestId(screenId).waitFor();
  return currentExercise(page);
}

/** The exercise the active flow shows now. */
export function currentExercise(page: Page): Promise<Exercise> {
  return page.evaluate(() => {
    const state = window.__wexlyTest!.store.getState();
    const screen = state.inGame.screen[state.inGame.flow];
    return {
      type: screen?.type ?? '',
      wordId: state.inGame.wordId ?? 0,
      props: (screen?.props ?? {}) as Record<string, unknown>,
    };
  });
}
