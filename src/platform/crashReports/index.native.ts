import { NativeModules } from 'react-native';
import { createCrashReportClient } from './client';
import { globalHandlerEvents, type GlobalErrorHandlerHost } from './globalHandler';
import { postReport } from './transport';
import type { CrashReportClient } from './types';

export type * from './types';
export { createCrashReportClient, MAX_BREADCRUMBS } from './client';
export { postReport } from './transport';

// Phone build: the address and key come with the build through the app's own
// native module; without an address nothing is reported.
const native = (NativeModules.CrashReports ?? {}) as { dsn?: string; key?: string };

export const crashReportBuildSettings = {
  dsn: native.dsn ?? '',
  key: native.key ?? '',
} as const;

const host = (globalThis as { ErrorUtils?: GlobalErrorHandlerHost }).ErrorUtils;

/** The app's crash-report service; uncaught errors reach it through the runtime's global handler. */
export const crashReports = createCrashReportClient(
  postReport,
  globalHandlerEvents(host),
) satisfies CrashReportClient;
