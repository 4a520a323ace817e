/**
 * The table's own entry for a key, or nothing. A key from outside the code (saved
 * state, a file, a cast) such as "constructor" must not read what the table
 * inherits from Object.prototype.
 */
export function ownEntry<T>(table: Readonly<Partial<Record<string, T>>>, key: PropertyKey): T | undefined {
  return Object.hasOwn(table, key) ? table[key as string] : undefined;
}
