/** The drawing kind of a dataset, which selects its variables and its geometry. */
import { tpdraw } from '../../core/chartShapes';
import type { ChartContext, Dataset } from '../../core/types';
import type { DrawKind } from './types';

/**
 * Returns the drawing kind of a dataset: the chart type, or "Line" for a line dataset over a
 * bar or stacked bar chart. A context without a dataset chart type gives "Line".
 */
export function drawKindOf(ctx: ChartContext, dataset: unknown): DrawKind {
  const kind = tpdraw(ctx, isRecord(dataset) ? (dataset as Dataset) : undefined);
  switch (kind) {
    case 'Radar':
    case 'Bar':
    case 'StackedBar':
    case 'HorizontalBar':
    case 'HorizontalStackedBar':
      return kind;
    default:
      return 'Line';
  }
}

/** Returns whether a kind takes the variables of the line family ("Line", "Radar"). */
export function isLineFamily(kind: DrawKind): boolean {
  return kind === 'Line' || kind === 'Radar';
}

/** Returns whether a value is a record (an object that is not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
