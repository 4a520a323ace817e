import type { Clock, ClockFacility } from './types';

export type { Clock, ClockFacility } from './types';

/*
 * The one clock. Every read of the current time goes through `now()`, so a test
 * can move time by hand (or let fake timers move it). It sits with the platform
 * so that the platform's own clients (analytics uploads, crash reports) stamp
 * their records with it; everything above reads it through core/utils/clock.
 */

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

export const systemClock = { now, currentDate, setClock, resetClock } satisfies ClockFacility;
