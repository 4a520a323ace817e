/*
 * Checks the physics wrapper against the real engine, first the world and then the loop that
 * drives it. World tests call `step` by hand with a sixtieth of a second and look at where bodies
 * end up, with tolerances because the engine works in small approximations. Loop tests replace the
 * display's frames with manual ones, so the number of steps follows from the frame times and not
 * from the machine's speed.
 */
import { describe, expect, it, vi } from 'vitest';
import { manualFrames } from '../../test/frames';
import { physics } from '.';

/**
 * Both directions are zero, so the scale has no effect and bodies move only by springs, forces and
 * contacts.
 */
function bubbleWorld() {
  const world = physics.createWorld({ x: 0, y: 0, scale: 0.001 });
  world.setStage(390, 844);
  return world;
}

describe('physics world', () => {
  it('keeps its gravity and pulls bodies by it', () => {
    const world = physics.createWorld({ x: 0, y: 1, scale: 0.001 });
    expect(world.gravity).toEqual({ x: 0, y: 1, scale: 0.001 });
    const body = world.addCircle({ x: 100, y: 100 }, 10);
    for (let i = 0; i < 30; i += 1) world.step(1000 / 60);
    expect(body.position.y).toBeGreaterThan(110);
    expect(body.position.x).toBeCloseTo(100);
  });

  it('keeps a circle radius through unequal scaling and back', () => {
    const world = bubbleWorld();
    const body = world.addCircle({ x: 200, y: 400 }, 55, { density: 0.01, friction: 0.4, airFriction: 0.5 });
    body.scale(1.1, 1.1);
    expect(body.radius).toBeCloseTo(60.5);
    // About 1.27, which brings the x factor to 1.4 while y stays at 1.1. The radius follows the
    // smaller factor, so it remains 55 × 1.1 = 60.5.
    const stretch = (110 + 30) / 110;
    body.scale(stretch, 1);
    expect(body.radius).toBeCloseTo(60.5);
    body.scale(1 / stretch, 1);
    body.scale(0.9091, 0.9091);
    // 1.1 × 0.9091 is 1.00001, so the radius returns to 55 only approximately.
    expect(body.radius).toBeCloseTo(55, 1);
    body.scale(0.1, 0.1);
    expect(body.radius).toBeLessThan(55);
    expect(() => body.scale(0, 1)).toThrow();
  });

  it('draws a body to a spring point whose settings can change', () => {
    const world = bubbleWorld();
    const body = world.addCircle({ x: 100, y: 200 }, 20, { airFriction: 0.5 });
    const spring = world.addSpring(body, { x: 195, y: 422 }, { stiffness: 0.015, damping: 2 });
    // The requested 2 is clamped to 1, the upper limit of the damping range.
    expect(spring.damping).toBe(1);
    for (let i = 0; i < 600; i += 1) world.step(1000 / 60);
    expect(body.position.x).toBeCloseTo(195, 0);
    expect(body.position.y).toBeCloseTo(422, 0);
    spring.setPoint({ x: 300, y: 300 });
    spring.setStiffness(0.05);
    spring.setDamping(0.1);
    expect([spring.point, spring.stiffness, spring.damping]).toEqual([{ x: 300, y: 300 }, 0.05, 0.1]);
    for (let i = 0; i < 600; i += 1) world.step(1000 / 60);
    expect(body.position.x).toBeCloseTo(300, 0);
    world.removeSpring(spring);
    body.setVelocity({ x: 3, y: 0 });
    world.step(1000 / 60);
    expect(body.position.x).toBeGreaterThan(300);
  });

  it('keeps six sprung bubbles apart (barely touching) and on the stage, even when flung', () => {
    const world = bubbleWorld();
    // Centres start about 70 apart while two radii make 110, so neighbours overlap at first and
    // the contacts have to push them apart against the springs.
    const bodies = Array.from({ length: 6 }, (_, i) => {
      const body = world.addCircle({ x: 180 + i * 5, y: 250 + i * 70 }, 55, {
        density: 0.01,
        friction: 0.4,
        airFriction: 0.5,
      });
      world.addSpring(body, { x: 195, y: 422 }, { stiffness: 0.015, damping: 2 });
      return body;
    });
    // Fast enough to carry the bubble past the stage's edge within one step, which walls alone may
    // not prevent.
    bodies[0]!.setVelocity({ x: 400, y: -900 });
    bodies[1]!.applyForce(bodies[1]!.position, { x: 50, y: 50 });
    bodies[2]!.setAngularVelocity(3);
    for (let i = 0; i < 1200; i += 1) {
      world.step(1000 / 60);
      // The world puts strays back before `step` returns, so the bounds have to hold after every
      // single step and not just at rest.
      for (const { position } of bodies) {
        expect(position.x).toBeGreaterThanOrEqual(0);
        expect(position.x).toBeLessThanOrEqual(390);
        expect(position.y).toBeGreaterThanOrEqual(0);
        expect(position.y).toBeLessThanOrEqual(844);
      }
    }
    for (const a of bodies) {
      expect(Math.hypot(a.velocity.x, a.velocity.y)).toBeLessThan(0.5);
      for (const b of bodies) {
        // 110 is the distance of two touching bubbles; 5% of overlap is allowed, so centres must
        // stay more than 104.5 apart.
        if (a !== b)
          expect(Math.hypot(a.position.x - b.position.x, a.position.y - b.position.y)).toBeGreaterThan(0.95 * 110);
      }
    }
  });

  it('tells listeners after every step until they leave', () => {
    const world = bubbleWorld();
    const listener = vi.fn();
    const leave = world.onAfterStep(listener);
    world.step(16);
    world.step(16);
    leave();
    world.step(16);
    expect(listener).toHaveBeenCalledTimes(2);
    const body = world.addCircle({ x: 10, y: 10 }, 5);
    // The stage's walls are bodies of the engine too, but the count covers circles only.
    expect(world.bodyCount).toBe(1);
    world.removeBody(body);
    // Removing a body twice is harmless: the second call finds it no longer listed and returns.
    world.removeBody(body);
    expect(world.bodyCount).toBe(0);
  });
});

describe('game loop', () => {
  it('steps at a fixed rate whatever the frame rate, and catches up only a little', () => {
    const world = bubbleWorld();
    const step = vi.spyOn(world, 'step');
    const fast = manualFrames(1000 / 120);
    const loop = physics.createGameLoop(world, { scheduler: fast.scheduler });
    loop.start();
    fast.show(121);
    // The first frame counts as one step and the 120 after it span 1000 ms, which is 60 steps, so
    // about 61 are due; the range leaves room for rounding.
    expect(step.mock.calls.length).toBeGreaterThanOrEqual(60);
    expect(step.mock.calls.length).toBeLessThanOrEqual(62);
    expect(new Set(step.mock.calls.map(([ms]) => ms))).toEqual(new Set([1000 / 60]));
    loop.stop();

    step.mockClear();
    const stalled = manualFrames(2000);
    const again = physics.createGameLoop(world, { scheduler: stalled.scheduler, maxStepsPerFrame: 4 });
    again.start();
    stalled.show(3);
    // The first frame gives one step. Each later one brings 2000 ms, worth about 120 steps, but is
    // cut to 4 and the rest of the time is dropped, not carried over.
    expect(step).toHaveBeenCalledTimes(1 + 4 + 4);
    again.stop();
  });

  it('runs nothing after it stops, even when stopped by a step listener', () => {
    const world = bubbleWorld();
    const frames = manualFrames();
    const loop = physics.createGameLoop(world, { scheduler: frames.scheduler });
    const listener = vi.fn();
    world.onAfterStep(listener);
    loop.start();
    // A second start while running changes nothing; otherwise two frames would be waiting and the
    // world would step twice per frame.
    loop.start();
    expect(frames.waiting).toBe(1);
    frames.show(3);
    expect(listener).toHaveBeenCalledTimes(3);
    loop.stop();
    expect([loop.isRunning, frames.waiting]).toEqual([false, 0]);
    frames.show(3);
    expect(listener).toHaveBeenCalledTimes(3);

    const stopper = physics.createGameLoop(world, { scheduler: frames.scheduler });
    // Stopping from inside a step must also keep the current frame from requesting the next. The
    // earlier listener still hears that one step, which takes its count from 3 to 4, and no frame
    // is left waiting.
    const leave = world.onAfterStep(() => stopper.stop());
    stopper.start();
    frames.show(2);
    expect(listener).toHaveBeenCalledTimes(4);
    expect(frames.waiting).toBe(0);
    leave();
  });

  it('uses the display frames by default', () => {
    const request = vi.spyOn(globalThis, 'requestAnimationFrame').mockReturnValue(7);
    const cancel = vi.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => undefined);
    const loop = physics.createGameLoop(bubbleWorld());
    loop.start();
    loop.stop();
    expect(request).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveBeenCalledWith(7);
    request.mockRestore();
    cancel.mockRestore();
  });
});
