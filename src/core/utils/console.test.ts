/*
 * Checks that logToConsole writes only in debug builds and resolves with its argument either way.
 * Each case loads the module afresh under a chosen debug setting, then silences and watches
 * console.log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

async function loadWithDebug(debug: boolean) {
  // Clearing the module cache makes the import below evaluate the code again, so the stubbed
  // setting counts even for a flag read at load time.
  vi.resetModules();
  vi.stubEnv('WEXLY_IS_DEBUG', String(debug));
  return import('./console');
}

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('logToConsole', () => {
  // Objects and lists are written as JSON text, while strings and numbers pass through unchanged,
  // so plain text gains no quotes.
  it.each([
    [{ event: 'AppStart', params: { a: 1 } }, '{"event":"AppStart","params":{"a":1}}'],
    [['x', 2], '["x",2]'],
    ['plain text', 'plain text'],
    [42, 42],
  ])('writes %j in debug builds as %j and resolves with the value', async (value, written) => {
    const { logToConsole } = await loadWithDebug(true);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(logToConsole(value)).resolves.toBe(value);
    expect(log).toHaveBeenCalledWith(written);
  });

  it('writes a record with a cycle as it is', async () => {
    const { logToConsole } = await loadWithDebug(true);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const record: Record<string, unknown> = {};
    // JSON.stringify throws on a cycle; the record itself is logged instead and the promise still
    // resolves.
    record.self = record;
    await expect(logToConsole(record)).resolves.toBe(record);
    expect(log).toHaveBeenCalledWith(record);
  });

  it('stays silent in release builds but still passes the value on', async () => {
    const { logToConsole } = await loadWithDebug(false);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(logToConsole('kept')).resolves.toBe('kept');
    expect(log).not.toHaveBeenCalled();
  });
});
