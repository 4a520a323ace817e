/*
 * Exercises the replaceable random source through the shared `random()`, so each test installs a
 * source first and `afterEach` puts `Math.random` back to keep it from leaking into the next test.
 */
import { random, resetRandomSource, scriptedRandom, seededRandom, setRandomSource } from './random';

describe('random source', () => {
  afterEach(resetRandomSource);

  it('plays a script in order and refuses to run past its end', () => {
    const source = scriptedRandom([0.1, 0.9]);
    setRandomSource(source);
    expect([random(), random()]).toEqual([0.1, 0.9]);
    expect(() => random()).toThrow('ran out');
  });

  it('rejects scripted values outside [0, 1)', () => {
    // Installing the bad value does not fail; the range check runs when the value is drawn.
    setRandomSource(scriptedRandom([1]));
    expect(() => random()).toThrow('out of [0, 1)');
  });

  it('repeats a seeded sequence', () => {
    const a = seededRandom(42);
    const b = seededRandom(42);
    const values = Array.from({ length: 5 }, () => a());
    expect(values).toEqual(Array.from({ length: 5 }, () => b()));
    expect(values.every((v) => v >= 0 && v < 1)).toBe(true);
  });
});
