/*
 * Checks the pure rules of the game against figures worked out by hand: layout, piece placement,
 * tap detection, the mask, the order of pieces and the count of failures. Random numbers come from
 * a script, so the placement is repeatable.
 */
import { resetRandomSource, scriptedRandom, setRandomSource } from '../../../core/utils';
import {
  RADIUS,
  afterWrongPart,
  clampToBounds,
  createParts,
  inputMask,
  isInDropZone,
  isLastPart,
  isTap,
  layoutFor,
  nextPartIndex,
} from './model';

// The random source is shared by the module, so a scripted one would leak into later tests.
afterEach(() => resetRandomSource());

describe('layout', () => {
  it('places the bubble area, the drop line and the tap target', () => {
    const layout = layoutFor(400, 800, 50);
    expect(layout.top).toBe(360 + RADIUS);
    expect(layout.bounds).toEqual({ min: { x: 35, y: 395 }, max: { x: 365, y: 715 } });
    expect(layout.dropLine).toBe(670);
    expect(layout.dropZone).toEqual({ left: 20, top: 670, width: 360 });
    expect(layout.tapTarget).toEqual({ x: 182.5, y: 700 });
    expect(layout.tapTarget.y - layout.dropLine).toBe(30);
    // Only the height counts, even outside the window, and a point exactly on the line is not in
    // the zone.
    expect([isInDropZone(layout, { x: -50, y: 671 }), isInDropZone(layout, { x: 200, y: 670 })]).toEqual([
      true,
      false,
    ]);
    expect(clampToBounds(layout.bounds, { x: 0, y: 900 })).toEqual({ x: 35, y: 715 });
  });

  it('gives each piece but the spaces its own column at a random height', () => {
    // Each piece takes two numbers, across and then down. For the second piece 999 % 66 = 9 and
    // 9990 % 160 = 70.
    setRandomSource(scriptedRandom([0, 0, 0.999, 0.999, 0.5, 0.5]));
    const parts = createParts(['ke', ' ', 'ny', 'ér'], 400, 800);
    // Divided by 5, as the space still counts towards the four parts plus one.
    const column = (400 - 70) / 5;
    expect(parts.map((p) => p.id)).toEqual(['ke-0', 'ny-1', 'ér-2']);
    parts.forEach((p, i) => {
      expect(p.initialPosition.x).toBeGreaterThanOrEqual(RADIUS + column * i);
      expect(p.initialPosition.x).toBeLessThan(RADIUS + column * (i + 1));
      expect(p.initialPosition.y).toBeGreaterThanOrEqual(395);
      expect(p.initialPosition.y).toBeLessThan(395 + 160);
    });
  });

  it('tells a tap from a drag by less than a point both ways', () => {
    expect([isTap(0.9, -0.9), isTap(1, 0), isTap(0, -1)]).toEqual([true, false, false]);
  });
});

describe('the mask and the expected piece', () => {
  // Right to left, the mask is reversed only at index 0, so "__ _" becomes "_ __". The emoji has
  // two code units, hence three marks.
  it.each([
    [['ke', 'ny', 'ér'], 0, false, '______'],
    [['ke', 'ny', 'ér'], 2, false, 'keny__'],
    [['jó', ' ', 'reg'], 0, false, '__ ___'],
    [['jó', ' ', 'reg'], 2, false, 'jó ___'],
    [['של', ' ', 'ום'], 0, true, '__ __'],
    [['אב', ' ', 'ג'], 0, true, '_ __'],
    [['אב', ' ', 'ג'], 2, true, 'אב _'],
    [['👍a'], 0, false, '___'],
  ])('%j at %d (right to left %s) shows %j', (parts, index, rtl, mask) => {
    expect(inputMask(parts, index, rtl)).toBe(mask);
  });

  it('skips the space after a piece and knows the last piece', () => {
    const phrase = ['jó', ' ', 'reg', 'gel'];
    // The last result, 4, equals the length: nothing is left to place.
    expect([nextPartIndex(phrase, 0), nextPartIndex(phrase, 2), nextPartIndex(phrase, 3)]).toEqual([2, 3, 4]);
    expect([isLastPart(phrase, 2), isLastPart(phrase, 3), isLastPart(['a'], 0)]).toEqual([false, true, true]);
  });

  it('fails at the third wrong piece in a row', () => {
    expect(afterWrongPart(0, 3)).toEqual({ fail: false, count: 1 });
    expect(afterWrongPart(1, 3)).toEqual({ fail: false, count: 2 });
    expect(afterWrongPart(2, 3)).toEqual({ fail: true });
  });
});
