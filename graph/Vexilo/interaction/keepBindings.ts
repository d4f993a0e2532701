/** Keeping a chart's gestures as they are while the chart is drawn once more (for a picture). */
import type { ChartContext } from '../core/types';

/** Contexts whose gestures stay as they are while their chart is drawn once more. */
const held = new WeakSet<ChartContext>();

/**
 * Runs `action` with the gestures of the chart on `ctx` left exactly as they are (the same
 * listeners in the same order, working with the same data record and configuration): a
 * chart start inside it binds and drops nothing. Returns what `action` returns.
 */
export function keepMouseBindings<T>(ctx: ChartContext, action: () => T): T {
  if (held.has(ctx)) return action();
  held.add(ctx);
  try {
    return action();
  } finally {
    held.delete(ctx);
  }
}

/** Returns whether the gestures of the chart on `ctx` are being kept as they are. */
export function areMouseBindingsKept(ctx: ChartContext): boolean {
  return held.has(ctx);
}
