/*
 * Checks how the web share ends with a browser sheet, without one, and with no clipboard either.
 * Each test puts its own stub in place of the global navigator before it calls `share`, and the
 * clean-up after each test takes it away again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { share } from '.';

const writeText = vi.fn((_text: string) => Promise.resolve());

function browserWith(nativeShare?: (data: ShareData) => Promise<void>) {
  // With no argument the stub has no `share` key at all, which sends the request straight to the
  // clipboard.
  vi.stubGlobal('navigator', {
    ...(nativeShare === undefined ? {} : { share: nativeShare }),
    clipboard: { writeText, readText: () => Promise.resolve('') },
  });
}

afterEach(() => {
  vi.unstubAllGlobals();
  // The mock is shared by all tests, so leftover calls would spoil the exact counts; clearing
  // keeps its resolving implementation.
  writeText.mockClear();
});

describe('the web share sheet', () => {
  it("hands the content to the browser's own sheet where it has one", async () => {
    const nativeShare = vi.fn((_data: ShareData) => Promise.resolve());
    browserWith(nativeShare);
    await expect(share({ message: 'Look', url: 'https://wexly.example/a.png', title: 'Wexly' })).resolves.toBe(
      'shared',
    );
    expect(nativeShare).toHaveBeenCalledWith({ title: 'Wexly', text: 'Look', url: 'https://wexly.example/a.png' });
    expect(writeText).not.toHaveBeenCalled();
  });

  // Only an AbortError counts as closing the sheet; the NotAllowedError row expects one clipboard
  // write instead.
  it.each([
    ['the learner closes it', new DOMException('closed', 'AbortError'), 'dismissed', 0],
    ['it refuses the content', new DOMException('no', 'NotAllowedError'), 'copied', 1],
  ])('when %s the share is %s', async (_case, error, outcome, copies) => {
    browserWith(() => Promise.reject(error));
    await expect(share({ message: 'https://wexly.example/a.png' })).resolves.toBe(outcome);
    expect(writeText).toHaveBeenCalledTimes(copies);
  });

  it('copies the text and the address to the clipboard where there is no sheet', async () => {
    browserWith();
    await expect(share({ message: 'Look', url: 'https://wexly.example/a.png' })).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('Look https://wexly.example/a.png');
  });

  it('rejects when neither a sheet nor a clipboard is there', async () => {
    vi.stubGlobal('navigator', {});
    await expect(share({ message: 'Look' })).rejects.toThrow();
  });
});
