import { InteractionScreenState } from '../../../core/types';
import { randomElement } from '../../../core/utils/randomChoices';
import type { Point } from '../../../platform/window';
import { insideGrid, placeWordPath, type Place } from './placement';

export { neighbourPlaces, placeWordPath, type Place } from './placement';

/** One disc of the grid. Two cells are the same when their places are. */
export interface Cell extends Place {
  readonly letter: string;
}

export enum PieceStatus {
  Off = 'Off',
  On = 'On',
  OnLast = 'OnLast',
  Selectable = 'Selectable',
}

export const TUTORIAL_FIRST_STEP_MS = 1000;
export const TUTORIAL_STEP_MS = 700;
export const TUTORIAL_HAND_MS = 700;
export const SHAKE_HALF_MS = 150;
export const PIECE_TRANSITION_MS = 100;
export const PULSE_HALF_MS = 500;
export const LINK_FADE_MS = 150;

export function sameCell(a: Place, b: Place): boolean {
  return a.x === b.x && a.y === b.y;
}

export function areNeighbours(a: Place, b: Place): boolean {
  return Math.abs(a.x - b.x) + Math.abs(a.y - b.y) === 1;
}

export function onPath(path: readonly Place[], place: Place): boolean {
  return path.some((cell) => sameCell(cell, place));
}

/** The word's path: part i on cell i, neighbouring cells, none twice. */
export function wordPathFor(wordParts: readonly string[], gridSize: number): Cell[] {
  return placeWordPath(wordParts.length, gridSize).map((place, i) => ({
    ...place,
    letter: wordParts[i] as string,
  }));
}

/** All cells in row order: the word's parts on its path, a random letter of the alphabet elsewhere. */
export function buildGrid(wordPath: readonly Cell[], gridSize: number, alphabet: readonly string[]): Cell[] {
  const grid: Cell[] = [];
  for (let y = 0; y < gridSize; y++) {
    for (let x = 0; x < gridSize; x++) {
      const onWord = wordPath.find((cell) => cell.x === x && cell.y === y);
      grid.push({ x, y, letter: onWord?.letter ?? randomElement(alphabet) ?? '' });
    }
  }
  return grid;
}

export function gridCellAt(grid: readonly Cell[], gridSize: number, place: Place): Cell {
  return grid[place.y * gridSize + place.x] as Cell;
}

/** The first `n` cells of a path; its last cell stands in for positions past its end. */
export function cellAtPosition<T>(path: readonly T[], position: number): T {
  return path[Math.min(position, path.length - 1)] as T;
}

export function statusOf(cell: Place, userPath: readonly Place[]): PieceStatus {
  const last = userPath[userPath.length - 1];
  if (last && sameCell(cell, last)) return PieceStatus.OnLast;
  if (onPath(userPath, cell)) return PieceStatus.On;
  if (last && areNeighbours(cell, last)) return PieceStatus.Selectable;
  return PieceStatus.Off;
}

export interface PieceLook {
  readonly whiteCircleBackgroundOpacity: number;
  readonly overallOpacity: number;
  readonly scale: number;
  readonly tintedText: boolean;
}

export const PIECE_LOOKS: Readonly<Record<PieceStatus, PieceLook>> = {
  [PieceStatus.Off]: { whiteCircleBackgroundOpacity: 0, overallOpacity: 0.5, scale: 0.85, tintedText: false },
  [PieceStatus.On]: { whiteCircleBackgroundOpacity: 1, overallOpacity: 1, scale: 0.85, tintedText: true },
  [PieceStatus.OnLast]: { whiteCircleBackgroundOpacity: 1, overallOpacity: 1, scale: 0.95, tintedText: true },
  [PieceStatus.Selectable]: {
    whiteCircleBackgroundOpacity: 0,
    overallOpacity: 1,
    scale: 0.9,
    tintedText: false,
  },
};

export const whiteCircleBackgroundOpacityFor = (status: PieceStatus) =>
  PIECE_LOOKS[status].whiteCircleBackgroundOpacity;
export const overallOpacityFor = (status: PieceStatus) => PIECE_LOOKS[status].overallOpacity;
export const scaleFor = (status: PieceStatus) => PIECE_LOOKS[status].scale;
export const textColorFor = (status: PieceStatus, tint: string) =>
  PIECE_LOOKS[status].tintedText ? tint : 'white';

// ---------------------------------------------------------------- geometry

export interface GridSizes {
  readonly pictureSide: number;
  readonly boxSize: number;
}

/** The grid keeps this much (before `rs`) from each side of the window. */
export const GRID_SIDE_MARGIN = 10;

/**
 * The picture's side and one cell's side for a window of height `windowHeight`. On a narrow, tall
 * window a large grid sized by the height alone would run off both sides, so it also fits the width.
 */
export function gridSizes(
  windowHeight: number,
  gridSize: number,
  rs: (n: number) => number,
  progressBarHeight: number,
  windowWidth: number,
): GridSizes {
  const area = 0.7 * windowHeight - rs(40) - progressBarHeight;
  const widest = (windowWidth - 2 * rs(GRID_SIDE_MARGIN)) / gridSize;
  return { pictureSide: 0.3 * windowHeight, boxSize: Math.min(area / (gridSize + 1), widest) };
}

/** The traced letters' font size: rs(30), smaller where a long word would not fit the window's width. */
export function tracedLettersFontSize(
  letters: number,
  windowWidth: number,
  rs: (n: number) => number,
): number {
  // A bold lower-case letter is about 0.65 of the font size wide.
  const fitting = (windowWidth - 2 * rs(GRID_SIDE_MARGIN)) / (0.65 * Math.max(1, letters));
  return Math.min(rs(30), fitting);
}

/** The grid's place under a window point, in cells (not truncated); x already mirrored where needed. */
export function gridCoordinates(point: Point, origin: Point, boxSize: number): Point {
  return { x: (point.x - origin.x) / boxSize, y: (point.y - origin.y) / boxSize };
}

export function cellUnder(point: Point, origin: Point, boxSize: number): Place {
  const at = gridCoordinates(point, origin, boxSize);
  return { x: Math.trunc(at.x), y: Math.trunc(at.y) };
}

/** Where the tutorial hand's top-left corner goes to point at a cell. */
export function handPoint(cell: Place, origin: Point, boxSize: number): Point {
  return { x: origin.x + (cell.x + 0.25) * boxSize, y: origin.y + cell.y * boxSize };
}

// ---------------------------------------------------------------- tracing

/** A finger on cell `c` next to the trace's end: back onto the trace takes the end away, else `c` joins. */
function stepTo<T extends Place>(userPath: readonly T[], c: T): T[] {
  const last = userPath[userPath.length - 1];
  if (!last || !areNeighbours(c, last)) return userPath as T[];
  return onPath(userPath, c) ? userPath.slice(0, -1) : [...userPath, c];
}

/** The trace after a touch starts on `place`. */
export function touchStart(
  userPath: readonly Cell[],
  place: Place,
  grid: readonly Cell[],
  gridSize: number,
  wordStart: Place,
): Cell[] {
  if (!insideGrid(place, gridSize) || sameCell(place, wordStart)) return userPath as Cell[];
  return stepTo(userPath, gridCellAt(grid, gridSize, place));
}

export interface MoveResult {
  readonly path: Cell[];
  /** The finger lies over the grid's side of its corner: the inactivity timer starts again. */
  readonly overGrid: boolean;
}

/** The trace after the finger moves to `point` (window coordinates, x mirrored where needed). */
export function touchMove(
  userPath: readonly Cell[],
  point: Point,
  origin: Point,
  boxSize: number,
  grid: readonly Cell[],
  gridSize: number,
): MoveResult {
  const at = gridCoordinates(point, origin, boxSize);
  const c = { x: Math.trunc(at.x), y: Math.trunc(at.y) };
  if (at.x > 0 && at.y > 0) {
    const path = insideGrid(c, gridSize)
      ? stepTo(userPath, gridCellAt(grid, gridSize, c))
      : (userPath as Cell[]);
    return { path, overGrid: true };
  }
  // Left of or above the grid each such move takes one more cell away.
  const last = userPath[userPath.length - 1] as Cell;
  const away = userPath.length > 1 && c.x !== last.x && c.y !== last.y;
  return { path: away ? userPath.slice(0, -1) : (userPath as Cell[]), overGrid: false };
}

export type ReleaseResult =
  { readonly success: true } | { readonly success: false; readonly path: Cell[]; readonly shake: boolean };

/** Lifting the finger: the word's letters succeed, anything else is cut back to its longest correct beginning. */
export function release(
  userPath: readonly Cell[],
  wordPath: readonly Cell[],
  wordParts: readonly string[],
): ReleaseResult {
  const spelled =
    userPath.length === wordParts.length && userPath.every((cell, i) => cell.letter === wordParts[i]);
  if (spelled) return { success: true };
  let k = 0;
  while (k < wordPath.length) {
    const traced = userPath[k];
    const wanted = wordPath[k] as Cell;
    if (!traced || k === wordPath.length - 1 || traced.letter !== wanted.letter || !sameCell(traced, wanted))
      break;
    k++;
  }
  const kept = Math.max(1, k);
  return { success: false, path: userPath.slice(0, kept), shake: kept < userPath.length };
}

// ---------------------------------------------------------------- tutorial

export interface TutorialInput {
  readonly userPath: readonly Cell[];
  readonly wordPath: readonly Cell[];
  readonly introState: InteractionScreenState;
  /** The traced length when this tutorial started. */
  readonly originalLength: number;
}

export type TutorialStep =
  | { readonly done: true; readonly userPath: Cell[] }
  | {
      readonly done: false;
      readonly userPath: Cell[];
      /** The hand goes from the first cell to the second (one cell: a tap). */
      readonly handCells: readonly Cell[];
      readonly nextStepMs: number;
    };

/** One step of the tutorial: the hand walks the word one disc at a time while the discs join the trace. */
export function tutorialStep(input: TutorialInput): TutorialStep {
  const { userPath, wordPath, introState, originalLength: m } = input;
  const first = introState !== InteractionScreenState.Tutorial;
  const length = userPath.length;
  // The trace has reached the word's end (a one-part word at once), or the learner took over.
  if ((!first && length >= wordPath.length) || (length !== m && first)) {
    return { done: true, userPath: wordPath.slice(0, Math.max(1, Math.min(m, wordPath.length))) };
  }
  const fromAt = first ? m - 1 : length;
  const from = cellAtPosition(wordPath, fromAt);
  const to = cellAtPosition(wordPath, fromAt + 1);
  const handCells = sameCell(from, to) ? [from] : [from, to];
  const nextPath = first || onPath(userPath, from) ? [...userPath] : [...userPath, from];
  return {
    done: false,
    userPath: nextPath,
    handCells,
    nextStepMs: first ? TUTORIAL_FIRST_STEP_MS : TUTORIAL_STEP_MS,
  };
}

/** How long the tutorial plays from a trace of its first disc: one longer pause, then one step per further part. */
export function tutorialDurationMs(parts: number): number {
  return TUTORIAL_FIRST_STEP_MS + Math.max(0, parts - 1) * TUTORIAL_STEP_MS;
}

// ---------------------------------------------------------------- trace drawing

export interface LinkPaths {
  /** The older segments, drawn at once. */
  readonly shown: Point[];
  /** The newest segment, faded in on its own layer; empty when the trace did not grow. */
  readonly newLinePath: Point[];
}

export function cellCentres(path: readonly Place[], diameter: number): Point[] {
  return path.map((cell) => ({ x: cell.x * diameter + diameter / 2, y: cell.y * diameter + diameter / 2 }));
}

/** What to draw for the trace `points` after `previousPath` was drawn last. */
export function linkPaths(previousPath: readonly Point[], points: readonly Point[]): LinkPaths {
  const shown = previousPath.length > points.length ? [...points] : [...previousPath];
  return { shown, newLinePath: shown.length < points.length ? points.slice(-2) : [] };
}

/** An SVG line through the points. */
export function polyline(points: readonly Point[]): string {
  return points.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x} ${p.y}`).join(' ');
}
