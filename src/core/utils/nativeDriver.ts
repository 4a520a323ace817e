// The web build has no native animation driver: animations run in JavaScript
// either way, and asking for the driver only earns a console warning.
export const NATIVE_DRIVER_AVAILABLE = false;
