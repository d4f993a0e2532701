/** The thickness of the bars in their slot, and the shift that centres bars held narrower. */
import type { ChartContext, Config } from '../../core/types';
import { numberOption } from '../../core/options/optionValues';
import { lineScaled, spaceScaled } from '../../items/scaled';

/** The spacing of the bars of one drawing, scaled. */
export interface BarSpacing {
  /** Line-scaled `scaleGridLineWidth`. */
  G: number;
  /** Space-scaled `barValueSpacing`: gap between a slot edge and its first bar. */
  V: number;
  /** Space-scaled `barDatasetSpacing`: gap between neighbouring bars of a slot. */
  D: number;
  /** Line-scaled `barStrokeWidth`: outline width. */
  S: number;
}

/** Thickness of every bar, and the shift of a group narrowed by `maxBarWidth`. */
export interface BarThickness {
  barWidth: number;
  additionalSpaceBetweenBars: number;
}

/** Returns the bar spacing of a drawing. */
export function barSpacing(ctx: ChartContext, config: Config): BarSpacing {
  return {
    G: lineScaled(ctx, config, 'scaleGridLineWidth', 1),
    V: spaceScaled(ctx, config, 'barValueSpacing', 5),
    D: spaceScaled(ctx, config, 'barDatasetSpacing', 1),
    S: lineScaled(ctx, config, 'barStrokeWidth', 2),
  };
}

/** A thickness from 0 to 1 becomes 1, one below 0 down to −1 becomes −1. */
export function clampThickness(width: number): number {
  if (width >= 0 && width <= 1) return 1;
  if (width < 0 && width >= -1) return -1;
  return width;
}

/**
 * Holds the thickness to `maxBarWidth` (when above 0) and returns the centring shift of a
 * group of `groupSize` bars: groupSize × (thickness − limit) / 2.
 */
export function limitThickness(
  width: number,
  maxBarWidth: number,
  groupSize: number,
): BarThickness {
  if (maxBarWidth > 0 && width > maxBarWidth) {
    return {
      barWidth: maxBarWidth,
      additionalSpaceBetweenBars: (groupSize * (width - maxBarWidth)) / 2,
    };
  }
  return { barWidth: width, additionalSpaceBetweenBars: 0 };
}

/**
 * Returns the thickness of the n bars side by side in a slot of `slot` pixels:
 * (slot − 2G − 2V − (n × D − 1) − (n × S/2 − 1)) / n, clamped away from 0 and held to
 * `maxBarWidth`. Without bars (n = 0) the thickness is 1.
 */
export function groupedBarThickness(
  slot: number,
  n: number,
  spacing: BarSpacing,
  maxBarWidth: number,
): BarThickness {
  if (!(n > 0)) return { barWidth: 1, additionalSpaceBetweenBars: 0 };
  const { G, V, D, S } = spacing;
  const width = (slot - 2 * G - 2 * V - (n * D - 1) - ((n * S) / 2 - 1)) / n;
  return limitThickness(clampThickness(width), maxBarWidth, n);
}

/**
 * Returns the thickness of one stack in a slot of `slot` pixels:
 * slot − 2G − 2V − (D − 1) − S/2 − 1, clamped away from 0 and held to `maxBarWidth`.
 */
export function stackedBarThickness(
  slot: number,
  spacing: BarSpacing,
  maxBarWidth: number,
): BarThickness {
  const { G, V, D, S } = spacing;
  const width = slot - 2 * G - 2 * V - (D - 1) - S / 2 - 1;
  return limitThickness(clampThickness(width), maxBarWidth, 1);
}

/** Returns `maxBarWidth` read as a number (−1, no limit, when it does not read as one). */
export function maxBarWidthOf(config: Config): number {
  return numberOption(config.maxBarWidth, -1);
}
