/** The device's vibration motor. */
export interface Vibrator {
  /**
   * Vibrates once with a pattern of milliseconds, alternating off and on times and beginning with an
   * off time. Does nothing where the device cannot vibrate.
   */
  vibrate(pattern: readonly number[]): void;
}
