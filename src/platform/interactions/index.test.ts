/*
 * Runs the exported queue under fake time to pin down its order: tasks start on a later turn, wait
 * for open interactions, and neither cancelling nor failing one holds up the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeTime, type FakeTime } from '../../test/fakeTime';
import { beginInteraction, runInteractions } from './index';

describe('after-interactions queue', () => {
  let time: FakeTime;
  beforeEach(() => {
    time = useFakeTime();
  });
  afterEach(() => time.restore());

  it('runs a task on a later turn and resolves with its result', async () => {
    const task = vi.fn(() => 'saved');
    const done = vi.fn();
    void runInteractions(task).then(done);
    // The call itself must not run the task, even with nothing to wait for.
    expect(task).not.toHaveBeenCalled();
    await time.advance(5);
    expect(task).toHaveBeenCalledOnce();
    expect(done).toHaveBeenCalledWith('saved');
  });

  it('waits for every running interaction to end', async () => {
    const endAnimation = beginInteraction();
    const endTouch = beginInteraction();
    const task = vi.fn();
    void runInteractions(task);
    // Time alone must not release the task, however long an interaction stays open.
    await time.advance(1000);
    endAnimation();
    endAnimation(); // ending twice changes nothing
    await time.advance(1000);
    // If the repeated end counted twice, the task would run here while the touch is still open.
    expect(task).not.toHaveBeenCalled();
    endTouch();
    await time.advance(5);
    expect(task).toHaveBeenCalledOnce();
  });

  it('resolves without a task, for callers that only wait', async () => {
    const waited = vi.fn();
    void runInteractions().then(waited);
    await time.advance(5);
    expect(waited).toHaveBeenCalledWith(undefined);
  });

  it('never runs a cancelled task, and the next one still runs', async () => {
    const stale = vi.fn();
    const fresh = vi.fn();
    const end = beginInteraction();
    // A cancelled task's promise never settles, so the test looks at the mock instead of awaiting
    // it.
    runInteractions(stale).cancel();
    void runInteractions(fresh);
    end();
    await time.advance(5);
    expect(stale).not.toHaveBeenCalled();
    expect(fresh).toHaveBeenCalledOnce();
  });

  it('rejects with the error of a failing task without stalling the queue', async () => {
    const failing = runInteractions(() => {
      throw new Error('disk full');
    });
    const next = vi.fn();
    void runInteractions(next);
    // The handler is attached before time moves, so the rejection is never left unhandled.
    const outcome = failing.catch((error: Error) => error.message);
    await time.advance(5);
    await expect(outcome).resolves.toBe('disk full');
    expect(next).toHaveBeenCalledOnce();
  });
});
