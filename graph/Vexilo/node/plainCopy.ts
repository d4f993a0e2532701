/** Copies of the records a caller hands in, so that drawing does not change them. */

/**
 * Returns a deep copy of the plain records and lists in a value; anything else (numbers,
 * texts, functions, gradients, pictures) is shared. The engine changes a data record in place
 * while it draws (titles from labels, reversed order): a copy leaves the caller's record as
 * it was, for the next picture of the same data.
 */
export function plainCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(plainCopy) as T;
  if (value === null || typeof value !== 'object') return value;
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return value;
  const copy: Record<string, unknown> = {};
  for (const [name, entry] of Object.entries(value)) copy[name] = plainCopy(entry);
  return copy as T;
}
