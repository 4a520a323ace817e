import { random } from '../../../core/utils/random';
import { shuffle } from '../../../core/utils/randomChoices';

/** A place in the grid: x the column (0 at the left), y the row (0 at the top). */
export interface Place {
  readonly x: number;
  readonly y: number;
}

/** The 4-neighbours of a place, in the order below, above, right, left (some may lie outside the grid). */
export function neighbourPlaces(place: Place): Place[] {
  const { x, y } = place;
  return [
    { x, y: y + 1 },
    { x, y: y - 1 },
    { x: x + 1, y },
    { x: x - 1, y },
  ];
}

export function insideGrid(place: Place, gridSize: number): boolean {
  return place.x >= 0 && place.y >= 0 && place.x < gridSize && place.y < gridSize;
}

/** Steps the search may take before it gives up for the snake; far more than short words need. */
export const PLACEMENT_STEP_BUDGET = 4000;

/**
 * A random path of `length` neighbouring places, each used once, inside a grid of
 * `gridSize` × `gridSize`. A randomised depth-first search that backs out of dead ends
 * and of moves that cut off too few free cells; should it run out of steps (long words
 * on a nearly full grid), a snake through the grid, randomly turned, mirrored and
 * shifted, always fits. A length beyond the grid's cells gives the whole grid.
 */
export function placeWordPath(length: number, gridSize: number, budget = PLACEMENT_STEP_BUDGET): Place[] {
  const cells = gridSize * gridSize;
  const wanted = Math.max(0, Math.min(length, cells));
  if (wanted === 0) return [];
  return searchPath(wanted, gridSize, budget) ?? snakePath(wanted, gridSize);
}

function searchPath(length: number, gridSize: number, budget: number): Place[] | undefined {
  const used = new Array<boolean>(gridSize * gridSize).fill(false);
  const index = (p: Place) => p.y * gridSize + p.x;
  const start: Place = { x: Math.floor(random() * gridSize), y: Math.floor(random() * gridSize) };
  const path: Place[] = [start];
  used[index(start)] = true;
  // For each depth, the candidates not tried yet, in their random order.
  const pending: Place[][] = [candidates(start)];
  let steps = 0;

  function candidates(from: Place): Place[] {
    return shuffle(neighbourPlaces(from).filter((p) => insideGrid(p, gridSize) && !used[index(p)]));
  }

  // The free cells reachable from `from` must hold the rest of the word.
  function reachable(from: Place, needed: number): boolean {
    if (needed <= 0) return true;
    const seen = new Set<number>([index(from)]);
    const queue = [from];
    let count = 0;
    while (queue.length > 0) {
      const place = queue.pop() as Place;
      for (const next of neighbourPlaces(place)) {
        const key = index(next);
        if (!insideGrid(next, gridSize) || used[key] || seen.has(key)) continue;
        seen.add(key);
        count++;
        if (count >= needed) return true;
        queue.push(next);
      }
    }
    return false;
  }

  while (path.length < length) {
    if (steps++ >= budget) return undefined;
    const options = pending[pending.length - 1] as Place[];
    const next = options.pop();
    if (next === undefined) {
      if (path.length === 1) return undefined;
      used[index(path.pop() as Place)] = false;
      pending.pop();
      continue;
    }
    if (used[index(next)]) continue;
    used[index(next)] = true;
    if (!reachable(next, length - path.length - 1)) {
      used[index(next)] = false;
      continue;
    }
    path.push(next);
    pending.push(candidates(next));
  }
  return path;
}

/** Rows walked left to right, then right to left, and so on: a path through every cell. */
function snakePath(length: number, gridSize: number): Place[] {
  const cells = gridSize * gridSize;
  const offset = Math.floor(random() * (cells - length + 1));
  const transpose = random() < 0.5;
  const mirrorX = random() < 0.5;
  const mirrorY = random() < 0.5;
  const path: Place[] = [];
  for (let i = offset; i < offset + length; i++) {
    const row = Math.floor(i / gridSize);
    const column = row % 2 === 0 ? i % gridSize : gridSize - 1 - (i % gridSize);
    let x = transpose ? row : column;
    let y = transpose ? column : row;
    if (mirrorX) x = gridSize - 1 - x;
    if (mirrorY) y = gridSize - 1 - y;
    path.push({ x, y });
  }
  return path;
}
