/** Keeping a chart's gestures as they are while the chart is drawn once more (for a picture). */
import { chartSurfaceOf } from '../core/chartSurface';
import type { ChartContext } from '../core/types';

/**
 * Runs `action` with the gestures of the chart on `ctx` left exactly as they are (the same
 * listeners in the same order, working with the same drawing): a chart start inside it binds
 * and drops nothing. Returns what `action` returns.
 */
export function keepMouseBindings<T>(ctx: ChartContext, action: () => T): T {
  const surface = chartSurfaceOf(ctx);
  surface.bindingsKept++;
  try {
    return action();
  } finally {
    surface.bindingsKept--;
  }
}

/** Returns whether the gestures of the chart on `ctx` are being kept as they are. */
export function areMouseBindingsKept(ctx: ChartContext): boolean {
  return chartSurfaceOf(ctx).bindingsKept > 0;
}
