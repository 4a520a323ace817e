/*
 * Checks what the animation helpers add to a caller's configuration and how a sequence's end
 * becomes a promise. Spies on Animated capture the configuration each helper passes on, while the
 * real animation is still created behind them. The sequence cases use fake steps that finish at
 * once, so order and result can be read from a log without waiting.
 */
import { Animated, Easing } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { animatedSequencePromise, animatedSpring, animatedTiming } from './animations';

// One case replaces Animated.sequence outright and others read the first recorded call, so spies
// must not outlive their case.
afterEach(() => vi.restoreAllMocks());

describe('animation defaults', () => {
  it('times in and out along the ease curve unless the configuration overrides it', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const value = new Animated.Value(0);
    const linear = Easing.linear;
    animatedTiming(value, { toValue: 1, duration: 300 });
    animatedTiming(value, { toValue: 1, duration: 300, easing: linear, useNativeDriver: false });

    // Each recorded call is a pair of value and configuration; only the configuration matters
    // here.
    const [first, second] = timing.mock.calls.map(([, config]) => config);
    // Curves are compared by a sample, since Easing.inOut builds a new function on each call. A
    // quarter of the way is a telling point: at the start, middle and end the in-out curve agrees
    // with a linear one.
    expect(first?.easing?.(0.25)).toBeCloseTo(Easing.inOut(Easing.ease)(0.25));
    expect(first?.easing?.(0.25)).not.toBeCloseTo(0.25);
    expect(second).toMatchObject({ easing: linear, useNativeDriver: false, duration: 300 });
  });

  it('never asks the web build for the native driver, which it lacks', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const spring = vi.spyOn(Animated, 'spring');
    animatedTiming(new Animated.Value(0), { toValue: 1, duration: 10 }).start();
    animatedSpring(new Animated.Value(0), { toValue: 1 }).start();
    expect(timing.mock.calls[0]?.[1].useNativeDriver).toBe(false);
    expect(spring.mock.calls[0]?.[1].useNativeDriver).toBe(false);
  });

  it('springs with the kit’s own spring, keeping what the configuration sets', () => {
    const spring = vi.spyOn(Animated, 'spring');
    animatedSpring(new Animated.Value(0), { toValue: 1, friction: 3 });
    expect(spring.mock.calls[0]?.[1]).toMatchObject({ toValue: 1, friction: 3 });
    // The helper adds only the driver flag, so a default tension slipped in beside the caller's
    // friction would show here.
    expect(spring.mock.calls[0]?.[1]).not.toHaveProperty('tension');
  });

  it('moves the value to its target', async () => {
    const value = new Animated.Value(0);
    await new Promise((resolve) => animatedTiming(value, { toValue: 5, duration: 10 }).start(resolve));
    // The current value has no getter in the public types, hence the cast.
    expect((value as unknown as { __getValue(): number }).__getValue()).toBe(5);
  });
});

describe('animatedSequencePromise', () => {
  const step = (log: string[], name: string, finished: boolean): Animated.CompositeAnimation => ({
    start: (callback) => {
      log.push(name);
      callback?.({ finished });
    },
    stop: () => {},
    reset: () => {},
  });

  it('runs the steps in order and resolves when the sequence ends', async () => {
    const log: string[] = [];
    await expect(animatedSequencePromise([step(log, 'in', true), step(log, 'out', true)])).resolves.toEqual({
      finished: true,
    });
    expect(log).toEqual(['in', 'out']);
  });

  it('resolves with the result of an interrupted sequence', async () => {
    const log: string[] = [];
    // The mock ignores the steps it is given, so an empty list will do. An interruption resolves
    // rather than rejects, so callers must look at finished to notice it.
    vi.spyOn(Animated, 'sequence').mockReturnValue(step(log, 'stopped', false));
    await expect(animatedSequencePromise([])).resolves.toEqual({ finished: false });
    expect(log).toEqual(['stopped']);
  });
});
