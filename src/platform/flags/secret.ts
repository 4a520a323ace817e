// Development passphrase of the saved state; release builds set WEXLY_SECRET (web) or the native flag.
export const DEVELOPMENT_SECRET = 'wexly-development-secret';
