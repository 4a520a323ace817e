/*
 * Checks the camera orientation worked out from device angles, screen angle and drag. Quaternions
 * are hard to compare by eye, so each check turns a unit vector, forward or up, by the result and
 * compares its rounded direction in a world where y is up.
 */
import { Quaternion, Vector3 } from 'three';
import { describe, expect, it } from 'vitest';
import { DragLook, deviceQuaternion, viewQuaternion } from './viewControl';

/**
 * An unturned camera looks along -z. Adding 0 turns a rounded -0 into 0, since toEqual and toBe
 * tell the two apart.
 */
const looking = (turn: Quaternion) =>
  new Vector3(0, 0, -1)
    .applyQuaternion(turn)
    .toArray()
    .map((c) => Math.round(c * 1000) / 1000 + 0);
const upOf = (turn: Quaternion) =>
  new Vector3(0, 1, 0)
    .applyQuaternion(turn)
    .toArray()
    .map((c) => Math.round(c * 1000) / 1000 + 0);

describe('view turned by the device', () => {
  it.each([
    ['lying flat, screen up', { alpha: 0, beta: 0, gamma: 0 }, 0, [0, -1, 0]],
    ['held upright', { alpha: 0, beta: 90, gamma: 0 }, 0, [0, 0, -1]],
    ['held upright, turned left a quarter', { alpha: 90, beta: 90, gamma: 0 }, 0, [-1, 0, 0]],
    ['tilted back past upright', { alpha: 0, beta: 135, gamma: 0 }, 0, [0, 0.707, -0.707]],
  ])('%s, the camera looks out of its back', (_, angles, screen, forward) => {
    expect(looking(deviceQuaternion(angles, screen))).toEqual(forward);
  });

  it('keeps the picture upright when the screen is turned to landscape', () => {
    // Held upright on its side, with the screen turned to match: level view, the sky up.
    const turn = deviceQuaternion({ alpha: 0, beta: 0, gamma: -90 }, 90);
    expect(looking(turn)[1]).toBe(0);
    expect(upOf(turn)).toEqual([0, 1, 0]);
    // Without turning the picture, the sky would be at the side.
    expect(upOf(deviceQuaternion({ alpha: 0, beta: 0, gamma: -90 }, 0))[1]).toBe(0);
  });
});

describe('view turned by drag', () => {
  it("adds the drag to the device, turning about the world's upright", () => {
    const drag = new DragLook();
    // 360 points at 0.25 degrees each make a yaw of 90, which swings the view from -z to -x.
    drag.drag(360, 0);
    const upright = deviceQuaternion({ alpha: 0, beta: 90, gamma: 0 }, 0);
    expect(looking(viewQuaternion(drag, upright))).toEqual([-1, 0, 0]);
    // Null means no device orientation, which leaves the drag alone.
    expect(looking(viewQuaternion(drag, null))).toEqual([-1, 0, 0]);
    expect(upOf(viewQuaternion(drag, null))).toEqual([0, 1, 0]);
  });
});
