import type { FrameScheduler } from '../platform/physics';

/** Display frames that a test shows one by one, `frameMs` apart. */
export interface ManualFrames {
  readonly scheduler: FrameScheduler;
  /** Shows `count` frames, running the callbacks asked for before each. */
  show(count?: number): void;
  /** Callbacks waiting for the next frame. */
  readonly waiting: number;
}

export function manualFrames(frameMs = 1000 / 60): ManualFrames {
  let timeMs = 0;
  let queue = new Set<(timeMs: number) => void>();
  return {
    scheduler(onFrame) {
      queue.add(onFrame);
      return () => {
        queue.delete(onFrame);
      };
    },
    show(count = 1) {
      for (let i = 0; i < count; i += 1) {
        timeMs += frameMs;
        const due = queue;
        queue = new Set();
        for (const onFrame of due) onFrame(timeMs);
      }
    },
    get waiting() {
      return queue.size;
    },
  };
}
