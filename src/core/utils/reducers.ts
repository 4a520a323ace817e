/** A reducer of a single value: its action's payload replaces the state whole. */
export function setterActionReducer<S, T extends string = string>(
  type: T,
  initial: S,
): (state: S | undefined, action: { type: string; payload?: unknown }) => S {
  return (state = initial, action) => (action.type === type ? (action.payload as S) : state);
}
