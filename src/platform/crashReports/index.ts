import { createCrashReportClient } from './client';
import type { CrashReportClient, CrashReportTransport } from './types';

export type * from './types';
export { createCrashReportClient, MAX_BREADCRUMBS } from './client';

// The address and key are build settings (WEXLY_CRASH_REPORT_DSN and
// WEXLY_CRASH_REPORT_KEY); without an address nothing is reported.
const env = import.meta.env as unknown as Readonly<Record<string, string | undefined>>;

export const crashReportBuildSettings = {
  dsn: env.WEXLY_CRASH_REPORT_DSN ?? '',
  key: env.WEXLY_CRASH_REPORT_KEY ?? '',
} as const;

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

/** The app's crash-report service. */
export const crashReports = createCrashReportClient(
  postReport,
  typeof window === 'undefined' ? undefined : window,
) satisfies CrashReportClient;
