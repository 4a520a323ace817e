import type { CrashReportTransport } from './types';

/** Posts each report as JSON; a failed post is dropped, since nothing could report it. */
export const postReport: CrashReportTransport = (report, options) => {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (options.key !== '') headers['X-Crash-Report-Key'] = options.key;
  try {
    void fetch(options.dsn, { method: 'POST', headers, body: JSON.stringify(report) }).catch(() => undefined);
  } catch {
    // fetch itself may throw on a malformed address.
  }
};
