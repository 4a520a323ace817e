/** Reads the device's media volume. */
export interface VolumeReader {
  /**
   * The media volume; exactly 0 when it is off. The scale is the platform's:
   * callers only test for 0. Rejects when the device cannot be asked.
   */
  getDeviceVolume(): Promise<number>;
}
