import { isDebug } from '../config/flags';

function consoleForm(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  try {
    return JSON.stringify(value);
  } catch {
    // A record that JSON cannot write (a cycle) is shown as it is.
    return value;
  }
}

/** Writes the value to the console in debug builds; resolves with it, to stand in a promise chain. */
export function logToConsole<T>(value: T): Promise<T> {
  if (isDebug()) console.log(consoleForm(value));
  return Promise.resolve(value);
}
