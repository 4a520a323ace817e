/*
 * Checks the easing curves and the animation of a node's values with explicit times in
 * milliseconds, so no clock or timer is involved. The node tests start an animation on a plain
 * values object, which apply() then changes in place for the time it is given. One NodeAnimations
 * is reused within a test, so later steps build on the values that earlier ones left.
 */
import { describe, expect, it } from 'vitest';
import type { ArAnimation, ArEasing } from '../types';
import { type AnimatedValues, NodeAnimations } from './animator';
import { easedProgress, easings } from './easing';

const table: Record<string, ArAnimation> = {
  spinAround: { rotateYBy: 360, easing: 'EaseInEaseOut', duration: 600 },
  fadeIn: { opacity: 1, scale: 1, easing: 'Bounce', duration: 250 },
  fadeOut: { opacity: 0, scale: 0.01, easing: 'EaseIn', duration: 2000 },
  popBubble: { opacity: 0, scaleBy: 0.5, easing: 'EaseIn', duration: 50 },
};

const values = (opacity = 1, scale = 1): AnimatedValues => ({
  opacity,
  scale: [scale, scale, scale],
  rotationY: 0,
});

describe('easing curves', () => {
  it.each(Object.keys(easings) as ArEasing[])('%s starts at 0, ends at 1 and stays within them', (name) => {
    const curve = easings[name];
    expect(curve(0)).toBeCloseTo(0, 10);
    expect(curve(1)).toBeCloseTo(1, 10);
    for (let t = 0; t <= 1; t += 0.01) {
      // The small margins at both ends allow for floating-point rounding.
      expect(curve(t)).toBeGreaterThanOrEqual(-1e-9);
      expect(curve(t)).toBeLessThanOrEqual(1 + 1e-9);
    }
  });

  it('ease in lags, ease out leads, ease in and out is symmetric, and bounce lands more than once', () => {
    expect(easings.EaseIn(0.5)).toBeLessThan(0.5);
    expect(easings.EaseOut(0.5)).toBeGreaterThan(0.5);
    expect(easings.EaseInEaseOut(0.5)).toBeCloseTo(0.5);
    expect(easings.EaseInEaseOut(0.25) + easings.EaseInEaseOut(0.75)).toBeCloseTo(1);
    // The bounce touches 1 at the end of each arc before the last.
    const landings = [1 / 2.75, 2 / 2.75, 2.5 / 2.75].map((t) => easings.Bounce(t - 1e-9));
    for (const landing of landings) expect(landing).toBeCloseTo(1, 3);
    // Halfway between the first two landings, at 1 / 2.75 and 2 / 2.75, the curve dips to 0.75.
    expect(easings.Bounce(1.5 / 2.75)).toBeCloseTo(0.75);
  });

  // Times before the start or past the end are clamped to 0 and 1, and a duration of 0 counts as
  // finished at once.
  it.each([
    [-10, 600, 0],
    [0, 600, 0],
    [600, 600, 1],
    [5000, 600, 1],
    [0, 0, 1],
  ])('%d ms into an animation of %d ms is %d of the way', (elapsed, duration, share) => {
    expect(easedProgress('Linear', elapsed, duration)).toBe(share);
  });
});

describe('animations of a node', () => {
  it('runs each registered animation from the current values to its targets over its duration', () => {
    const node = values(0, 0);
    const running = new NodeAnimations();
    running.start(table.fadeIn!, node, 1000);
    running.apply(node, 1125);
    // 125 of 250 ms is half the time, and from 0 to 1 the opacity equals the curve's own value.
    expect(node.opacity).toBeCloseTo(easings.Bounce(0.5));
    running.apply(node, 1250);
    expect(node).toEqual(values(1, 1));
    expect(running.isRunning).toBe(false);

    running.start(table.fadeOut!, node, 2000);
    running.apply(node, 3000);
    // Halfway through the 2000 ms the ease-in curve has covered only 0.125 of the way from 1 to 0,
    // so 0.875 is left.
    expect(node.opacity).toBeCloseTo(1 - 0.125);
    running.apply(node, 4000);
    expect(node).toEqual(values(0, 0.01));
  });

  it('adds relative changes to the values a node has when each starts', () => {
    const node = values(1, 1);
    const running = new NodeAnimations();
    running.start(table.popBubble!, node, 0);
    running.apply(node, 50);
    expect(node.scale).toEqual([1.5, 1.5, 1.5]);
    running.start(table.spinAround!, node, 100);
    running.apply(node, 700);
    // A spin started halfway through another goes on from where the first one was.
    running.start(table.spinAround!, node, 1000);
    // 300 of 600 ms on the symmetric curve adds half of 360, so the next spin starts from 360 +
    // 180 = 540.
    running.apply(node, 1300);
    running.start(table.spinAround!, node, 1300);
    running.apply(node, 1900);
    // The sum is 900: the angle is not wrapped at 360.
    expect(node.rotationY).toBeCloseTo(360 + 180 + 360);
  });

  it('hands each property to the newest animation that names it, the others run on', () => {
    const node = values(1, 1);
    const running = new NodeAnimations();
    running.start(table.fadeOut!, node, 0);
    running.apply(node, 1000);
    // Read before the next apply() overwrites it; this is the value the new animation starts from.
    const fadedTo = node.opacity;
    running.start({ opacity: 1, easing: 'Linear', duration: 100 }, node, 1000);
    running.apply(node, 1050);
    expect(node.opacity).toBeCloseTo(fadedTo + (1 - fadedTo) / 2);
    running.apply(node, 2000);
    expect(node.opacity).toBe(1);
    // The older fade still brings the scale to its target at 2000 ms, yet does not take the
    // opacity back, although the newer animation ended at 1100 ms.
    expect(node.scale).toEqual([0.01, 0.01, 0.01]);
  });
});
