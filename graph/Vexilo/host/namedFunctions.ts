/**
 * Which functions a name from a data or options record may reach. The shell's and the
 * page's records are outside input: a name in them must never choose a built-in of the
 * platform (opening windows, dialogs, requests, messages, timers or compiling text as code)
 * nor one of the engine's own entries. It may only reach a statistic registered for that
 * purpose or a function the page itself defined.
 */

/** A statistic, or any function of the page that the engine calls by name. */
export type StatisticFunction = (...args: unknown[]) => unknown;

/** Page-wide key of the engine's own entries, shared by every script of the engine on a page. */
const OWN_ENTRIES = Symbol.for('vexilo.ownEntries');

/** Page-wide key of the statistics registered by name in a page. */
const PAGE_STATISTICS = Symbol.for('vexilo.statistics');

type PageWideStore = Record<symbol, unknown>;

function pageWide<T>(key: symbol, create: () => T): T {
  const store = globalThis as unknown as PageWideStore;
  if (store[key] === undefined) store[key] = create();
  return store[key] as T;
}

function ownEntries(): WeakSet<object> {
  return pageWide(OWN_ENTRIES, () => new WeakSet<object>());
}

/**
 * Marks the functions among the values as entries of the engine (or of an add-in): a name
 * from data never resolves to them. Returns nothing.
 */
export function markOwnEntries(values: Iterable<unknown>): void {
  const set = ownEntries();
  for (const value of values) if (typeof value === 'function') set.add(value);
}

const functionSource = Function.prototype.toString;

/** Whether the function is a built-in of the platform: its source reads as native code. */
export function isPlatformFunction(fn: StatisticFunction): boolean {
  try {
    return /\{\s*\[native code\]\s*\}\s*$/.test(functionSource.call(fn));
  } catch {
    // A function whose source may not be read is not one the page wrote.
    return true;
  }
}

/**
 * Returns the value as a function a name from data may resolve to, or undefined when it is
 * no function, a built-in of the platform or one of the engine's own entries.
 */
export function acceptableStatistic(value: unknown): StatisticFunction | undefined {
  if (typeof value !== 'function') return undefined;
  const fn = value as StatisticFunction;
  if (ownEntries().has(fn) || isPlatformFunction(fn)) return undefined;
  return fn;
}

/** The statistics registered in this page by name, shared by every script of the engine. */
export function pageStatistics(): Map<string, StatisticFunction> {
  return pageWide(PAGE_STATISTICS, () => new Map<string, StatisticFunction>());
}

/**
 * Registers `fn` in the registry under `name`, or removes the name when `fn` is undefined.
 * Returns whether the registry now holds `fn` (false for a refused function, which leaves an
 * earlier registration in place).
 */
export function registerIn(
  registry: Map<string, StatisticFunction>,
  name: string,
  fn: unknown,
): boolean {
  if (typeof name !== 'string' || name === '') return false;
  if (fn === undefined) {
    registry.delete(name);
    return false;
  }
  const accepted = acceptableStatistic(fn);
  if (!accepted) return false;
  registry.set(name, accepted);
  return true;
}
