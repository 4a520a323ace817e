import { useEffect, useRef } from 'react';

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
