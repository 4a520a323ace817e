import type { Middleware } from 'redux';
import type { RootState } from '../store/types';
import {
  copiesAction,
  eventDefinitionFor,
  type AnalyticsAction,
  type AnalyticsEvent,
  type EventDefinition,
} from './eventsMap';

/** Hands a list of events to one analytics service. */
export type AnalyticsTarget = (events: readonly AnalyticsEvent[]) => void;

const NO_EVENTS: readonly AnalyticsEvent[] = Object.freeze([]);

/** The entry's result as a list, without empty elements. */
function eventsOf(built: ReturnType<EventDefinition>): readonly AnalyticsEvent[] {
  if (built === null || built === undefined) return NO_EVENTS;
  if (!Array.isArray(built)) return [built as AnalyticsEvent];
  return (built as readonly (AnalyticsEvent | null | undefined)[]).filter(
    (event): event is AnalyticsEvent => event !== null && event !== undefined,
  );
}

/**
 * A link of the dispatch chain that delivers an action's events to its target once
 * the rest of the chain and the reducers have run, so every record describes a
 * change that has already happened and inner links deliver first.
 */
export function createAnalyticsMiddleware(target: AnalyticsTarget): Middleware<object, RootState> {
  return (api) => (next) => (action) => {
    const definition = eventDefinitionFor((action as { type?: unknown } | null)?.type);
    if (definition === undefined) return next(action);
    const analyticsAction = action as AnalyticsAction;
    // Most actions carry no record: a copy of one would reach no service.
    if (!analyticsAction.logData && copiesAction(definition)) {
      const result = next(action);
      target(NO_EVENTS);
      return result;
    }
    const stateBefore = api.getState();
    const result = next(action);
    target(eventsOf(definition(analyticsAction, stateBefore, api.getState())));
    return result;
  };
}
