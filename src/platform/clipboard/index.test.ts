/*
 * Checks copying and pasting of text against a stubbed navigator, which works because the
 * functions look the clipboard up on each call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getString, setString } from '.';

describe('the clipboard', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('writes and reads text through the browser clipboard', async () => {
    let held = '';
    vi.stubGlobal('navigator', {
      clipboard: {
        writeText: async (text: string) => {
          held = text;
        },
        readText: async () => held,
      },
    });
    await setString('{"a":1}');
    await expect(getString()).resolves.toBe('{"a":1}');
  });

  it('rejects clearly where the browser has no clipboard', async () => {
    // An empty navigator leaves its clipboard undefined, which must give the named error instead
    // of a TypeError.
    vi.stubGlobal('navigator', {});
    await expect(getString()).rejects.toThrow('no clipboard');
    await expect(setString('x')).rejects.toThrow('no clipboard');
  });
});
