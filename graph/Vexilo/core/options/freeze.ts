/** Freezing of the constant default tables. */

/** Freezes a table with every list and plain record inside it, and returns it. */
export function freezeTable<T extends object>(table: T): Readonly<T> {
  for (const value of Object.values(table)) {
    if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
      freezeTable(value as object);
    }
  }
  return Object.freeze(table);
}
