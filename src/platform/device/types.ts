/** What the app needs to know about the device it runs on. */
export interface DeviceInfo {
  /** The device's preferred locale as a BCP 47 tag, e.g. "en-US". */
  getDeviceLocale(): string;
  /** The device's region as an upper-case ISO 3166 code ("US", "CN"), or "" when unknown. */
  getDeviceCountry(): string;
  /** A readable name of the device model ("iPhone", "Pixel 7"). */
  getDeviceName(): string;
  /** The operating system's version text ("17.4", "14"), or "" when unknown. */
  getSystemVersion(): string;
  isTablet(): boolean;
  /** The app's version as people read it ("1.0.0"). */
  getReadableVersion(): string;
}
