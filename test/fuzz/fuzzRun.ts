/**
 * One process of the long fuzz run: draws the cases of one chart type from a seed, reports
 * each case before and after drawing it (so that the driver can name a case that hangs or
 * kills the process), then shrinks the first case of each kind of failure.
 *
 * Arguments: chart type, seed, index of the first case to draw, index past the last.
 */
import fc from 'fast-check';
import type { ChartType } from '../../graph/Vexilo/index';
import { drawCase, type FuzzCase } from '../support/fuzz/drawCase';
import { describeOutcome, failureKey } from '../support/fuzz/failureKey';
import { fuzzCase } from '../support/fuzz/fuzzCase';

/** Messages to the driver. */
export type FuzzMessage =
  | { kind: 'start'; index: number }
  | { kind: 'alive'; index: number }
  | { kind: 'outcome'; index: number; failure: string | undefined; frames: number; ms: number }
  | { kind: 'shrunk'; failure: string; description: string; value: string }
  | { kind: 'end' };

/** How often a case that takes long says that it goes on, in milliseconds. */
const ALIVE_MS = 5000;

/** Longest time spent shrinking one kind of failure, in milliseconds. */
const SHRINK_MS = 60_000;

function send(message: FuzzMessage): void {
  process.send?.(message);
}

function main(): void {
  const [type, seedText, fromText, toText] = process.argv.slice(2);
  const seed = Number(seedText);
  const from = Number(fromText);
  const count = Number(toText);
  const arbitrary = fuzzCase(type as ChartType);
  // The same seed gives the same cases in the same order, whichever part a process draws.
  const cases = fc.sample(arbitrary, { seed, numRuns: count });
  const firsts = new Map<string, FuzzCase>();
  for (let index = from; index < count; index++) {
    send({ kind: 'start', index });
    // A long animation of a large chart takes a while: tell the driver it goes on.
    let told = performance.now();
    const outcome = drawCase(cases[index], () => {
      if (performance.now() - told < ALIVE_MS) return;
      told = performance.now();
      send({ kind: 'alive', index });
    });
    const failure = failureKey(outcome);
    if (failure && !firsts.has(failure)) firsts.set(failure, cases[index]);
    send({ kind: 'outcome', index, failure, frames: outcome.frames, ms: outcome.ms });
  }
  for (const [failure, first] of firsts) {
    // Shrink towards a smaller case that fails the same way.
    const details = fc.check(
      fc.property(arbitrary, (c) => failureKey(drawCase(c)) !== failure),
      { examples: [[first]], numRuns: 1, seed, interruptAfterTimeLimit: SHRINK_MS },
    );
    const shrunk = details.counterexample ? details.counterexample[0] : first;
    send({
      kind: 'shrunk',
      failure,
      description: describeOutcome(drawCase(shrunk)),
      value: fc.stringify(shrunk),
    });
  }
  send({ kind: 'end' });
}

main();
