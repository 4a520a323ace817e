import { isDebug } from '../core/config';
import {
  createAnalyticsRecording,
  webAnalyticsClients,
  type AnalyticsClients,
  type AnalyticsRecording,
} from '../platform/analytics';

/** A long debug session keeps its latest records only. */
const DEBUG_RECORD_LIMIT = 2000;

let installed: AnalyticsClients | undefined;
let recording: AnalyticsRecording | null | undefined;
const listeners = new Set<() => void>();

function setUp(): AnalyticsClients {
  if (installed === undefined) {
    // Debug builds keep the delivered records so the developer tools can show them.
    recording = isDebug()
      ? createAnalyticsRecording(webAnalyticsClients, { limit: DEBUG_RECORD_LIMIT })
      : null;
    installed = recording?.clients ?? webAnalyticsClients;
  }
  return installed;
}

/** The clients the analytics targets deliver to. */
export function getAnalyticsClients(): AnalyticsClients {
  return setUp();
}

/** The records of a debug build, in delivery order; null in release builds. */
export function getAnalyticsRecording(): AnalyticsRecording | null {
  setUp();
  return recording ?? null;
}

/**
 * Replaces the clients (tests, developer tools). The product-analytics client is made
 * again from the new clients on its next delivery. Returns a function that restores
 * the default clients.
 */
export function installAnalyticsClients(clients: AnalyticsClients): () => void {
  installed = clients;
  recording = undefined;
  listeners.forEach((listener) => listener());
  return () => {
    installed = undefined;
    recording = undefined;
    listeners.forEach((listener) => listener());
  };
}

/** Runs whenever other clients are installed; lets a target drop what it made from the old ones. */
export function onAnalyticsClientsChanged(listener: () => void): void {
  listeners.add(listener);
}
