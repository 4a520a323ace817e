/** The build flags that the native side of a build provides. */
export interface BuildFlags {
  /** The flavour: the text of one AppType member; empty means `int`. */
  readonly APP: string;
  readonly IS_DEBUG: boolean;
  readonly APP_STORE_ID: string;
  readonly APPLICATION_ID: string;
  /** Passphrase of the saved-state encryption. */
  readonly SECRET: string;
  readonly AR_ENABLED: boolean;
  /**
   * The system this build acts as ("android" or "ios"). A phone build reports
   * its own; the web build takes it from a build setting so both paths run here.
   */
  readonly PLATFORM: 'android' | 'ios';
}
