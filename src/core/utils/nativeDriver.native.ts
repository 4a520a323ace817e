/**
 * Tells animation code that a native build has the native driver.
 */
export const NATIVE_DRIVER_AVAILABLE = true;
