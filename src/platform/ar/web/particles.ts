/** A particle's value moves to `to` between the ages `from` and `until` (ms), holding still otherwise. */
export interface Step<T> {
  readonly to: T;
  readonly from: number;
  readonly until: number;
}

/** A value that each particle starts with, drawn between two ends, and its steps through its life. */
export interface ParticleTrack<T> {
  readonly initial: readonly [T, T];
  readonly steps: readonly Step<T>[];
}

export type Rgb = readonly [number, number, number];

export interface EmitterSettings {
  /** Life of one particle in ms. */
  readonly lifetime: number;
  /** Particles spawned per second, a rate drawn anew for each spawn between the two. */
  readonly spawnRate: readonly [number, number];
  readonly maxParticles: number;
  /** Radius of the sphere around the emitter's centre in which particles are born. */
  readonly spawnRadius: number;
  /** One emission cycle in ms; without `loop` the emitter spawns for one cycle only. */
  readonly duration: number;
  readonly loop: boolean;
  readonly opacity: ParticleTrack<number>;
  /** Rotation about the view axis in degrees. */
  readonly rotation: ParticleTrack<number>;
  /** Colour channels 0..255. */
  readonly colour: ParticleTrack<Rgb>;
}

export interface Particle {
  /** ms lived. */
  age: number;
  readonly opacity: number;
  readonly rotation: number;
  readonly colour: Rgb;
  /** Where it was born, from the emitter's centre. */
  readonly offset: readonly [number, number, number];
  /** Its birthplace in the world, for particles that stay where they were born. */
  world?: readonly [number, number, number];
}

export interface ParticleLook {
  readonly opacity: number;
  readonly rotation: number;
  readonly colour: Rgb;
}

export interface EmitterState {
  readonly particles: Particle[];
  /** ms until the next spawn. */
  untilSpawn: number;
  /** ms the emitter has run. */
  age: number;
}

function between(range: readonly [number, number], random: () => number): number {
  return range[0] + (range[1] - range[0]) * random();
}

function spawnInterval(settings: EmitterSettings, random: () => number): number {
  const rate = between(settings.spawnRate, random);
  return rate > 0 ? 1000 / rate : Infinity;
}

/** A fresh emitter; its first particle comes at once. */
export function startEmitter(): EmitterState {
  return { particles: [], untilSpawn: 0, age: 0 };
}

/** A point evenly spread through a ball of the radius. */
function inBall(radius: number, random: () => number): [number, number, number] {
  if (radius <= 0) return [0, 0, 0];
  const z = 2 * random() - 1;
  const turn = 2 * Math.PI * random();
  const r = radius * Math.cbrt(random());
  const ring = Math.sqrt(1 - z * z);
  return [r * ring * Math.cos(turn), r * ring * Math.sin(turn), r * z];
}

/**
 * Advances the emitter by `elapsed` ms: ages particles, drops dead ones and, while `spawning` and within
 * its cycle (or looping), spawns due ones.
 */
export function stepEmitter(
  state: EmitterState,
  settings: EmitterSettings,
  elapsed: number,
  random: () => number,
  spawning = true,
): void {
  const { particles } = state;
  for (const particle of particles) particle.age += elapsed;
  for (let i = particles.length - 1; i >= 0; i--) {
    if ((particles[i]?.age ?? 0) >= settings.lifetime) particles.splice(i, 1);
  }
  state.age += elapsed;
  if (!spawning || (!settings.loop && state.age > settings.duration)) return;
  state.untilSpawn -= elapsed;
  while (state.untilSpawn <= 0) {
    // A particle spawned late is already as old as the delay.
    const age = -state.untilSpawn;
    if (particles.length < settings.maxParticles && age < settings.lifetime) {
      const [from, to] = settings.colour.initial;
      const mix = random();
      particles.push({
        age,
        opacity: between(settings.opacity.initial, random),
        rotation: between(settings.rotation.initial, random),
        colour: [0, 1, 2].map(
          (c) => (from[c] ?? 0) + ((to[c] ?? 0) - (from[c] ?? 0)) * mix,
        ) as unknown as Rgb,
        offset: inBall(settings.spawnRadius, random),
      });
    }
    state.untilSpawn += spawnInterval(settings, random);
  }
}

function track<T>(start: T, steps: readonly Step<T>[], age: number, mix: (a: T, b: T, t: number) => T): T {
  let value = start;
  for (const { to, from, until } of steps) {
    if (age < from) return value;
    if (age < until) return mix(value, to, (age - from) / (until - from));
    value = to;
  }
  return value;
}

const mixNumber = (a: number, b: number, t: number) => a + (b - a) * t;
const mixRgb = (a: Rgb, b: Rgb, t: number): Rgb => [
  mixNumber(a[0], b[0], t),
  mixNumber(a[1], b[1], t),
  mixNumber(a[2], b[2], t),
];

/** How a particle looks at its age. */
export function particleLook(particle: Particle, settings: EmitterSettings): ParticleLook {
  return {
    opacity: track(particle.opacity, settings.opacity.steps, particle.age, mixNumber),
    rotation: track(particle.rotation, settings.rotation.steps, particle.age, mixNumber),
    colour: track(particle.colour, settings.colour.steps, particle.age, mixRgb),
  };
}
