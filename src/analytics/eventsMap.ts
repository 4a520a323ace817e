import { ActionType } from '../store/actionTypes';
import type { LogData } from '../store/logData';

/** What the targets receive: a copy of the action, with its analytics record if it has one. */
export interface AnalyticsEvent {
  readonly type: string;
  readonly logData?: LogData;
  readonly [field: string]: unknown;
}

export interface AnalyticsAction {
  readonly type: string;
  readonly logData?: LogData;
}

/** Builds the events of one action; the states around it are offered but not read. */
export type EventDefinition = (
  action: AnalyticsAction,
  stateBefore: unknown,
  stateAfter: unknown,
) => AnalyticsEvent | readonly (AnalyticsEvent | null | undefined)[] | null | undefined;

const copyOfAction: EventDefinition = (action) => ({ ...action });

type ActionTypeName = keyof typeof ActionType;

/**
 * One entry per member name of ActionType. Actions carry member values, so the one
 * action whose value is no member name ("SetPopupDisplayed") has no entry and is
 * never delivered.
 */
export const eventsMap: Readonly<Record<ActionTypeName, EventDefinition>> = Object.freeze(
  Object.fromEntries(
    (Object.keys(ActionType) as ActionTypeName[])
      .filter((name) => typeof ActionType[name] === 'string')
      .map((name) => [name, copyOfAction]),
  ) as Record<ActionTypeName, EventDefinition>,
);

/**
 * Whether the entry's events are plain copies of the action: then an action
 * without a record gives an event that every target skips, and need not be built.
 */
export function copiesAction(definition: EventDefinition): boolean {
  return definition === copyOfAction;
}

// Looked up four times per action, once per middleware: a map answers faster than the
// table's own-key test, and has no inherited keys either.
const definitionsByType: ReadonlyMap<unknown, EventDefinition> = new Map(Object.entries(eventsMap));

/** The entry for an action's type text, if the table has one (never an inherited key). */
export function eventDefinitionFor(type: unknown): EventDefinition | undefined {
  return definitionsByType.get(type);
}
