import type { LogData, LogParams } from '../store/logData';
import type { AnalyticsEvent } from './eventsMap';

/** The records of a list of events; events without one are skipped. */
export function recordsOf(events: readonly AnalyticsEvent[]): LogData[] {
  const records: LogData[] = [];
  for (const event of events) if (event.logData) records.push(event.logData);
  return records;
}

/** A fresh map for the service, so no service ever holds the record's own map. */
export function copyOfParams(params: LogParams | null | undefined): Record<string, string | number> {
  return { ...(params ?? {}) };
}

export function unexpectedLoggerType(): never {
  throw new Error('Unexpected Logger Type');
}
