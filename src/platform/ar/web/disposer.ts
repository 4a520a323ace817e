/** Something the renderer made that holds memory on the graphics card or in the browser. */
export interface Disposable {
  dispose(): void;
}

/**
 * Keeps every resource, listener and frame request of a mounted scene, so that unmounting releases all of
 * them once, newest first, even when one of them fails to release.
 */
export class Disposer {
  private readonly releases: (() => void)[] = [];
  private done = false;

  get isDisposed(): boolean {
    return this.done;
  }

  /** How many releases are waiting. */
  get size(): number {
    return this.releases.length;
  }

  /** Runs `release` on dispose; after dispose it runs at once. */
  add(release: () => void): void {
    if (this.done) release();
    else this.releases.push(release);
  }

  /** Disposes the resource with the rest; the same resource added twice is disposed once. */
  track<T extends Disposable>(resource: T): T {
    const tracked = resource as T & { [trackedBy]?: Disposer };
    if (tracked[trackedBy] !== this) {
      Object.defineProperty(tracked, trackedBy, { value: this, configurable: true });
      this.add(() => resource.dispose());
    }
    return resource;
  }

  listen<K extends keyof WindowEventMap>(
    target: Window,
    type: K,
    handler: (event: WindowEventMap[K]) => void,
    options?: AddEventListenerOptions,
  ): void;
  listen(
    target: EventTarget,
    type: string,
    handler: (event: Event) => void,
    options?: AddEventListenerOptions,
  ): void;
  listen(
    target: EventTarget,
    type: string,
    handler: (event: never) => void,
    options?: AddEventListenerOptions,
  ) {
    const listener = handler as EventListener;
    target.addEventListener(type, listener, options);
    this.add(() => target.removeEventListener(type, listener, options));
  }

  /** Releases everything once; errors are collected and the first is thrown after the rest ran. */
  dispose(): void {
    if (this.done) return;
    this.done = true;
    let failure: unknown;
    let failed = false;
    for (const release of this.releases.splice(0).reverse()) {
      try {
        release();
      } catch (error) {
        if (!failed) failure = error;
        failed = true;
      }
    }
    if (failed) throw failure;
  }
}

const trackedBy = Symbol('trackedBy');
