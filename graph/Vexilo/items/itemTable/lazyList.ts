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
  /** The entries made so far (holes where none was made; shorter until all are made). */
  readonly made: T[];
  /** The indexes of the entries made so far, in the order they were made. */
  readonly madeIndexes: number[];
  /** Returns the entry at `index`, making it when it has not been made yet. */
  entry(index: number): T;
  /**
   * Whether the entry at `index` is made: read before, or the list was written through its
   * view (its entries are then the list as the reader left it).
   */
  isMade(index: number): boolean;
  /** Makes every entry not made yet and returns them all (the list `made`). */
  all(): T[];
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
  /** The entries made so far; shorter than the list until every entry is made. */
  const made: T[] = [];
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

  /** Makes every entry not made yet: `made` is then the whole list. */
  function makeAll(): T[] {
    if (written) return made;
    for (let index = 0; index < length; index++) entryAt(index);
    made.length = length;
    return made;
  }

  /** Runs a change of a reader on the entries, which are then the list. */
  function write(change: (list: T[]) => boolean): boolean {
    makeAll();
    written = true;
    const done = change(made);
    length = made.length;
    return done;
  }

  // The target is a list of its own: the handlers always work on the entries.
  const view = new Proxy<T[]>([], {
    get(_target, key) {
      if (key === 'length') return length;
      const index = indexKey(key, length);
      if (index >= 0) return entryAt(index);
      // Methods work on the view itself, so they make only the entries they read.
      return Reflect.get(made, key, view) as unknown;
    },
    has(_target, key) {
      if (indexKey(key, length) >= 0) return !written || Reflect.has(made, key);
      return Reflect.has(made, key);
    },
    ownKeys: () => Reflect.ownKeys(makeAll()),
    getOwnPropertyDescriptor(_target, key) {
      const index = indexKey(key, length);
      if (index >= 0) entryAt(index);
      return Reflect.getOwnPropertyDescriptor(key === 'length' ? makeAll() : made, key);
    },
    set: (_target, key, value) => write((list) => Reflect.set(list, key, value)),
    defineProperty: (_target, key, descriptor) =>
      write((list) => Reflect.defineProperty(list, key, descriptor)),
    deleteProperty: (_target, key) => write((list) => Reflect.deleteProperty(list, key)),
  });
  return {
    view,
    made,
    madeIndexes,
    entry: entryAt,
    isMade: (index) => written || Object.hasOwn(made, index),
    all: makeAll,
  };
}
