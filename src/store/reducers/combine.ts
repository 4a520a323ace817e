import { setterActionReducer } from '../../core/utils/reducers';
import type { AppAction } from '../actions/types';

/** A reducer of one slice or one field; `undefined` stands for the initial value. */
export type Reducer<S> = (state: S | undefined, action: AppAction) => S;

type FieldReducers<S> = { readonly [K in keyof S]-?: Reducer<S[K]> };

/** Any reducer, whatever its state. */
type SomeReducer = (state: never, action: AppAction) => unknown;

// The action types a reducer reacts to, where it says so (see `reactingTo`).
const reactions = new WeakMap<SomeReducer, ReadonlySet<string>>();

/**
 * Says that the reducer reacts to these action types only, and returns the very
 * state it is given for every other action. A record made by `combineFields`
 * then skips it for the other actions; a reducer that says nothing always runs.
 */
export function reactingTo<R extends SomeReducer>(types: readonly string[], reducer: R): R {
  reactions.set(reducer, new Set(types));
  return reducer;
}

/** The action types the reducer reacts to, or nothing when it does not say. */
export function reactionsOf(reducer: SomeReducer): ReadonlySet<string> | undefined {
  return reactions.get(reducer);
}

/**
 * A record reducer made of one reducer per field, assembled in the order given.
 * Fields missing from the given record start from their initial value; when no
 * field changes, the very same record comes back, so observers comparing records
 * see no change.
 */
export function combineFields<S extends object>(reducers: FieldReducers<S>): Reducer<S> {
  const keys = Object.keys(reducers) as (keyof S)[];
  const fieldReducers = keys.map((key) => reducers[key]) as Reducer<unknown>[];
  const count = keys.length;

  // Per action type, the fields that may react to it, in field order; fields that
  // do not say what they react to are in every list.
  const declared = fieldReducers.map((reducer) => reactionsOf(reducer));
  const always = fieldReducers.flatMap((_, i) => (declared[i] === undefined ? [i] : []));
  const allTypes = new Set(declared.flatMap((types) => [...(types ?? [])]));
  const fieldsFor = new Map<string, readonly number[]>();
  for (const type of allTypes) {
    fieldsFor.set(
      type,
      fieldReducers.flatMap((_, i) => (declared[i] === undefined || declared[i].has(type) ? [i] : [])),
    );
  }

  // The record last made or checked here holds exactly these fields in order. A
  // store hands each reducer what it returned last time, so the common path neither
  // counts fields nor builds a record when nothing changes.
  let known: S | undefined;

  const rebuilt = (state: S | undefined, action: AppAction): S => {
    const own = state === undefined ? [] : Object.keys(state);
    let changed = state === undefined || own.length !== count;
    const next = {} as Record<keyof S, unknown>;
    for (let i = 0; i < count; i++) {
      const key = keys[i] as keyof S;
      const present = state !== undefined && Object.prototype.hasOwnProperty.call(state, key);
      const previous = present ? state[key] : undefined;
      const value = (fieldReducers[i] as Reducer<unknown>)(previous, action);
      next[key] = value;
      if (!present || value !== previous) changed = true;
    }
    if (changed) {
      known = next as S;
      return next as S;
    }
    // A copy of a kept record must keep the fields in their order.
    if (own.every((key, i) => key === keys[i])) known = state;
    return state as S;
  };

  const combined: Reducer<S> = (state, action) => {
    if (state === undefined || state !== known) return rebuilt(state, action);
    const fields = fieldsFor.get(action.type) ?? always;
    for (let f = 0; f < fields.length; f++) {
      const i = fields[f] as number;
      const key = keys[i] as keyof S;
      const previous = state[key];
      const value = (fieldReducers[i] as Reducer<unknown>)(previous, action);
      if (value === previous) continue;
      // The first changed field: every field is copied, and the fields after it that may react still run.
      const next = { ...state } as Record<keyof S, unknown>;
      next[key] = value;
      for (let g = f + 1; g < fields.length; g++) {
        const other = keys[fields[g] as number] as keyof S;
        next[other] = (fieldReducers[fields[g] as number] as Reducer<unknown>)(state[other], action);
      }
      known = next as S;
      return next as S;
    }
    return state;
  };
  // A record whose every field says what it reacts to reacts to those types only.
  return always.length === 0 ? reactingTo([...allTypes], combined) : combined;
}

type PayloadAction = Extract<AppAction, { payload: unknown }>;

type PayloadOf<T> = Extract<PayloadAction, { type: T }>['payload'];

/**
 * A field that takes the payload of its one action type whole and keeps its value
 * otherwise; the action type also fixes the field's type.
 */
export function setter<T extends PayloadAction['type']>(
  type: T,
  initial: PayloadOf<T>,
): Reducer<PayloadOf<T>> {
  return reactingTo([type], setterActionReducer<PayloadOf<T>, T>(type, initial));
}

/**
 * A copy of the map with one entry set, or the same map when the entry already holds the value.
 * An absent map (a loaded record may lack one) reads as empty and is created here.
 */
export function withEntry<M extends Readonly<Partial<Record<string, unknown>>>>(
  map: M | undefined,
  key: keyof M & string,
  value: NonNullable<M[keyof M]>,
): M {
  if (map !== undefined && Object.prototype.hasOwnProperty.call(map, key) && map[key] === value) return map;
  return { ...map, [key]: value } as M;
}

type ActionOf<T> = Extract<AppAction, { type: T }>;

/**
 * A map field whose one action type sets one entry, keyed and valued from the
 * action; the same map comes back when the entry already holds the value.
 */
export function entrySetter<
  T extends AppAction['type'],
  M extends Readonly<Partial<Record<string, unknown>>>,
>(
  type: T,
  initial: M,
  entryOf: (action: ActionOf<T>) => readonly [key: keyof M & string, value: NonNullable<M[keyof M]>],
): Reducer<M> {
  return reactingTo([type], (state: M | undefined = initial, action: AppAction) => {
    if (action.type !== type) return state;
    const [key, value] = entryOf(action as ActionOf<T>);
    return withEntry(state, key, value);
  });
}
