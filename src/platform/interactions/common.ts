/*
 * Wraps an interaction manager so that deferred work becomes a cancellable promise, and a running
 * interaction becomes a function that ends it.
 */
import type { InteractionManagerLike, InteractionTask, Interactions } from './types';

export function makeInteractions(manager: InteractionManagerLike): Interactions {
  return {
    runInteractions<T = void>(task?: () => T | PromiseLike<T>): InteractionTask<T> {
      let cancelled = false;
      // Set while the promise is being constructed, so `cancel` can already reach it when the
      // caller gets the task.
      let scheduled: { cancel: () => void } | undefined;
      const promise = new Promise<T>((resolve, reject) => {
        scheduled = manager.runAfterInteractions(() => {
          if (cancelled) return;
          // A failing task rejects its own promise and never stalls the queue.
          try {
            resolve(task ? task() : (undefined as T));
          } catch (error) {
            reject(error);
          }
        });
      });
      // `cancel` sits on this promise only; one derived with `then` does not carry it.
      return Object.assign(promise, {
        cancel() {
          cancelled = true;
          scheduled?.cancel();
        },
      });
    },
    beginInteraction() {
      const handle = manager.createInteractionHandle();
      // Keeps a second call from clearing the handle again.
      let ended = false;
      return () => {
        if (ended) return;
        ended = true;
        manager.clearInteractionHandle(handle);
      };
    },
  };
}
