/** Holds at most one repeating timer. */
export class SafeSetInterval {
  timer: ReturnType<typeof setInterval> | undefined = undefined;

  /** Starts the timer unless one is already running. */
  start(callback: () => void, intervalMs: number): void {
    if (this.timer !== undefined) return;
    this.timer = setInterval(callback, intervalMs);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  isRunning(): boolean {
    return this.timer !== undefined;
  }
}

/** A promise of the value after that many milliseconds. */
export function delay(ms: number): Promise<void>;
export function delay<T>(ms: number, value: T): Promise<T>;
export function delay<T>(ms: number, value?: T): Promise<T | undefined> {
  return new Promise((resolve) => setTimeout(() => resolve(value), ms));
}

/** The parsed value of a JSON text; rejects with the parser's error. */
export function asyncJsonParse<T = unknown>(text: string): Promise<T> {
  return new Promise((resolve) => resolve(JSON.parse(text) as T));
}
