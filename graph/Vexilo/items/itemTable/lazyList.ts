/**
 * A list whose entries are made the first time something reads them. It is a real list to
 * whoever holds it (`Array.isArray` says so, it has its length, it can be indexed, walked,
 * spread, flattened and compared), but an entry costs nothing until it is read: a drawing
 * of a million items makes no record for an item that no template, tooltip or callback asks
 * for. An entry once made is kept, so every read returns the same object, and changes that
 * a reader makes to it stay.
 */

/** What a lazy list needs to make its entries. */
export interface LazyEntries<T> {
  /** Makes the entry at `index`, called once per index. */
  make(index: number): T;
}

/** A lazy list with the handles the engine works with. */
export interface LazyList<T> {
  /** The list as its readers see it. */
  readonly view: T[];
  /** The entries made so far (holes where none was made). */
  readonly made: T[];
  /** The indexes of the entries made so far, in the order they were made. */
  readonly madeIndexes: number[];
  /** Returns the entry at `index`, making it when it has not been made yet. */
  entry(index: number): T;
}

/** Returns the list index a property key names, or −1 when it names none below `length`. */
export function indexKey(key: string | symbol, length: number): number {
  if (typeof key !== 'string') return -1;
  const first = key.charCodeAt(0);
  if (first < 48 || first > 57) return -1;
  const index = Number(key);
  return Number.isInteger(index) && index < length && String(index) === key ? index : -1;
}

/**
 * Returns a lazy list of `length` entries made by `entries`. Writing through the view (an
 * entry replaced, the length changed) goes to the list as to any other; the engine's own
 * code reads `made` and the flat values the entries were made from.
 */
export function lazyList<T>(length: number, entries: LazyEntries<T>): LazyList<T> {
  const made: T[] = [];
  made.length = length;
  const madeIndexes: number[] = [];
  /** Whether a reader has set or removed entries through the view. */
  let written = false;

  function entryAt(index: number): T {
    if (Object.hasOwn(made, index) || written) return made[index];
    const entry = entries.make(index);
    made[index] = entry;
    madeIndexes.push(index);
    return entry;
  }

  function makeAll(): void {
    if (written) return;
    for (let index = 0; index < made.length; index++) entryAt(index);
  }

  const view = new Proxy(made, {
    get(target, key, receiver) {
      const index = indexKey(key, target.length);
      if (index >= 0) return entryAt(index);
      return Reflect.get(target, key, receiver) as unknown;
    },
    has(target, key) {
      if (indexKey(key, target.length) >= 0) return !written || Reflect.has(target, key);
      return Reflect.has(target, key);
    },
    ownKeys(target) {
      makeAll();
      return Reflect.ownKeys(target);
    },
    getOwnPropertyDescriptor(target, key) {
      const index = indexKey(key, target.length);
      if (index >= 0) entryAt(index);
      return Reflect.getOwnPropertyDescriptor(target, key);
    },
    set(target, key, value, receiver) {
      makeAll();
      written = true;
      return Reflect.set(target, key, value, receiver);
    },
    defineProperty(target, key, descriptor) {
      makeAll();
      written = true;
      return Reflect.defineProperty(target, key, descriptor);
    },
    deleteProperty(target, key) {
      makeAll();
      written = true;
      return Reflect.deleteProperty(target, key);
    },
  });
  return { view, made, madeIndexes, entry: entryAt };
}
