import { createCrashReportClient } from './client';
import { postReport } from './transport';
import type { CrashReportClient } from './types';

export type * from './types';
export { createCrashReportClient, MAX_BREADCRUMBS } from './client';
export { postReport } from './transport';

// The address and key are build settings (WEXLY_CRASH_REPORT_DSN and
// WEXLY_CRASH_REPORT_KEY); without an address nothing is reported.
const env = import.meta.env as unknown as Readonly<Record<string, string | undefined>>;

export const crashReportBuildSettings = {
  dsn: env.WEXLY_CRASH_REPORT_DSN ?? '',
  key: env.WEXLY_CRASH_REPORT_KEY ?? '',
} as const;

/** The app's crash-report service. */
export const crashReports = createCrashReportClient(
  postReport,
  typeof window === 'undefined' ? undefined : window,
) satisfies CrashReportClient;
