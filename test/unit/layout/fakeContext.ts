/** A drawing context for text tests: every character is 10 pixels wide, and calls are recorded. */
import type { ChartContext } from '../../../graph/Vexilo/core/types';

/** Width of one character in the fake context's font. */
export const CHAR_WIDTH = 10;

/** The drawing state the fake context keeps, as seen by a recorded call. */
export interface FakeState {
  textAlign: string;
  textBaseline: string;
  fillStyle: string;
  strokeStyle: string;
  lineWidth: number;
  dash: number[];
}

/** One recorded call of the fake context, with the state set when it was made. */
export interface FakeCall {
  op: string;
  args: unknown[];
  state: FakeState;
}

/** The fake context with its record of calls. */
export interface FakeContext {
  ctx: ChartContext;
  calls: FakeCall[];
  /** The recorded calls of one operation. */
  callsOf(op: string): FakeCall[];
}

/** Builds a fake context carrying a chart identifier (none when `id` is null). */
export function fakeContext(id: string | null = 'Line_1700000000000'): FakeContext {
  const calls: FakeCall[] = [];
  const stack: FakeState[] = [];
  let dash: number[] = [];
  const ctx = {
    VexiloId: id ?? undefined,
    textAlign: 'left',
    textBaseline: 'alphabetic',
    fillStyle: '#000',
    strokeStyle: '#000',
    lineWidth: 1,
    measureText: (text: string) => ({ width: text.length * CHAR_WIDTH }),
    fillText: (...args: unknown[]) => record('fillText', args),
    fillRect: (...args: unknown[]) => record('fillRect', args),
    strokeRect: (...args: unknown[]) => record('strokeRect', args),
    translate: (...args: unknown[]) => record('translate', args),
    setLineDash(pattern: number[]) {
      dash = [...pattern];
      record('setLineDash', [[...pattern]]);
    },
    getLineDash: () => dash.slice(),
    save() {
      stack.push(current());
      record('save', []);
    },
    restore() {
      const saved = stack.pop();
      if (saved) {
        const { dash: savedDash, ...rest } = saved;
        Object.assign(ctx, rest);
        dash = savedDash;
      }
      record('restore', []);
    },
  };
  function current(): FakeState {
    return {
      textAlign: ctx.textAlign,
      textBaseline: ctx.textBaseline,
      fillStyle: ctx.fillStyle,
      strokeStyle: ctx.strokeStyle,
      lineWidth: ctx.lineWidth,
      dash: dash.slice(),
    };
  }
  function record(op: string, args: unknown[]): void {
    calls.push({ op, args, state: current() });
  }
  return {
    ctx: ctx as unknown as ChartContext,
    calls,
    callsOf: (op) => calls.filter((call) => call.op === op),
  };
}
