import type { Middleware } from 'redux';
import type { CrashReportClient } from '../platform/crashReports';
import { ActionType } from './actionTypes';
import type { RootState, UserDetails } from './types';

// The login record holds the provider's token and the learner's personal data:
// only its type may reach a crash report.
function scrubDetails(details: UserDetails | undefined): { type: unknown } {
  return { type: details?.type };
}

export function scrubState(state: RootState): RootState {
  if (state.user === undefined) return state;
  return {
    ...state,
    user: { ...state.user, userDetails: scrubDetails(state.user.userDetails) as UserDetails },
  };
}

export function scrubAction(action: unknown): unknown {
  if (action === null || typeof action !== 'object') return action;
  const record = action as { type?: unknown; payload?: unknown; state?: unknown };
  if (record.type === ActionType.SetUserData) {
    return { ...record, payload: scrubDetails(record.payload as UserDetails | undefined) };
  }
  if (record.type === ActionType.SetStateDebugMode && record.state !== undefined) {
    return { ...record, state: scrubState(record.state as RootState) };
  }
  return action;
}

/**
 * Path and value pairs: a field below a record is named by its parent's path, "."
 * and its name; a list element by its parent's path and its position in brackets.
 */
export function flattenForReport(value: unknown, path = '', into: Record<string, unknown> = {}) {
  if (value instanceof Date) {
    into[path] = Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  } else if (Array.isArray(value)) {
    if (value.length === 0 && path !== '') into[path] = [];
    value.forEach((element, index) => flattenForReport(element, `${path}[${index}]`, into));
  } else if (typeof value === 'function') {
    into[path] = '[Function]';
  } else if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value);
    if (entries.length === 0 && path !== '') into[path] = {};
    for (const [key, field] of entries) flattenForReport(field, path === '' ? key : `${path}.${key}`, into);
  } else if (value !== undefined) {
    into[path] = value;
  }
  return into;
}

/**
 * Leaves a breadcrumb per action and lets every report carry the last action and
 * the whole current state, both scrubbed of the login record.
 */
export function createCrashReportMiddleware(client: CrashReportClient): Middleware<object, RootState> {
  return (api) => {
    let lastAction: unknown;
    client.setContext(() => ({
      lastAction: flattenForReport(lastAction),
      state: flattenForReport(scrubState(api.getState())),
    }));
    return (next) => (action) => {
      client.addBreadcrumb({
        category: 'redux.action',
        message: String((action as { type?: unknown }).type),
      });
      lastAction = scrubAction(action);
      return next(action);
    };
  };
}
