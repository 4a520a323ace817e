/*
 * Checks the single-timer holder and the delay on a fake clock that each test advances by hand,
 * and the promise form of JSON parsing without one. The fake clock is installed before each timer
 * test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeTime, type FakeTime } from '../../test/fakeTime';
import { SafeSetInterval, asyncJsonParse, delay } from './timers';

describe('SafeSetInterval', () => {
  let time: FakeTime;
  beforeEach(() => {
    time = useFakeTime();
  });
  afterEach(() => time.restore());

  it('starts empty, repeats its callback, and holds one timer only', async () => {
    const holder = new SafeSetInterval();
    expect(holder.isRunning()).toBe(false);
    expect(holder.timer).toBeUndefined();

    const first = vi.fn();
    const second = vi.fn();
    holder.start(first, 15_000);
    holder.start(second, 1_000); // ignored while running
    expect(holder.isRunning()).toBe(true);

    // 45,000 ms at 15,000 ms is three ticks; a second timer would have called `second` 45 times.
    await time.advance(45_000);
    expect(first).toHaveBeenCalledTimes(3);
    expect(second).not.toHaveBeenCalled();
  });

  it('stops for good and can start again', async () => {
    const holder = new SafeSetInterval();
    const tick = vi.fn();
    holder.start(tick, 1_000);
    await time.advance(1_000);
    holder.stop();
    expect(holder.isRunning()).toBe(false);
    await time.advance(5_000);
    expect(tick).toHaveBeenCalledTimes(1);

    // `stop` clears the field as well as the timer, and `start` relies on that empty field to run
    // again.
    holder.stop(); // stopping an empty holder is harmless
    holder.start(tick, 1_000);
    await time.advance(1_000);
    expect(tick).toHaveBeenCalledTimes(2);
  });

  it('delay resolves with its value after the time', async () => {
    const done = vi.fn();
    void delay(1_000, 'value').then(done);
    // One millisecond short of the delay, so resolving early would be caught.
    await time.advance(999);
    expect(done).not.toHaveBeenCalled();
    await time.advance(1);
    expect(done).toHaveBeenCalledWith('value');
  });
});

describe('asyncJsonParse', () => {
  it('resolves with the parsed value', async () => {
    await expect(asyncJsonParse('{"version":26,"words":[1]}')).resolves.toEqual({ version: 26, words: [1] });
  });

  it.each(['', '{"open":', 'undefined'])('rejects %j with the parser’s error', async (text) => {
    // The parse runs inside the promise's executor, which turns its exception into a rejection;
    // the call itself does not throw.
    await expect(asyncJsonParse(text)).rejects.toBeInstanceOf(SyntaxError);
  });
});
