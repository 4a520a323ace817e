/*
 * Checks the web audio output without real playback. A replaced play records the element's source
 * and fires its ended event, and replaced URL functions record which blob addresses are released,
 * so a sound can be followed from request to clean-up. Both lists start empty before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FileSystem } from '../fileSystem';
import { makeWebAudio } from '.';

describe('audio on the web', () => {
  let sources: string[];
  let revoked: string[];
  beforeEach(() => {
    sources = [];
    revoked = [];
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
      sources.push(this.src);
      // Deferred so that ended arrives after play has returned, not inside the call.
      queueMicrotask(() => this.dispatchEvent(new Event('ended')));
      return Promise.resolve();
    });
    URL.createObjectURL = vi.fn(() => 'blob:recording');
    URL.revokeObjectURL = vi.fn((url: string) => void revoked.push(url));
  });
  afterEach(() => vi.restoreAllMocks());

  // Only readBytes is needed: the output calls nothing else of the file system.
  const files = { readBytes: async () => new Uint8Array([1, 2, 3]) } as unknown as FileSystem;

  it("plays the app's own sounds from the site's sound folder, by resource name or bundle path", async () => {
    const audio = makeWebAudio(files);
    await audio.playResource('hu_121.mp3');
    await audio.playBundled('sound/hu_121.mp3');
    expect(sources.map((src) => new URL(src).pathname)).toEqual(['/sound/hu_121.mp3', '/sound/hu_121.mp3']);
  });

  it('plays a documents file through a blob address, released when it ends', async () => {
    await makeWebAudio(files).playFile('/Documents/sound/hu/hu_121.mp3');
    expect(sources).toEqual(['blob:recording']);
    await Promise.resolve();
    expect(revoked).toEqual(['blob:recording']);
  });

  it("reports an effect file that cannot load, and rejects a recording the player can't start", async () => {
    const elements: EventTarget[] = [];
    const add = EventTarget.prototype.addEventListener;
    // loadBundled keeps its element to itself, so it is caught as its error listener is added. The
    // original method is saved first, since calling the spy from within would recurse without end.
    vi.spyOn(EventTarget.prototype, 'addEventListener').mockImplementation(function (
      this: EventTarget,
      ...args: Parameters<EventTarget['addEventListener']>
    ) {
      if (args[0] === 'error' && this instanceof HTMLMediaElement) elements.push(this);
      add.apply(this, args);
    });
    const onLoadError = vi.fn();
    makeWebAudio(files).loadBundled('missing.mp3', onLoadError);
    expect(sources).toEqual([]); // loading, not playing
    elements[0]?.dispatchEvent(new Event('error'));
    expect(onLoadError).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('missing.mp3') }),
    );

    // Holds for one call only; playOnce passes the player's own error on, so its message arrives
    // unchanged.
    vi.mocked(HTMLMediaElement.prototype.play).mockRejectedValueOnce(new Error('not allowed'));
    await expect(makeWebAudio(files).playResource('x.mp3')).rejects.toThrow('not allowed');
  });
});
