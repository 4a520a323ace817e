/*
 * Checks the exercise's rules as plain functions, without rendering: placing a word on the grid,
 * judging touches and releases, sizing, and stepping through the tutorial. Random draws come from
 * seeds or a script, so each case can be repeated, and the real source is put back after each
 * test. The tracing and tutorial cases share one small hand-made grid whose repeated letter
 * separates matching by letter from matching by cell.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InteractionScreenState } from '../../../core/types';
import { resetRandomSource, scriptedRandom, seededRandom, setRandomSource } from '../../../core/utils/random';
import { linkWordGridSize } from '../../../engine/props/linkWord';
import {
  PieceStatus,
  areNeighbours,
  buildGrid,
  cellUnder,
  gridSizes,
  handPoint,
  linkPaths,
  placeWordPath,
  release,
  statusOf,
  touchMove,
  touchStart,
  tracedLettersFontSize,
  tutorialDurationMs,
  tutorialStep,
  wordPathFor,
  type Cell,
  type Place,
} from './model';

afterEach(() => resetRandomSource());

/**
 * A valid path has the asked length, visits no cell twice, stays inside the grid, and moves to a
 * neighbour at each step.
 */
function expectValidPath(path: readonly Place[], length: number, gridSize: number) {
  expect(path).toHaveLength(length);
  const seen = new Set(path.map((p) => `${p.x},${p.y}`));
  expect(seen.size).toBe(length);
  path.forEach((p, i) => {
    expect(p.x >= 0 && p.y >= 0 && p.x < gridSize && p.y < gridSize).toBe(true);
    if (i > 0) expect(areNeighbours(p, path[i - 1] as Place)).toBe(true);
  });
}

describe('word placement', () => {
  // Every word length the exercise takes, on every grid the props builder may give it: the builder
  // picks the side from the text's UTF-16 length, which is at least the number of parts.
  const cases: [parts: number, gridSize: number][] = [];
  for (let parts = 1; parts <= 35; parts++) {
    // Starts at the smallest side the props builder picks for that length and goes up to 6, so
    // both tight and roomy grids are covered.
    for (let size = linkWordGridSize(parts); size <= 6; size++) cases.push([parts, size]);
  }

  it.each(cases)('places %i parts on a grid of side %i for every seed', (parts, size) => {
    for (let seed = 0; seed < 60; seed++) {
      // Parts stay far below the multiplier, so no two pairs of seed and length share a random
      // sequence.
      setRandomSource(seededRandom(seed * 7919 + parts));
      expectValidPath(placeWordPath(parts, size), parts, size);
    }
  });

  it('fills a whole grid, and uses the snake when the search has no steps at all', () => {
    for (const size of [3, 4, 5, 6]) {
      for (let seed = 0; seed < 40; seed++) {
        setRandomSource(seededRandom(seed));
        expectValidPath(placeWordPath(size * size, size), size * size, size);
        // The third argument of 0 leaves the search no steps, which forces the fallback. One cell
        // short of full, it must still give a valid path.
        expectValidPath(placeWordPath(size * size - 1, size, 0), size * size - 1, size);
      }
    }
  });

  it('the 35-part word on 6×6 is not always the same path', () => {
    const starts = new Set<string>();
    for (let seed = 0; seed < 30; seed++) {
      setRandomSource(seededRandom(seed));
      // The first three cells are enough to tell paths apart; a fallback used every time would
      // give too few different beginnings over 30 seeds.
      starts.add(JSON.stringify(placeWordPath(35, 6).slice(0, 3)));
    }
    expect(starts.size).toBeGreaterThan(10);
  });

  it('a word longer than the grid gets the whole grid', () => {
    setRandomSource(seededRandom(1));
    // Twelve parts on a 3×3 grid: the path stops at the 9 cells there are.
    expectValidPath(placeWordPath(12, 3), 9, 3);
  });

  it('puts the parts on the path and random alphabet letters elsewhere, in row order', () => {
    setRandomSource(seededRandom(3));
    const path = wordPathFor(['c', 'a', 't'], 3);
    // Nine cells less three on the path leave six fillers, one draw each. A draw of 0.99 picks the
    // last of the three letters, hence six times "z".
    setRandomSource(scriptedRandom(new Array(6).fill(0.99)));
    const grid = buildGrid(path, 3, ['x', 'y', 'z']);
    expect(grid.map((c) => [c.x, c.y])).toEqual([0, 1, 2].flatMap((y) => [0, 1, 2].map((x) => [x, y])));
    path.forEach((cell) => expect(grid[cell.y * 3 + cell.x]?.letter).toBe(cell.letter));
    expect(grid.filter((c) => c.letter === 'z')).toHaveLength(6);
  });
});

// A 3×3 grid with the word "cat" along the top row; "t" repeats below the "a".
//   c a t
//   q t r
//   s u v
const rows = ['cat', 'qtr', 'suv'];
/**
 * Built row by row like the real grid, so the lookup by y × 3 + x below finds the right cell.
 */
const grid: Cell[] = rows.flatMap((row, y) => [...row].map((letter, x) => ({ x, y, letter })));
const at = (x: number, y: number) => grid[y * 3 + x] as Cell;
const word = [at(0, 0), at(1, 0), at(2, 0)];
const parts = ['c', 'a', 't'];

describe('tracing', () => {
  it('statuses follow the trace', () => {
    const trace = [at(0, 0), at(1, 0)];
    // The trace ends on "a" at (1, 0). The disc right of it and the one below can be joined, while
    // "q" at (0, 1) touches "a" just diagonally and stays off.
    expect(grid.map((c) => statusOf(c, trace))).toEqual([
      PieceStatus.On,
      PieceStatus.OnLast,
      PieceStatus.Selectable,
      PieceStatus.Off,
      PieceStatus.Selectable,
      PieceStatus.Off,
      PieceStatus.Off,
      PieceStatus.Off,
      PieceStatus.Off,
    ]);
  });

  it('a touch start on the first disc changes nothing; on a neighbour it joins; back onto the trace it takes the end away', () => {
    expect(touchStart([at(0, 0)], { x: 0, y: 0 }, grid, 3, word[0]!)).toEqual([at(0, 0)]);
    // Touching the first disc leaves a longer trace whole, unlike a touch on a later disc, which
    // cuts the trace back to that disc.
    expect(touchStart([at(0, 0), at(1, 0)], { x: 0, y: 0 }, grid, 3, word[0]!)).toEqual([at(0, 0), at(1, 0)]);
    expect(touchStart([at(0, 0)], { x: 1, y: 0 }, grid, 3, word[0]!)).toEqual([at(0, 0), at(1, 0)]);
    expect(touchStart([at(0, 0), at(1, 0), at(2, 0)], { x: 1, y: 0 }, grid, 3, word[0]!)).toEqual([
      at(0, 0),
      at(1, 0),
    ]);
    // The disc at (2, 2) is not next to the end of the trace, so the touch is ignored.
    expect(touchStart([at(0, 0)], { x: 2, y: 2 }, grid, 3, word[0]!)).toEqual([at(0, 0)]);
  });

  const origin = { x: 100, y: 200 };
  // Cells are 50 wide from (100, 200), so the point (175, 210) lies 75 and 10 inside the grid, in
  // column 1 and row 0.
  const move = (trace: Cell[], x: number, y: number) => touchMove(trace, { x, y }, origin, 50, grid, 3);

  it('moves join neighbours, slide back off the end, and never take the first disc', () => {
    const one = move([at(0, 0)], 175, 210).path;
    expect(one).toEqual([at(0, 0), at(1, 0)]);
    // The finger resting on the last disc sends many moves, and none of them may add it again.
    expect(move(one, 175, 210).path).toEqual(one);
    expect(move(one, 125, 210).path).toEqual([at(0, 0)]);
    expect(move([at(0, 0)], 125, 210).path).toEqual([at(0, 0)]);
    // This is column 2, row 0, two cells from the trace's end: a jump over a disc joins nothing.
    expect(move([at(0, 0)], 225, 225).path).toEqual([at(0, 0)]);
    // Far to the right the trace stays as it is and the touch still counts as over the grid,
    // unlike the points to the left and above tested below.
    expect(move(one, 500, 210)).toEqual({ path: one, overGrid: true });
  });

  it('off the grid to the left or above each move takes one more disc away, down to the first', () => {
    let trace = [at(0, 0), at(0, 1), at(1, 1), at(2, 1)];
    trace = move(trace, 90, 260).path; // column 0, row 1 → shares the last cell's row: kept
    expect(trace).toHaveLength(4);
    // Left of the grid and above it, so no longer in the last cell's row: one disc goes.
    trace = move(trace, 90, 190).path;
    expect(trace).toHaveLength(3);
    // Two of these four moves bring three discs down to one; the other two must leave the first
    // disc alone.
    for (let i = 0; i < 4; i++) trace = move(trace, 0, 0).path;
    expect(trace).toEqual([at(0, 0)]);
    expect(move(trace, 0, 0).overGrid).toBe(false);
  });

  // Success goes by letters, so c, a and the "t" at (1, 1) pass although that disc is not on the
  // word's path. A wrong trace keeps a correct beginning and shakes; an unfinished but correct one
  // is kept whole and does not shake.
  it.each([
    ['the word', [at(0, 0), at(1, 0), at(2, 0)], { success: true }],
    [
      'the word through a filler disc with the right letter',
      [at(0, 0), at(1, 0), at(1, 1)],
      { success: true },
    ],
    [
      'a correct beginning is kept without a shake',
      [at(0, 0), at(1, 0)],
      { success: false, path: [at(0, 0), at(1, 0)], shake: false },
    ],
    ['the first disc alone is kept', [at(0, 0)], { success: false, path: [at(0, 0)], shake: false }],
    [
      'the whole word and one more is cut to all but its last disc',
      [at(0, 0), at(1, 0), at(2, 0), at(2, 1)],
      { success: false, path: [at(0, 0), at(1, 0)], shake: true },
    ],
    [
      'a wrong second disc is cut to the first',
      [at(0, 0), at(0, 1), at(1, 1)],
      { success: false, path: [at(0, 0)], shake: true },
    ],
    [
      'a wrong third disc is cut to two',
      [at(0, 0), at(1, 0), at(1, 1), at(1, 2)],
      { success: false, path: [at(0, 0), at(1, 0)], shake: true },
    ],
  ])('release: %s', (_, trace, expected) => {
    expect(release(trace, word, parts)).toEqual(expected);
  });

  it('a one-part word succeeds with its only disc', () => {
    // The trace already holds its only disc before the learner moves, so a plain tap and release
    // is enough.
    expect(release([at(0, 0)], [at(0, 0)], ['c'])).toEqual({ success: true });
  });
});

describe('geometry', () => {
  // Doubles every design size, so a scaled value cannot be mistaken for an unscaled one.
  const rs = (n: number) => n * 2;
  it('sizes the picture and the cells from the window height', () => {
    // The picture takes 300 of the 1000 points. Of the 700 left, 80 is the scaled 40 and 100 the
    // progress bar, and the remaining 520 is split into five shares, one more than the rows: 104
    // each. Four cells then take 416 of the width, so the width does not limit them.
    expect(gridSizes(1000, 4, rs, 100, 1000)).toEqual({ pictureSide: 300, boxSize: (700 - 80 - 100) / 5 });
  });

  it.each([3, 4, 5, 6])('keeps a %i-wide grid inside a narrow, tall window', (size) => {
    // A phone of 390 × 844 points at design scale 1.04.
    const scale = (n: number) => n * 1.04;
    const { boxSize } = gridSizes(844, size, scale, scale(50), 390);
    // For side 6 the width allows 369.2 / 6, about 61.5, and the height 497.2 / 7, about 71, so
    // the width is the tighter limit. The tiny allowance absorbs floating-point rounding.
    expect(size * boxSize).toBeLessThanOrEqual(390 - 2 * scale(10) + 1e-9);
    expect(boxSize).toBeLessThanOrEqual((0.7 * 844 - scale(40) - scale(50)) / (size + 1));
  });

  it('shrinks the traced letters only where the word would not fit', () => {
    expect(tracedLettersFontSize(6, 390, (n) => n)).toBe(30);
    const long = tracedLettersFontSize(24, 390, (n) => n);
    expect(long).toBeLessThan(30);
    // Counts 0.65 of the font size per letter. Twenty-four letters in 370 points allow at most
    // about 23.7, while six letters at 30 need just 117.
    expect(24 * 0.65 * long).toBeLessThanOrEqual(370);
  });

  it('maps window points to cells on a scaled screen, the hand to a cell', () => {
    // A phone twice the design size: cells of 104 points from (36, 420).
    const { boxSize } = gridSizes(1688, 4, rs, 100, 780);
    const origin = { x: 36, y: 420 };
    // Fractions are cut off, not rounded: 2.5 cells across is column 2, and 3.9 cells down is
    // still row 3.
    expect(cellUnder({ x: 36 + 2.5 * boxSize, y: 420 + 3.9 * boxSize }, origin, boxSize)).toEqual({
      x: 2,
      y: 3,
    });
    expect(cellUnder({ x: 36 + 0.01, y: 420 + 0.01 }, origin, boxSize)).toEqual({ x: 0, y: 0 });
    // The hand's point is a quarter of a cell in from the left edge of its cell and level with the
    // top.
    expect(handPoint({ x: 1, y: 2 }, origin, boxSize)).toEqual({
      x: 36 + 1.25 * boxSize,
      y: 420 + 2 * boxSize,
    });
  });

  it('the trace shows old segments at once and the newest on its own; a shorter one whole', () => {
    const a = { x: 1, y: 1 };
    const b = { x: 3, y: 1 };
    const c = { x: 3, y: 3 };
    // A first disc alone counts as the new part, with nothing shown yet.
    expect(linkPaths([], [a])).toEqual({ shown: [], newLinePath: [a] });
    expect(linkPaths([a], [a, b])).toEqual({ shown: [a], newLinePath: [a, b] });
    expect(linkPaths([a, b], [a, b, c])).toEqual({ shown: [a, b], newLinePath: [b, c] });
    // After a step back nothing is new, so there is nothing to fade in.
    expect(linkPaths([a, b, c], [a, b])).toEqual({ shown: [a, b], newLinePath: [] });
  });
});

describe('tutorial', () => {
  /** Runs the tutorial from a trace of `m` word discs; returns its steps' hands and its total time. */
  function play(wordPath: Cell[], m: number) {
    let userPath = wordPath.slice(0, m);
    // Any state other than the tutorial marks the first step; the loop switches to the tutorial
    // state after it, as the screen does.
    let introState = InteractionScreenState.Active;
    let total = 0;
    const hands: string[] = [];
    const traces: number[] = [];
    for (;;) {
      const step = tutorialStep({ userPath, wordPath, introState, originalLength: m });
      userPath = step.userPath;
      // The closing step adds neither time nor a hand; it just hands back the trace cut to its
      // first m discs.
      if (step.done) return { total, hands, traces, end: userPath };
      hands.push(step.handCells.map((c) => c.letter).join('→'));
      traces.push(userPath.length);
      total += step.nextStepMs;
      introState = InteractionScreenState.Tutorial;
    }
  }
  // Rows of six, so cells 5 and 6 are not neighbours. The step times depend on the number of
  // discs, not on where they lie.
  const long = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ x: i % 6, y: Math.floor(i / 6), letter: `${i}` }));

  it.each([1, 2, 3, 8, 35])('from the first disc a word of %i parts takes 1000 + (n − 1) × 700 ms', (n) => {
    const run = play(long(n), 1);
    expect(run.total).toBe(tutorialDurationMs(n));
    expect(run.end).toEqual(long(n).slice(0, 1));
  });

  it('glides from the first disc to the second, then walks the word while its discs join the trace', () => {
    // The first step lasts 1000 ms and the other two 700 ms each, which makes 2400. On the last
    // disc the hand has nowhere to glide, so just one cell is named.
    expect(play(word, 1)).toEqual({
      total: 2400,
      hands: ['c→a', 'a→t', 't'],
      traces: [1, 2, 3],
      end: [at(0, 0)],
    });
  });

  it('a one-part word: the hand stays on its disc', () => {
    expect(play([at(0, 0)], 1).hands).toEqual(['c']);
  });

  it('replayed from a longer trace it starts there and leaves that trace', () => {
    // Starting from two discs drops one 700 ms step: 1000 + 700 = 1700. The end is the two discs
    // it started from, not the first disc alone.
    expect(play(word, 2)).toEqual({
      total: 1700,
      hands: ['a→t', 't'],
      traces: [2, 3],
      end: [at(0, 0), at(1, 0)],
    });
  });
});
