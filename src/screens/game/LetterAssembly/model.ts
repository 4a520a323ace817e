import { random, reverseString } from '../../../core/utils';
import type { Point } from '../../../platform/window';

export const RADIUS = 35;
export const TUTORIAL_DURATION = 1000;
export const UI_ANIMATION_DURATION = 200;
export const ANSWER_DELAY_MS = 100;
export const HINT_MS = 8000;
export const TUTORIAL_MASK_MS = TUTORIAL_DURATION + UI_ANIMATION_DURATION + 300;
export const TUTORIAL_HAND_MS = 750;
export const DROP_ZONE_SLIDE_POINTS = 150;

export const PHYSICS = {
  gravity: { x: 0, y: 0, scale: 0.001 },
  body: { density: 0.01, friction: 0.4, airFriction: 0.1 },
  restingStiffness: 0.04,
  heldStiffness: 1,
  damping: 0,
  hintForce: { x: 1, y: 0 },
  hintPoint: { x: 1, y: 0 },
} as const;

export interface Bounds {
  readonly min: Point;
  readonly max: Point;
}

export interface Layout {
  readonly top: number;
  readonly bounds: Bounds;
  readonly dropLine: number;
  readonly dropZone: { readonly left: number; readonly top: number; readonly width: number };
  readonly tapTarget: Point;
  readonly picture: { readonly width: number; readonly height: number };
}

/** Where things go on a window of `width` × `height` under a progress bar of `barHeight`. */
export function layoutFor(width: number, height: number, barHeight: number): Layout {
  const top = 0.45 * height + RADIUS;
  const bounds = { min: { x: RADIUS, y: top }, max: { x: width - RADIUS, y: height - RADIUS - barHeight } };
  const dropLine = height - 80 - barHeight;
  return {
    top,
    bounds,
    dropLine,
    dropZone: { left: 20, top: dropLine, width: width - 40 },
    tapTarget: { x: bounds.max.x / 2, y: bounds.max.y - 15 },
    picture: { width: 0.8 * width, height: 0.34 * height },
  };
}

export const isInDropZone = (layout: Layout, point: Point): boolean => point.y > layout.dropLine;

export const clampToBounds = ({ min, max }: Bounds, { x, y }: Point): Point => ({
  x: Math.min(Math.max(x, min.x), max.x),
  y: Math.min(Math.max(y, min.y), max.y),
});

export interface WordPart {
  readonly id: string;
  readonly wordPart: string;
  readonly initialPosition: Point;
}

const SPACE = ' ';

/** One bubble per offered piece but the spaces, each in its own column at a random height. */
export function createParts(taskWordParts: readonly string[], width: number, height: number): WordPart[] {
  const column = (width - 2 * RADIUS) / (taskWordParts.length + 1);
  const top = layoutFor(width, height, 0).top;
  return taskWordParts
    .filter((part) => part !== SPACE)
    .map((wordPart, i) => {
      const u = random();
      const v = random();
      return {
        id: `${wordPart}-${i}`,
        wordPart,
        initialPosition: {
          x: RADIUS + column * i + ((u * 1000) % column),
          y: top + ((v * 10000) % (height / 5)),
        },
      };
    });
}

/** The word with the pieces before `index` in place and one "_" per code unit of the rest. */
export function inputMask(answerWordParts: readonly string[], index: number, isRightToLeft: boolean): string {
  const mask = answerWordParts
    .map((part, i) => (part === SPACE ? SPACE : i < index ? part : '_'.repeat(part.length)))
    .join('');
  return isRightToLeft && index === 0 ? reverseString(mask) : mask;
}

/** The index of the piece expected after the one at `index`, past a space. */
export const nextPartIndex = (answerWordParts: readonly string[], index: number): number =>
  answerWordParts[index + 1] === SPACE ? index + 2 : index + 1;

export const isLastPart = (answerWordParts: readonly string[], index: number): boolean =>
  nextPartIndex(answerWordParts, index) >= answerWordParts.length;

/** A wrong piece: either the answer (false) or the new count of wrong pieces in a row. */
export function afterWrongPart(
  count: number,
  maxFailedTries: number,
): { fail: true } | { fail: false; count: number } {
  const next = count + 1;
  return next >= maxFailedTries ? { fail: true } : { fail: false, count: next };
}

/** The drop zone's shake: out and back along the same points. */
export const DROP_ZONE_SHAKE = [0, 7, 0, -7, 0] as const;

/**
 * Pieces rest at their own points, but the columns of a long word are narrower than a piece, so
 * two points can lie closer than two pieces fit. A spring whose point lies inside a neighbour can
 * never rest and trembles against it: such a piece rests where the neighbour holds it instead.
 */
export function isRestingPointTaken(point: Point, neighbours: readonly Point[]): boolean {
  const apart = 2 * RADIUS - 0.5;
  return neighbours.some((n) => Math.hypot(n.x - point.x, n.y - point.y) < apart);
}

/** The pieces on the stage, so that each can see where its neighbours are. */
export interface PieceCrowd {
  /** Adds a piece's centre to the crowd; returns its removal. */
  join(id: string, centre: () => Point): () => void;
  /** The centres of every piece but this one. */
  neighbours(id: string): Point[];
}

export function createPieceCrowd(): PieceCrowd {
  const centres = new Map<string, () => Point>();
  return {
    join(id, centre) {
      centres.set(id, centre);
      return () => {
        if (centres.get(id) === centre) centres.delete(id);
      };
    },
    neighbours(id) {
      return [...centres].filter(([other]) => other !== id).map(([, centre]) => centre());
    },
  };
}

/** A drag counts as a tap when the finger moved less than a point both ways. */
export const isTap = (dx: number, dy: number): boolean => Math.abs(dx) < 1 && Math.abs(dy) < 1;
