/**
 * The system's "back" gesture. The listener answers true when the app handled it,
 * false to leave the reaction to the system (which leaves the app).
 */
export interface BackPressSource {
  /** Listens until the returned function is called. */
  subscribe(listener: () => boolean): () => void;
}
