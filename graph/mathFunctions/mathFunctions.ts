/** The add-in's functions under the names datasets and charts look them up by. */
import { markOwnEntries } from '../Vexilo/host/namedFunctions';
import { drawMath } from './drawMath';
import { cv, mean, median, stddev, varianz } from './statistics';

/** The add-in's functions by name: the five statistics and `drawMath`. */
export const mathFunctions = Object.freeze({ mean, varianz, stddev, cv, median, drawMath });

/** Name of one of the add-in's functions. */
export type MathFunctionName = keyof typeof mathFunctions;

/** Something that holds page functions by name, such as the headless host. */
export interface PageFunctionRegistry {
  setPageFunction(name: string, fn: ((...args: unknown[]) => unknown) | undefined): void;
}

/**
 * Registers the add-in's functions with a registry of page functions (in Node: the headless
 * host, whose charts then find them as a page finds its globals). Returns nothing.
 */
export function registerMathFunctions(registry: PageFunctionRegistry): void {
  for (const name of Object.keys(mathFunctions) as MathFunctionName[]) {
    registry.setPageFunction(name, mathFunctions[name] as (...args: unknown[]) => unknown);
  }
}

// The add-in's drawing and registration are entries, not statistics: no name in data
// reaches them.
markOwnEntries([drawMath, registerMathFunctions]);
