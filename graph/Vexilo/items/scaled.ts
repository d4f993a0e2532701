/**
 * Lengths scaled by the drawing context's factors and rounded up to a whole pixel: options
 * read by their name as numbers, the factors by the one rule of scale factors.
 */
import { numberOption, optionOf, scaleFactorOf } from '../core/options/optionValues';
import { ceilScaled } from '../core/options/setOptionValue';
import type { ChartContext, Config } from '../core/types';

/** Returns ⌈`chartLineScale` × the option⌉: a line width or a tick length. */
export function lineScaled(ctx: ChartContext, config: Config, name: string, fallback = 0): number {
  return ceilScaled(
    numberOption(optionOf(config, name), fallback),
    scaleFactorOf(ctx.chartLineScale),
  );
}

/** Returns ⌈`chartSpaceScale` × the option⌉: a spacing. */
export function spaceScaled(ctx: ChartContext, config: Config, name: string, fallback = 0): number {
  return ceilScaled(
    numberOption(optionOf(config, name), fallback),
    scaleFactorOf(ctx.chartSpaceScale),
  );
}

/**
 * Returns ⌈`chartTextScale` × the option⌉: a font size. A size that is not a positive number
 * is taken as `fallback`, the option's default.
 */
export function textScaled(ctx: ChartContext, config: Config, name: string, fallback = 0): number {
  const size = numberOption(optionOf(config, name), fallback);
  return ceilScaled(size > 0 ? size : fallback, scaleFactorOf(ctx.chartTextScale));
}
