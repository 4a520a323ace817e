/**
 * The one source of randomness. Everything random in the app draws from here,
 * so a test can script a whole game with `setRandomSource`.
 */
export type RandomSource = () => number;

let source: RandomSource = Math.random;

/** A uniform real in [0, 1). */
export function random(): number {
  return source();
}

export function setRandomSource(next: RandomSource): void {
  source = next;
}

export function resetRandomSource(): void {
  source = Math.random;
}

/** A source that returns the given values in order and throws when they run out. */
export function scriptedRandom(values: readonly number[]): RandomSource & { remaining: () => number } {
  let index = 0;
  const next = () => {
    if (index >= values.length) throw new Error('Scripted random source ran out of values');
    const value = values[index++] as number;
    if (!(value >= 0 && value < 1)) throw new Error(`Scripted random value out of [0, 1): ${value}`);
    return value;
  };
  return Object.assign(next, { remaining: () => values.length - index });
}

/** A repeatable pseudo-random source (mulberry32) for long scripted runs. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
