/*
 * Checks the particle emitter by stepping it with fixed random functions, which makes births, ages
 * and looks exact. startEmitter gives the state, stepEmitter changes it in place, and particleLook
 * derives a look from a particle's age without touching the state. Most cases share the `portal`
 * settings and override the fields they test.
 */
import { describe, expect, it } from 'vitest';
import { type EmitterSettings, particleLook, startEmitter, stepEmitter } from './particles';

const portal: EmitterSettings = {
  lifetime: 5000,
  spawnRate: [1, 2],
  maxParticles: 20,
  spawnRadius: 0,
  duration: 10_000,
  loop: true,
  opacity: {
    initial: [0, 0],
    steps: [
      { to: 0.3, from: 0, until: 2500 },
      { to: 0, from: 2500, until: 4000 },
    ],
  },
  rotation: { initial: [-45, 45], steps: [{ to: 0, from: 0, until: 4000 }] },
  colour: {
    initial: [
      [165, 241, 255],
      [66, 110, 244],
    ],
    steps: [{ to: [18, 120, 188], from: 0, until: 4000 }],
  },
};

/**
 * Steps are 100 ms by default, so a birth can fall due inside a step and gets its age from the
 * delay.
 */
function run(settings: EmitterSettings, ms: number, random: () => number, step = 100) {
  const state = startEmitter();
  for (let t = 0; t < ms; t += step) stepEmitter(state, settings, step, random);
  return state;
}

describe('particle emitter', () => {
  // With random 0 the rate is 1 per second, so births fall at 0, 1000 and so on to 10000 ms. The
  // one aged exactly 5000 is dropped, leaving ages 4000 to 0: five.
  it.each([
    [0, 10_000, 5],
    [0.999, 10_000, 10],
  ])(
    'with random %d spawns one particle per 1/rate s and keeps only the living (%d ms: %d)',
    (r, ms, living) => {
      const state = run(portal, ms, () => r);
      expect(state.particles).toHaveLength(living);
      expect(state.particles.every((particle) => particle.age < portal.lifetime)).toBe(true);
    },
  );

  it('spawns for one cycle unless it loops, and not while it is stopped', () => {
    const once = { ...portal, spawnRate: [1, 1] as const, loop: false, duration: 2500 };
    // Births at 0, 1000 and 2000 ms fit in the 2500 ms cycle; the one due at 3000 does not.
    expect(run(once, 4000, () => 0).particles).toHaveLength(3);
    expect(run(once, 10_000, () => 0).particles).toHaveLength(0);
    const state = run({ ...portal, spawnRate: [1, 1] }, 3000, () => 0);
    // The run leaves ages 3000, 2000, 1000 and 0. Another 3000 ms takes the first two to 6000 and
    // 5000, which is past or at the lifetime.
    for (let t = 0; t < 3000; t += 100) stepEmitter(state, portal, 100, () => 0, false);
    // The living ones age on and die; none is born.
    expect(state.particles.map((particle) => particle.age)).toEqual([4000, 3000]);
  });

  it('spreads births through its sphere', () => {
    // A birth here uses seven draws, counting the one for the next interval, so a cycle of eight
    // values starts each birth at a different place.
    const values = [0.9, 0.1, 0.7, 0.3, 0.5, 0.2, 0.8, 0.6];
    let next = 0;
    const state = run(
      { ...portal, spawnRadius: 2, spawnRate: [10, 10] },
      1000,
      () => values[next++ % values.length] ?? 0,
    );
    const reaches = state.particles.map(({ offset }) => Math.hypot(...offset));
    expect(Math.max(...reaches)).toBeLessThanOrEqual(2);
    expect(new Set(reaches.map((r) => r.toFixed(3))).size).toBeGreaterThan(1);
    expect(run(portal, 1000, () => 0.7).particles.every(({ offset }) => offset.every((c) => c === 0))).toBe(
      true,
    );
  });

  it('never holds more than its most particles', () => {
    // A birth falls due each 20 ms, far more than 20 in all, and none dies within 3000 ms, so the
    // cap alone sets the count.
    const state = run({ ...portal, spawnRate: [50, 50], maxParticles: 20 }, 3000, () => 0.5);
    expect(state.particles).toHaveLength(20);
  });

  it('a particle spawned during a long frame is as old as the frame has run past its time', () => {
    const state = startEmitter();
    stepEmitter(state, { ...portal, spawnRate: [1, 1] }, 0, () => 0);
    // The step of 0 ms bore one particle at age 0. This one ages it to 2500 and catches up on
    // births due 1500 and 500 ms before its end.
    stepEmitter(state, { ...portal, spawnRate: [1, 1] }, 2500, () => 0);
    expect(state.particles.map((particle) => particle.age)).toEqual([2500, 1500, 500]);
  });

  it("moves each look through its steps from the particle's own start", () => {
    const state = startEmitter();
    // A draw just below 1 picks the second end of each initial range: 45 degrees and the second
    // colour.
    stepEmitter(state, portal, 0, () => 1 - 1e-12);
    const [particle] = state.particles;
    if (!particle) throw new Error('no particle');
    const at = (age: number) => particleLook({ ...particle, age }, portal);
    expect(at(0)).toMatchObject({ opacity: 0 });
    expect(at(0).rotation).toBeCloseTo(45);
    expect(at(0).colour.map(Math.round)).toEqual([66, 110, 244]);
    expect(at(1250).opacity).toBeCloseTo(0.15);
    expect(at(2500).opacity).toBeCloseTo(0.3);
    expect(at(3250).opacity).toBeCloseTo(0.15);
    expect(at(2000).rotation).toBeCloseTo(22.5);
    for (const age of [4000, 4999])
      expect(at(age)).toEqual({ opacity: 0, rotation: 0, colour: [18, 120, 188] });
  });

  it('holds a value before a step that starts later', () => {
    const late = {
      ...portal,
      opacity: { initial: [0.5, 0.5] as const, steps: [{ to: 1, from: 1000, until: 2000 }] },
    };
    const particle = {
      age: 0,
      opacity: 0.5,
      rotation: 0,
      colour: [0, 0, 0] as const,
      offset: [0, 0, 0] as const,
    };
    // At 1500 the step is half done, so 0.5 + (1 - 0.5) * 0.5 = 0.75; after 2000 the target holds.
    expect([500, 1500, 3000].map((age) => particleLook({ ...particle, age }, late).opacity)).toEqual([
      0.5, 0.75, 1,
    ]);
  });
});
