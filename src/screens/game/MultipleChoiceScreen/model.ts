import { MultipleChoiceDisplayOptions, Word } from '../../../core/types';
import { groupBy } from '../../../core/utils/lists';
import type { RomanizationDisplayType } from '../../../localization';

export enum WordOptionKey {
  Center = 'Center',
  Top = 'Top',
  Bottom = 'Bottom',
  TopLeft = 'TopLeft',
  TopRight = 'TopRight',
  BottomLeft = 'BottomLeft',
  BottomRight = 'BottomRight',
}

export enum WordOptionType {
  Image = 0,
  Text = 1,
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** One card: where it rests, what it shows and where its entry starts. */
export interface WordOptionLayout {
  readonly id: WordOptionKey;
  readonly width: number;
  readonly height: number;
  readonly originalPos: Point;
  readonly type: WordOptionType;
  readonly word: Word;
  readonly romanization: RomanizationDisplayType;
  /** The displacement the entry animation starts from. */
  readonly start: Point;
}

/** Each card's step of the entry, run one after another. */
export const ENTRY_STEP_MS = 200;
/** With the tutorial done, input starts while the outer cards still fly in. */
export const ACTIVATE_AFTER_MS = 300;
/** A touch becomes a drag once it moves this far along either axis. */
export const CLAIM_DISTANCE = 5;
export const SELECT_SCALE_MS = 150;
export const SELECTED_SCALE = 0.5;
export const TUTORIAL_SELECT_MS = 300;
export const TUTORIAL_PAUSE_MS = 500;
export const TUTORIAL_MOVE_MS = 1000;
export const TUTORIAL_FADE_OUT_MS = 300;
export const TUTORIAL_FADE_IN_MS = 200;
/** The pause plus the move: input starts while the card fades at the target. */
export const TUTORIAL_MS = TUTORIAL_PAUSE_MS + TUTORIAL_MOVE_MS;
export const CENTER_ENTRY_OFFSET = 100;

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** The place of the i-th outer card among `count`. */
export function placeFor(index: number, count: number): WordOptionKey {
  if (count === 2) return index === 0 ? WordOptionKey.Top : WordOptionKey.Bottom;
  return (
    [WordOptionKey.TopLeft, WordOptionKey.TopRight, WordOptionKey.BottomLeft][index] ??
    WordOptionKey.BottomRight
  );
}

// Offsets of each place's centre from the window centre, in quarters of the window.
const PLACE_OFFSETS: Readonly<Record<WordOptionKey, readonly [number, number]>> = {
  [WordOptionKey.Center]: [0, 0],
  [WordOptionKey.Top]: [0, -1],
  [WordOptionKey.Bottom]: [0, 1],
  [WordOptionKey.TopLeft]: [-1, -1],
  [WordOptionKey.TopRight]: [1, -1],
  [WordOptionKey.BottomLeft]: [-1, 1],
  [WordOptionKey.BottomRight]: [1, 1],
};

/** The cards in drawing order: the outer cards as given, then the middle one. */
export function buildOptions(
  centerObjectType: MultipleChoiceDisplayOptions,
  centerWord: Word,
  otherWordOptions: readonly Word[],
  romanization: RomanizationDisplayType,
  window: WindowSize,
): Map<WordOptionKey, WordOptionLayout> {
  const s = 0.45 * window.width;
  const c = { x: window.width / 2, y: window.height / 2 };
  const centerType =
    centerObjectType === MultipleChoiceDisplayOptions.ImageInCenter
      ? WordOptionType.Image
      : WordOptionType.Text;
  const outerType = centerType === WordOptionType.Image ? WordOptionType.Text : WordOptionType.Image;
  // Half the width of a card resting in the middle, by its type.
  const halfWidthInCenter = (type: WordOptionType) => (type === WordOptionType.Text ? s : s / 2);

  const card = (id: WordOptionKey, word: Word, type: WordOptionType): WordOptionLayout => {
    const isCenter = id === WordOptionKey.Center;
    const w = isCenter ? halfWidthInCenter(type) : s / 2;
    const [qx, qy] = PLACE_OFFSETS[id];
    const originalPos = { x: c.x - w + (qx * c.x) / 2, y: c.y - s / 2 + (qy * c.y) / 2 };
    const start = isCenter
      ? { x: c.x - halfWidthInCenter(type) - originalPos.x, y: CENTER_ENTRY_OFFSET }
      : { x: c.x - halfWidthInCenter(type) - originalPos.x, y: c.y - s / 2 - originalPos.y };
    return {
      id,
      width: isCenter && type === WordOptionType.Text ? 2 * s : s,
      height: s,
      originalPos,
      type,
      word,
      romanization,
      start,
    };
  };

  const records = [
    ...otherWordOptions.map((word, i) => card(placeFor(i, otherWordOptions.length), word, outerType)),
    card(WordOptionKey.Center, centerWord, centerType),
  ];
  return groupBy(records, (r) => r.id);
}

/** The order the cards enter in: the middle card first, then the rest in drawing order. */
export function entryOrder(options: ReadonlyMap<WordOptionKey, WordOptionLayout>): WordOptionKey[] {
  const keys = [...options.keys()];
  return [WordOptionKey.Center, ...keys.filter((k) => k !== WordOptionKey.Center)].filter((k) =>
    options.has(k),
  );
}

export function entryDuration(options: ReadonlyMap<WordOptionKey, WordOptionLayout>): number {
  return options.size * ENTRY_STEP_MS;
}

/** The first card (drawing order) whose resting rectangle holds the point, bounds included. */
export function getOptionForTouchLocation(
  options: ReadonlyMap<WordOptionKey, WordOptionLayout>,
  point: Point,
): WordOptionKey | undefined {
  for (const [key, o] of options) {
    const { x, y } = o.originalPos;
    if (point.x >= x && point.x <= x + o.width && point.y >= y && point.y <= y + o.height) return key;
  }
  return undefined;
}

export function shouldClaimTouch(dx: number, dy: number, active: boolean): boolean {
  return active && (Math.abs(dx) > CLAIM_DISTANCE || Math.abs(dy) > CLAIM_DISTANCE);
}

export enum ReleaseOutcome {
  /** Back to its place, no shake. */
  Reset = 'Reset',
  /** Back to its place with a shake. */
  Shake = 'Shake',
  Success = 'Success',
  Failure = 'Failure',
}

export function releaseOutcome(
  options: ReadonlyMap<WordOptionKey, WordOptionLayout>,
  dragged: WordOptionKey,
  releasedOn: WordOptionKey | undefined,
  canFail: boolean,
): ReleaseOutcome {
  const from = options.get(dragged);
  const onto = releasedOn === undefined ? undefined : options.get(releasedOn);
  if (from === undefined || onto === undefined || releasedOn === dragged) return ReleaseOutcome.Reset;
  if (Word.isTranslationSame(from.word, onto.word, from.romanization)) return ReleaseOutcome.Success;
  return canFail ? ReleaseOutcome.Failure : ReleaseOutcome.Shake;
}

/** At rest the middle card invites a drag; while one card is dragged its partners pulse. */
export function shouldPulse(
  key: WordOptionKey,
  dragged: WordOptionKey | undefined,
  active: boolean,
): boolean {
  if (dragged !== undefined) {
    return key !== dragged && (dragged === WordOptionKey.Center || key === WordOptionKey.Center);
  }
  return key === WordOptionKey.Center && active;
}

/** Where the tutorial takes the middle card: the centre of the card of the same word. */
export function getValidOptionPos(
  options: ReadonlyMap<WordOptionKey, WordOptionLayout>,
  centerWord: Word,
  window: WindowSize,
): Point {
  for (const o of options.values()) {
    if (o.word.id === centerWord.id) {
      return { x: o.originalPos.x + o.width / 2, y: o.originalPos.y + o.width / 2 };
    }
  }
  return { x: window.width / 2, y: window.height / 2 };
}

/** The move that brings the middle card's centre onto the target. */
export function tutorialDisplacement(center: WordOptionLayout, target: Point): Point {
  return {
    x: target.x - (center.originalPos.x + center.width / 2),
    y: target.y - (center.originalPos.y + center.height / 2),
  };
}
