import type { Middleware } from 'redux';
import type { RootState } from '../store/types';
import { eventDefinitionFor, type AnalyticsAction, type AnalyticsEvent } from './eventsMap';

/** Hands a list of events to one analytics service. */
export type AnalyticsTarget = (events: readonly AnalyticsEvent[]) => void;

/**
 * A link of the dispatch chain that delivers an action's events to its target once
 * the rest of the chain and the reducers have run, so every record describes a
 * change that has already happened and inner links deliver first.
 */
export function createAnalyticsMiddleware(target: AnalyticsTarget): Middleware<object, RootState> {
  return (api) => (next) => (action) => {
    const definition = eventDefinitionFor((action as { type?: unknown } | null)?.type);
    if (definition === undefined) return next(action);
    const stateBefore = api.getState();
    const result = next(action);
    const stateAfter = api.getState();
    const built = definition(action as AnalyticsAction, stateBefore, stateAfter);
    const list = Array.isArray(built) ? built : [built];
    const events = list.filter((event): event is AnalyticsEvent => event !== null && event !== undefined);
    target(events);
    return result;
  };
}
