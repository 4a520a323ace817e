/*
 * Checks two lookups that must ignore extra keys: enum membership by value, and table reads
 * limited to own entries.
 */
import { enumValues, isEnumValue } from './enumValues';
import { ownEntry } from './ownEntry';

enum Colour {
  Red = 'Red',
  DarkBlue = 'dark-blue',
}
// Merging puts `describe` on the same runtime object as the members, so a plain walk over its
// values would include a function.
namespace Colour {
  export function describe(colour: Colour): string {
    return `the colour ${colour}`;
  }
}

describe('enumeration members', () => {
  it.each([
    ['Red', true],
    ['dark-blue', true],
    ['DarkBlue', false],
    ['describe', false],
    ['red', false],
    [undefined, false],
    [Colour.describe, false],
  ])('takes %s as a member: %s', (value, member) => {
    expect(isEnumValue(Colour, value)).toBe(member);
  });

  it('lists the values only, not the merged functions', () => {
    expect(enumValues(Colour)).toEqual(['Red', 'dark-blue']);
  });
});

describe('own table entries', () => {
  const table: Readonly<Record<string, number>> = { one: 1, zero: 0 };

  // Reading `table['constructor']` directly would return an inherited function; the zero row shows
  // that a falsy entry is still found.
  it.each([
    ['one', 1],
    ['zero', 0],
    ['two', undefined],
    ['constructor', undefined],
    ['toString', undefined],
    ['__proto__', undefined],
  ])('reads %s as %s', (key, value) => {
    expect(ownEntry(table, key)).toBe(value);
  });
});
