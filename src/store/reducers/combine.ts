import { setterActionReducer } from '../../core/utils/reducers';
import type { AppAction } from '../actions/types';

/** A reducer of one slice or one field; `undefined` stands for the initial value. */
export type Reducer<S> = (state: S | undefined, action: AppAction) => S;

type FieldReducers<S> = { readonly [K in keyof S]-?: Reducer<S[K]> };

/**
 * A record reducer made of one reducer per field, assembled in the order given.
 * Fields missing from the given record start from their initial value; when no
 * field changes, the very same record comes back, so observers comparing records
 * see no change.
 */
export function combineFields<S extends object>(reducers: FieldReducers<S>): Reducer<S> {
  const keys = Object.keys(reducers) as (keyof S)[];
  return (state, action) => {
    let changed = state === undefined || Object.keys(state).length !== keys.length;
    const next = {} as { -readonly [K in keyof S]: S[K] };
    for (const key of keys) {
      const present = state !== undefined && Object.prototype.hasOwnProperty.call(state, key);
      const previous = present ? state[key] : undefined;
      const value = reducers[key](previous, action);
      next[key] = value;
      if (!present || value !== previous) changed = true;
    }
    return changed ? next : (state as S);
  };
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
  return setterActionReducer<PayloadOf<T>, T>(type, initial);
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
