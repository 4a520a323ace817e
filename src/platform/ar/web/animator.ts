import type { ArAnimation, Vec3 } from '../types';
import { easedProgress } from './easing';

/** The properties of a node that registered animations change. */
export interface AnimatedValues {
  opacity: number;
  scale: [number, number, number];
  /** Degrees about y, added to the node's declared rotation. */
  rotationY: number;
}

type Property = 'opacity' | 'scale' | 'rotationY';

interface Track {
  readonly property: Property;
  readonly from: number | Vec3;
  readonly to: number | Vec3;
  readonly started: number;
  readonly animation: ArAnimation;
}

function tracksOf(animation: ArAnimation, values: AnimatedValues, now: number): Track[] {
  const tracks: Track[] = [];
  const add = (property: Property, from: number | Vec3, to: number | Vec3) =>
    tracks.push({ property, from, to, started: now, animation });
  if (animation.opacity !== undefined) add('opacity', values.opacity, animation.opacity);
  const [x, y, z] = values.scale;
  if (animation.scale !== undefined) {
    const s = animation.scale;
    add('scale', [x, y, z], [s, s, s]);
  } else if (animation.scaleBy !== undefined) {
    const by = animation.scaleBy;
    add('scale', [x, y, z], [x + by, y + by, z + by]);
  }
  if (animation.rotateYBy !== undefined)
    add('rotationY', values.rotationY, values.rotationY + animation.rotateYBy);
  return tracks;
}

/**
 * The animations running on one node. Each property follows the newest animation that names it, from the
 * value the node had when that animation started.
 */
export class NodeAnimations {
  private readonly tracks = new Map<Property, Track>();

  get isRunning(): boolean {
    return this.tracks.size > 0;
  }

  start(animation: ArAnimation, values: AnimatedValues, now: number): void {
    for (const track of tracksOf(animation, values, now)) this.tracks.set(track.property, track);
  }

  /** Stops the animation of a property, leaving the value where it is (a new declared value took it). */
  stop(property: Property): void {
    this.tracks.delete(property);
  }

  /** Moves the values to where the animations are at `now`; finished animations end on their target. */
  apply(values: AnimatedValues, now: number): void {
    for (const [property, track] of this.tracks) {
      const { duration, easing } = track.animation;
      const elapsed = now - track.started;
      const done = elapsed >= duration;
      const t = easedProgress(easing, elapsed, duration);
      // A finished animation lands exactly on its target.
      const mix = (from: number, to: number) => (done ? to : from + (to - from) * t);
      if (typeof track.from === 'number' && typeof track.to === 'number') {
        const value = mix(track.from, track.to);
        if (property === 'opacity') values.opacity = value;
        else values.rotationY = value;
      } else if (typeof track.from !== 'number' && typeof track.to !== 'number') {
        const { from, to } = track;
        values.scale = [mix(from[0], to[0]), mix(from[1], to[1]), mix(from[2], to[2])];
      }
      if (done) this.tracks.delete(property);
    }
  }
}
