/*
 * Checks the conversion from off-first to on-first patterns, then the call that reaches the
 * browser. A leading 0 is dropped, while a real pause such as 100 gains a zero-length on time
 * before it.
 */
import { browserPattern, vibration } from '.';

describe('vibration on the web', () => {
  it.each([
    [[0, 25], [25]],
    [
      [0, 50, 50, 50],
      [50, 50, 50],
    ],
    [
      [100, 25],
      [0, 100, 25],
    ],
    [[], []],
  ])('plays the pattern %j as the browser pattern %j', (pattern, want) => {
    expect(browserPattern(pattern)).toEqual(want);
  });

  it('vibrates where the browser can, and does nothing where it cannot', () => {
    const vibrate = vi.fn(() => true);
    // Configurable, so that the later definition can replace the stub with undefined.
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
    vibration.vibrate([0, 25, 40, 25]);
    expect(vibrate).toHaveBeenCalledWith([25, 40, 25]);
    Object.defineProperty(navigator, 'vibrate', { value: undefined, configurable: true });
    expect(() => vibration.vibrate([0, 25])).not.toThrow();
  });
});
