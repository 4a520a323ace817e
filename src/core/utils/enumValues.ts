/**
 * The member values of a string enumeration. Enumerations here may carry a merged
 * namespace of functions, so Object.values alone would list those too.
 */
export function enumValues<E extends Record<string, unknown>>(enumeration: E): Extract<E[keyof E], string>[] {
  return Object.values(enumeration).filter(
    (value): value is Extract<E[keyof E], string> => typeof value === 'string',
  );
}
