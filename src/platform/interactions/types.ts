/** Deferred work; `cancel` keeps it from running (its promise then never settles). */
export type InteractionTask<T> = Promise<T> & { cancel(): void };

/** Work that waits until running animations and touches are done. */
export interface Interactions {
  /**
   * Runs the task (or nothing) once every running animation and touch has
   * ended; the promise settles with the task's result or its error.
   */
  runInteractions<T = void>(task?: () => T | PromiseLike<T>): InteractionTask<T>;
  /** Marks an interaction (an animation) as running; call the result when it ends. */
  beginInteraction(): () => void;
}

/** The part of the UI kit's interaction manager that the layer uses. */
export interface InteractionManagerLike {
  runAfterInteractions(task: () => void): { cancel: () => void };
  createInteractionHandle(): number;
  clearInteractionHandle(handle: number): void;
}
