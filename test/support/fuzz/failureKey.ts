/** Sorting failed cases into kinds: the outcome, and for an exception where it arose. */
import type { FuzzOutcome } from './drawCase';

/** The first engine frame of an exception's stack: the function and the file it is in. */
function engineFrame(error: unknown): string {
  const stack = error instanceof Error && typeof error.stack === 'string' ? error.stack : '';
  for (const line of stack.split('\n').slice(1)) {
    const match = /at (?:(\S+) )?\(?.*?graph\/([^:)]+):\d+/.exec(line);
    if (match) return `${match[1] ?? '<anonymous>'} (${match[2]})`;
  }
  return 'outside the engine';
}

/** Returns undefined for a completed case, else a short key naming the kind of failure. */
export function failureKey(outcome: FuzzOutcome): string | undefined {
  if (outcome.kind === 'complete') return undefined;
  if (outcome.kind !== 'exception') return outcome.kind;
  const name = outcome.error instanceof Error ? outcome.error.name : typeof outcome.error;
  return `${name} in ${engineFrame(outcome.error)}`;
}

/** A one-line description of the failure of an outcome. */
export function describeOutcome(outcome: FuzzOutcome): string {
  const key = failureKey(outcome) ?? 'complete';
  const message = outcome.error instanceof Error ? `: ${outcome.error.message}` : '';
  return `${key}${message} (${outcome.frames} frames, ${Math.round(outcome.ms)} ms)`;
}
