import { createCrashReportClient } from './client';
import type { CrashReport, CrashReportClient, CrashReportOptions } from './types';

export interface RecordingCrashReportClient extends CrashReportClient {
  /** Every report that would have been sent, oldest first. */
  readonly reports: CrashReport[];
  /** Every configuration handed over, oldest first. */
  readonly configurations: CrashReportOptions[];
  readonly installCount: () => number;
}

/** A client for tests: reports are kept instead of sent, and no global handler is installed. */
export function createRecordingCrashReportClient(): RecordingCrashReportClient {
  const reports: CrashReport[] = [];
  const configurations: CrashReportOptions[] = [];
  let installs = 0;
  const client = createCrashReportClient((report) => reports.push(report), undefined);
  return {
    ...client,
    configure(options) {
      configurations.push(options);
      // Records even when the build sets no address.
      client.configure({ ...options, dsn: options.dsn === '' ? 'recording:' : options.dsn });
    },
    install() {
      installs += 1;
      client.install();
    },
    reports,
    configurations,
    installCount: () => installs,
  } satisfies RecordingCrashReportClient;
}
