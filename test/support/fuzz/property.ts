/** The property every chart type keeps under random input, as a seeded check. */
import fc from 'fast-check';
import type { ChartType } from '../../../graph/Vexilo/index';
import { drawCase } from './drawCase';
import { describeOutcome } from './failureKey';
import { fuzzCase, SUITE_SIZES } from './fuzzCase';

/** Seed of the quick check in the test suite, so that a failure repeats. */
export const SUITE_SEED = 1616;

/** Cases per chart type in the test suite (the long run, `npm run fuzz`, draws 10,000). */
export const SUITE_RUNS = 200;

/**
 * Checks `runs` random cases of the chart type from `seed`: each draws without an exception
 * and completes within its bound of frames and time. Throws, with the case shrunk, when one
 * does not.
 */
export function checkRandomDrawings(type: ChartType, runs = SUITE_RUNS, seed = SUITE_SEED): void {
  fc.assert(
    fc.property(fuzzCase(type, SUITE_SIZES), (c) => {
      const outcome = drawCase(c);
      if (outcome.kind !== 'complete') throw new Error(describeOutcome(outcome));
    }),
    { numRuns: runs, seed },
  );
}
