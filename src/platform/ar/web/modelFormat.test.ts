/*
 * Checks what parseModel accepts, fills in and refuses, how layerDepths spaces a picture's layers,
 * and how wrapLines breaks text. Model cases start from one valid part, serialise it with a change
 * and parse the text again, so they take the same path as a real file.
 */
import { describe, expect, it } from 'vitest';
import { layerDepths, ModelFormatError, parseModel } from './modelFormat';
import { wrapLines } from './textLayout';

const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 72 72"><circle cx="36" cy="36" r="30"/></svg>';
const part = {
  kind: 'picture',
  svg,
  width: 18,
  height: 18,
  depth: 3,
  layers: 7,
  edgeShade: 0.55,
  position: [0, 0, 0],
};
/**
 * `changes` is spread last, so it can replace `parts` or the header fields, while `partChanges`
 * alters fields inside the single part.
 */
const file = (changes: object = {}, partChanges: object = {}) =>
  JSON.stringify({ format: 'wexly-model', version: 1, parts: [{ ...part, ...partChanges }], ...changes });

describe('model files', () => {
  it('reads a well-formed model, with defaults for what may be left out', () => {
    expect(parseModel(file()).parts).toEqual([part]);
    const { position: _, edgeShade: __, ...bare } = part;
    expect(
      parseModel(JSON.stringify({ format: 'wexly-model', version: 1, parts: [bare] })).parts[0],
    ).toMatchObject({
      position: [0, 0, 0],
      edgeShade: 1,
    });
    expect(parseModel(file({}, { svg: `<?xml version="1.0"?>\n${svg}` })).parts).toHaveLength(1);
  });

  // The built files differ from a valid one in one respect, so a refusal points at one check.
  // 1e300 tests the upper bound because it survives JSON as a number, whereas Infinity would be
  // written as null.
  it.each([
    ['not JSON', 'glTF\u0002binary'],
    ['not an object', '[1,2]'],
    ['another format', file({ format: 'gltf' })],
    ['a later version', file({ version: 2 })],
    ['no parts', file({ parts: [] })],
    ['too many parts', file({ parts: Array(9).fill(part) })],
    ['a part of unknown kind', file({}, { kind: 'script' })],
    ['a picture that is not SVG', file({}, { svg: '<html><script>alert(1)</script></html>' })],
    ['a picture that is too large', file({}, { svg: `<svg>${'x'.repeat(300_000)}</svg>` })],
    ['a width of 0', file({}, { width: 0 })],
    ['a negative height', file({}, { height: -1 })],
    ['an endless size', file({}, { width: 1e300 })],
    ['a fractional layer count', file({}, { layers: 2.5 })],
    ['too many layers', file({}, { layers: 1000 })],
    ['a position of two numbers', file({}, { position: [0, 0] })],
    ['a position that is not numbers', file({}, { position: ['0', 0, 0] })],
    ['an edge shade above 1', file({}, { edgeShade: 2 })],
  ])('refuses %s', (_, text) => {
    expect(() => parseModel(text)).toThrow(ModelFormatError);
  });

  it.each([
    [{ depth: 3, layers: 1 }, [0]],
    [{ depth: 3, layers: 2 }, [1.5, -1.5]],
    [{ depth: 4, layers: 5 }, [2, 1, 0, -1, -2]],
    [{ depth: 0, layers: 3 }, [0, 0, 0]],
  ])('stacks the layers of %o front to back', (stack, depths) => {
    // toEqual tells -0 from 0, and adding 0 turns -0 into 0. With depth 4 and 5 layers the gap is
    // 4 / 4 = 1, from 2 down to -2.
    expect(layerDepths(stack).map((z) => z + 0)).toEqual(depths);
  });
});

describe('text lines', () => {
  // Ten points a character, so a width of 100 holds ten: "Jump to" takes 70, but "Jump to the"
  // would take 110. A single word wider than the limit stays whole.
  const measure = (text: string) => text.length * 10;
  it.each([
    ['Jump to the next Topic', 100, ['Jump to', 'the next', 'Topic']],
    ['Jump to the next Topic', 1000, ['Jump to the next Topic']],
    ['Verkehrsstauverordnung ist', 100, ['Verkehrsstauverordnung', 'ist']],
    ['two\nlines', 1000, ['two', 'lines']],
    ['', 100, ['']],
  ])('breaks %j at %d points into %j', (text, width, lines) => {
    expect(wrapLines(text, width, measure)).toEqual(lines);
  });
});
