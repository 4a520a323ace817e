/*
 * Compares `MarkedPlaces` with plain arrays that are updated alongside it. Random marks test
 * counting, ranking and lookup together, a weighted case tests places that hold several units, and
 * the last case tests the bounds of `placeAt`.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../core/utils';
import { MarkedPlaces } from './markedPlaces';

/** Every answer of the counted places, from a plain list of marks. */
function expectSameAs(places: MarkedPlaces, marks: readonly boolean[]): void {
  // Ascending places, so entry k is what `placeAt(k)` must return.
  const marked = marks.flatMap((mark, place) => (mark ? [place] : []));
  expect(places.count).toBe(marked.length);
  expect(marked.map((_, k) => places.placeAt(k))).toEqual(marked);
  // Strictly before: a marked place does not count itself.
  expect(marks.map((_, place) => places.rank(place))).toEqual(
    marks.map((_, place) => marked.filter((p) => p < place).length),
  );
  expect(marks.map((_, place) => places.has(place))).toEqual(marks);
}

describe('MarkedPlaces', () => {
  // Sizes around the powers of two, where the tree's widest node changes.
  it.each([0, 1, 2, 7, 8, 9, 64, 100])('of %i places follows marks set and cleared at random', (size) => {
    const random = seededRandom(size + 1);
    const marks = Array.from({ length: size }, () => random() < 0.5);
    const places = new MarkedPlaces(size, (place) => marks[place] as boolean);
    expectSameAs(places, marks);
    // Many of these calls set a mark to the value it already has, which must leave the totals
    // alone.
    for (let step = 0; step < 3 * size; step++) {
      const place = Math.floor(random() * size);
      const mark = random() < 0.5;
      places.set(place, mark);
      marks[place] = mark;
      if (step % 7 === 0) expectSameAs(places, marks);
    }
    // The last step is usually not one of those checked in the loop; for size 0 the loop does not
    // run at all.
    expectSameAs(places, marks);
  });

  it('with weights, gives each place its run of units', () => {
    const weights = [0, 3, 1, 0, 0, 2, 5];
    const places = new MarkedPlaces(weights.length, (place) => weights[place] as number);
    // Lists each place once per unit: 1, 1, 1, 2, 5, 5, then 6 five times. Places of weight 0
    // never appear.
    const units = weights.flatMap((weight, place) => Array.from({ length: weight }, () => place));
    expect(units.map((_, k) => places.placeAt(k))).toEqual(units);
    places.set(1, 0);
    places.set(3, 4);
    weights[1] = 0;
    weights[3] = 4;
    const after = weights.flatMap((weight, place) => Array.from({ length: weight }, () => place));
    expect(places.count).toBe(after.length);
    expect(after.map((_, k) => places.placeAt(k))).toEqual(after);
    // The weights are now 0, 0, 1, 4, 0, 2, 5, so place 4 has 1 + 4 = 5 units before it, and place
    // 6 has 7.
    expect(weights.map((_, place) => places.rank(place))).toEqual([0, 0, 0, 1, 5, 5, 7]);
  });

  it('refuses a place beyond the marked ones', () => {
    // Places 0, 2 and 4 are marked, so k runs from 0 to 2. Without the range check, k = 3 would
    // descend past the end and return 5.
    const places = new MarkedPlaces(5, (place) => place % 2 === 0);
    expect(places.placeAt(2)).toBe(4);
    expect(() => places.placeAt(3)).toThrow(RangeError);
    expect(() => places.placeAt(-1)).toThrow(RangeError);
  });
});
