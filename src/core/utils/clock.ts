/**
 * The one clock. Every read of the current time goes through `now()`, so a test
 * can move time by hand (or let fake timers move it).
 */
export type Clock = () => number;

let clock: Clock = () => Date.now();

/** Milliseconds since 1970. */
export function now(): number {
  return clock();
}

/** The current time as a Date. */
export function currentDate(): Date {
  return new Date(clock());
}

export function setClock(next: Clock): void {
  clock = next;
}

export function resetClock(): void {
  clock = () => Date.now();
}
