import { vi } from 'vitest';
import { resetClock, setClock } from '../core/utils/clock';

/**
 * Fake timers for tests: `Date.now`, timers and the app clock move together, and
 * every advance also lets pending promise callbacks run.
 */
export interface FakeTime {
  /** Moves time forward, firing due timers and flushing promises between them. */
  advance(ms: number): Promise<void>;
  /** Runs queued promise callbacks (and zero-delay timers) without moving time. */
  flush(): Promise<void>;
  restore(): void;
}

export function useFakeTime(startMs = Date.UTC(2026, 0, 1, 9, 0, 0)): FakeTime {
  vi.useFakeTimers({
    now: startMs,
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'Date',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'setImmediate',
      'clearImmediate',
    ],
  });
  setClock(() => Date.now());
  return {
    async advance(ms: number) {
      await vi.advanceTimersByTimeAsync(ms);
    },
    async flush() {
      await vi.advanceTimersByTimeAsync(0);
    },
    restore() {
      vi.useRealTimers();
      resetClock();
    },
  };
}
