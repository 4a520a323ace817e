import type { ErrorEventTarget } from './client';

/** The phone runtime's hook for uncaught errors. */
export interface GlobalErrorHandlerHost {
  getGlobalHandler(): ((error: unknown, isFatal?: boolean) => void) | undefined;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/**
 * Uncaught errors of the phone runtime as "error" events. The handler that was
 * set before still runs after the report, so the runtime shows and ends as usual.
 */
export function globalHandlerEvents(host: GlobalErrorHandlerHost | undefined): ErrorEventTarget | undefined {
  if (host === undefined) return undefined;
  return {
    addEventListener(type, listener) {
      if (type !== 'error') return;
      const previous = host.getGlobalHandler();
      host.setGlobalHandler((error, isFatal) => {
        try {
          listener({ error });
        } finally {
          previous?.(error, isFatal);
        }
      });
    },
  };
}
