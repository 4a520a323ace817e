/** Milliseconds since 1970, as the system tells it. */
export type Clock = () => number;

/** The one clock of the app, which a test may replace. */
export interface ClockFacility {
  /** Milliseconds since 1970. */
  now(): number;
  /** The current time as a Date. */
  currentDate(): Date;
  setClock(next: Clock): void;
  resetClock(): void;
}
