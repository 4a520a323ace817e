import { useCallback, useEffect, useRef } from 'react';
import { SECONDS_BEFORE_TUTORIAL_RESTART } from '../../../core/config';

/** Timeouts owned by a screen: all cleared at once when it goes. */
export interface ScreenTimers {
  /** Runs `fn` after `ms` unless cleared first; returns its handle. */
  after(ms: number, fn: () => void): ReturnType<typeof setTimeout>;
  clear(handle: ReturnType<typeof setTimeout> | undefined): void;
  clearAll(): void;
}

export function createScreenTimers(): ScreenTimers {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  return {
    after(ms, fn) {
      const handle = setTimeout(() => {
        pending.delete(handle);
        fn();
      }, ms);
      pending.add(handle);
      return handle;
    },
    clear(handle) {
      if (handle === undefined) return;
      clearTimeout(handle);
      pending.delete(handle);
    },
    clearAll() {
      pending.forEach((handle) => clearTimeout(handle));
      pending.clear();
    },
  };
}

/** The component's timers; none fires after it unmounts. */
export function useScreenTimers(): ScreenTimers {
  const timers = useRef<ScreenTimers | null>(null);
  timers.current ??= createScreenTimers();
  useEffect(() => {
    const own = timers.current;
    return () => own?.clearAll();
  }, []);
  return timers.current;
}

/**
 * The replay of a screen's tutorial after a while without touches: each call of the
 * returned function starts the wait again, when the screen replays its tutorial at all.
 */
export function useInactivityTutorial(timers: ScreenTimers, enabled: boolean, play: () => void): () => void {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  return useCallback(() => {
    timers.clear(pending.current);
    pending.current = undefined;
    if (enabled) pending.current = timers.after(SECONDS_BEFORE_TUTORIAL_RESTART * 1000, play);
  }, [enabled, play, timers]);
}
