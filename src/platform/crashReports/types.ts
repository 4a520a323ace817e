/** How the crash-report service is set up; the address and key are build settings. */
export interface CrashReportOptions {
  /** Where reports are posted; empty turns reporting off. */
  readonly dsn: string;
  /** Project key sent with every report; may be empty. */
  readonly key: string;
  /** Whether rejections of asynchronous work that nothing handles are reported. */
  readonly reportUnhandledRejections: boolean;
}

export interface Breadcrumb {
  readonly category: string;
  readonly message: string;
  /** Milliseconds since 1970. */
  readonly timestamp: number;
}

/** Extra data attached to every report, asked for at the moment of the report. */
export type ReportContext = () => Readonly<Record<string, unknown>>;

export interface CrashReport {
  readonly error: { readonly name: string; readonly message: string; readonly stack?: string };
  readonly release?: string;
  readonly timestamp: number;
  readonly breadcrumbs: readonly Breadcrumb[];
  readonly extra: Readonly<Record<string, unknown>>;
}

export interface CrashReportClient {
  configure(options: CrashReportOptions): void;
  /** Starts reporting uncaught errors; later calls do nothing. */
  install(): void;
  isEnabled(): boolean;
  /** The release name reports carry: the app version, joined with the update label once one runs. */
  setRelease(release: string): void;
  addBreadcrumb(crumb: Omit<Breadcrumb, 'timestamp'>): void;
  setContext(context: ReportContext): void;
  captureException(error: unknown): void;
}

/** Hands a finished report on; never throws. */
export type CrashReportTransport = (report: CrashReport, options: CrashReportOptions) => void;
