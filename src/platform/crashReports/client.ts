/*
 * Builds crash reports and passes them to a transport, using state held in the closure of each
 * client. Breadcrumbs, release and context are kept there until a capture joins them into one
 * report with the current time. Global events end in the same captureException, so every report
 * passes the address check.
 */
import { now } from '../clock';
import type {
  Breadcrumb,
  CrashReport,
  CrashReportClient,
  CrashReportOptions,
  CrashReportTransport,
  ReportContext,
} from './types';

/** Older breadcrumbs are dropped beyond this many. */
export const MAX_BREADCRUMBS = 100;

const OFF: CrashReportOptions = { dsn: '', key: '', reportUnhandledRejections: false };

/** Where uncaught errors ("error") and unhandled rejections ("unhandledrejection") are announced. */
export interface ErrorEventTarget {
  addEventListener(type: string, listener: (event: unknown) => void): void;
}

function describe(error: unknown): CrashReport['error'] {
  if (error instanceof Error) {
    return error.stack === undefined
      ? { name: error.name, message: error.message }
      : { name: error.name, message: error.message, stack: error.stack };
  }
  // Anything can be thrown, so a value that is no Error becomes a message without a stack.
  return { name: 'Error', message: typeof error === 'string' ? error : String(error) };
}

/**
 * A crash-report client over a transport. Until it is configured with an
 * address it records nothing and sends nothing.
 */
export function createCrashReportClient(
  transport: CrashReportTransport,
  events: ErrorEventTarget | undefined,
): CrashReportClient {
  let options = OFF;
  let installed = false;
  let release: string | undefined;
  let context: ReportContext = () => ({});
  let breadcrumbs: Breadcrumb[] = [];

  const isEnabled = () => options.dsn !== '';

  const captureException = (error: unknown) => {
    if (!isEnabled()) return;
    let extra: Readonly<Record<string, unknown>>;
    // A failing context must not cost the report, so its message takes the place of the extra
    // data.
    try {
      extra = context();
    } catch (contextError) {
      extra = { contextError: describe(contextError).message };
    }
    // The breadcrumbs are copied because later ones are pushed onto the same array.
    const report: CrashReport = {
      error: describe(error),
      ...(release === undefined ? {} : { release }),
      timestamp: now(),
      breadcrumbs: [...breadcrumbs],
      extra,
    };
    transport(report, options);
  };

  return {
    configure(next) {
      options = next;
    },
    install() {
      // A runtime without such events (a phone's global object) reports captured errors only.
      if (installed || typeof events?.addEventListener !== 'function') return;
      installed = true;
      events.addEventListener('error', (event) => {
        // Falls back to the message when the event carries no error object.
        const { error, message } = (event ?? {}) as { error?: unknown; message?: unknown };
        captureException(error ?? message);
      });
      events.addEventListener('unhandledrejection', (event) => {
        // Checked per event, so a later configure takes effect without installing again.
        if (options.reportUnhandledRejections) captureException((event as { reason?: unknown }).reason);
      });
    },
    isEnabled,
    setRelease(name) {
      release = name;
    },
    addBreadcrumb(crumb) {
      if (!isEnabled()) return;
      breadcrumbs.push({ ...crumb, timestamp: now() });
      // The 101st breadcrumb pushes out the oldest.
      if (breadcrumbs.length > MAX_BREADCRUMBS) breadcrumbs = breadcrumbs.slice(-MAX_BREADCRUMBS);
    },
    setContext(next) {
      context = next;
    },
    captureException,
  };
}
