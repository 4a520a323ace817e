import { Word } from '../../../core/types';
import { getRandom } from '../../../core/utils';
import type { RomanizationDisplayType } from '../../../localization';
import type { Point } from '../../../platform/window';

export enum WordBubbleType {
  Image = 'Image',
  Text = 'Text',
}

export enum WordBubbleStatus {
  Default = 'Default',
  Selected = 'Selected',
  Disappearing = 'Disappearing',
  Hidden = 'Hidden',
}

/** Font sizes of the text bubbles, before `responsiveSize`. */
export enum TextSize {
  Normal = 20,
  Small = 18,
  Micro = 15,
}

export enum TutorialStep {
  Appearing = 'Appearing',
  Moving = 'Moving',
  Disappearing = 'Disappearing',
}

export interface WordBubble {
  readonly id: string;
  readonly status: WordBubbleStatus;
  readonly type: WordBubbleType;
  readonly word: Word;
  readonly initialPosition: Point;
  readonly failures: number;
}

/** Bubbles by id, in creation order. */
export type Bubbles = ReadonlyMap<string, WordBubble>;

export const BUBBLE_RADIUS_POINTS = 55;
export const START_TUTORIAL_MS = 400;
export const VANISH_MS = 1000;
export const TUTORIAL_SELECT_TEXT_MS = 300;
export const TUTORIAL_SELECT_IMAGE_MS = 1050;
export const TUTORIAL_END_MS = 1200;
export const TUTORIAL_HAND_FADE_MS = 150;
export const SHAKE_MS = 850;
export const SHAKE_STRETCH_POINTS = 30;
export const UI_ANIMATION_MS = 200;
/** A text bubble's text is laid on this share of the bubble's diameter. */
export const TEXT_WIDTH_OF_DIAMETER = 0.9;

export const PHYSICS = {
  gravity: { x: 0, y: 0, scale: 0.001 },
  body: { density: 0.01, friction: 0.4, airFriction: 0.5 },
  spring: { stiffness: 0.015, damping: 2 },
  selectedScale: 1.1,
  normalScale: 0.9091,
  vanishedScale: 0.1,
  reappearScale: 10,
} as const;

/** The shake's horizontal offsets in points along its run from 0 to 1. */
export const SHAKE_CURVE = {
  inputRange: [0, 0.15, 0.3, 0.45, 0.6, 0.75, 1],
  outputRange: [0, -25, 20, -15, 10, -5, 0],
} as const;

export const backgroundColorFor = (status: WordBubbleStatus): string =>
  status === WordBubbleStatus.Default ? 'transparent' : 'white';

export const bubbleId = (word: Word, type: WordBubbleType): string =>
  `${word.id}-${type === WordBubbleType.Text ? 'translation' : 'image'}`;

/** Text bubble then picture bubble per word; a word listed twice gives one pair. */
export function createBubbles(words: readonly Word[], width: number, height: number): Bubbles {
  const bubbles = new Map<string, WordBubble>();
  for (const word of words) {
    for (const type of [WordBubbleType.Text, WordBubbleType.Image]) {
      const initialPosition = {
        x: getRandom(0.45 * width, 0.65 * width),
        y: getRandom(0.25 * height, 0.75 * height),
      };
      const id = bubbleId(word, type);
      bubbles.set(id, { id, status: WordBubbleStatus.Default, type, word, initialPosition, failures: 0 });
    }
  }
  return bubbles;
}

/** One size for every text bubble, from the longest tested text in UTF-16 units. */
export function textSizeFor(words: readonly Word[], romanization: RomanizationDisplayType): TextSize {
  const longest = Math.max(
    0,
    ...words.map((w) => Word.getTranslationForRomanization(w, romanization).length),
  );
  if (longest > 22) return TextSize.Micro;
  if (longest > 17) return TextSize.Small;
  return TextSize.Normal;
}

/** The bold face's letters run about this many ems wide, a few wide ones included. */
const LETTER_EMS = 0.65;
const SMALLEST_FONT = 10;
// Scripts written without spaces break between any two letters, so their words need no fitting.
const BREAKS_ANYWHERE =
  /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Thai}\p{Script=Lao}\p{Script=Khmer}\p{Script=Myanmar}]/u;

/**
 * The font size of every text bubble: `size`, made smaller where the longest word of any text
 * would not fit across `width` on one line and so be broken in the middle.
 */
export function fittedFontSize(texts: readonly string[], size: number, width: number): number {
  const longest = Math.max(
    0,
    ...texts
      .flatMap((text) => text.split(/\s+/))
      .filter((w) => !BREAKS_ANYWHERE.test(w))
      .map((w) => [...w].length),
  );
  if (longest === 0) return size;
  return Math.max(SMALLEST_FONT, Math.min(size, width / (longest * LETTER_EMS)));
}

/** A letter shows its Roman form, any other word its tested text. */
export const bubbleText = (word: Word, romanization: RomanizationDisplayType): string =>
  Word.isLetter(word) && word.foreignTranslationRoman !== undefined
    ? word.foreignTranslationRoman
    : Word.getTranslationForRomanization(word, romanization);

export type TapOutcome =
  | { readonly kind: 'select' }
  | { readonly kind: 'deselect' }
  | { readonly kind: 'match'; readonly selected: WordBubble }
  | { readonly kind: 'miss' }
  | { readonly kind: 'none' };

const selectedBubble = (bubbles: Bubbles): WordBubble | undefined =>
  [...bubbles.values()].find((b) => b.status === WordBubbleStatus.Selected);

/** What a tap on a bubble does, whatever the two bubbles' kinds. */
export function tapOutcome(
  bubbles: Bubbles,
  tapped: WordBubble,
  romanization: RomanizationDisplayType,
): TapOutcome {
  const current = bubbles.get(tapped.id) ?? tapped;
  if (current.status === WordBubbleStatus.Selected) return { kind: 'deselect' };
  if (current.status !== WordBubbleStatus.Default) return { kind: 'none' };
  const selected = selectedBubble(bubbles);
  if (selected === undefined) return { kind: 'select' };
  return Word.isTranslationSame(selected.word, current.word, romanization)
    ? { kind: 'match', selected }
    : { kind: 'miss' };
}

/** Every pair matched: no bubble is left to choose. */
export const isRoundWon = (bubbles: Bubbles): boolean =>
  [...bubbles.values()].every(
    (b) => b.status !== WordBubbleStatus.Default && b.status !== WordBubbleStatus.Selected,
  );

export const failureCount = (bubbles: Bubbles): number =>
  [...bubbles.values()].reduce((sum, b) => sum + b.failures, 0);

/** The word of the first bubble still to be matched, for the tutorial. */
export const firstDefaultWord = (bubbles: Bubbles): Word | undefined =>
  [...bubbles.values()].find((b) => b.status === WordBubbleStatus.Default)?.word;

export interface TutorialHandPlacement {
  readonly position: Point;
  readonly toPosition: Point | undefined;
  readonly hideAfterAnimation: boolean;
  readonly duration: number | undefined;
}

/** Where the hand shows the tutorial word's pair: on the text, gliding to the picture, fading there. */
export function tutorialHandPlacement(
  step: TutorialStep,
  word: Word,
  positions: ReadonlyMap<string, Point>,
): TutorialHandPlacement {
  const origin = { x: 0, y: 0 };
  const text = positions.get(bubbleId(word, WordBubbleType.Text));
  const image = positions.get(bubbleId(word, WordBubbleType.Image));
  const disappearing = step === TutorialStep.Disappearing;
  return {
    position: (disappearing ? image : text) ?? origin,
    toPosition: step === TutorialStep.Moving ? image : undefined,
    hideAfterAnimation: disappearing,
    duration: disappearing ? TUTORIAL_HAND_FADE_MS : undefined,
  };
}
