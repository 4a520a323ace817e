/**
 * The member values of a string enumeration. Enumerations here may carry a merged
 * namespace of functions, so Object.values alone would list those too.
 */
export function enumValues<E extends Record<string, unknown>>(enumeration: E): Extract<E[keyof E], string>[] {
  return Object.values(enumeration).filter(
    (value): value is Extract<E[keyof E], string> => typeof value === 'string',
  );
}

const memberSets = new WeakMap<object, ReadonlySet<unknown>>();

/**
 * Whether a value (from saved state, a file or any caller) is one of the
 * enumeration's member values; its merged functions and its member names are not.
 */
export function isEnumValue<E extends Record<string, unknown>>(
  enumeration: E,
  value: unknown,
): value is Extract<E[keyof E], string> {
  let members = memberSets.get(enumeration);
  if (members === undefined) {
    members = new Set(enumValues(enumeration));
    memberSets.set(enumeration, members);
  }
  return members.has(value);
}
