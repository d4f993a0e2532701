/**
 * Lengths scaled by the drawing context's factors and rounded up to a whole pixel, and
 * options read as numbers.
 */
import type { ChartContext, Config } from '../core/types';
import { ceilScaled } from '../core/options/setOptionValue';
import { numberOption } from './itemVariables/values';

export { numberOption };

/** Returns a value converted to a number, or `fallback` when that is not a finite number. */
export function finiteOr(value: unknown, fallback: number): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
}

/** Returns a scale factor of the drawing context, 1 when it is not a finite number. */
export function contextFactor(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 1;
}

/** Returns ⌈`chartLineScale` × the option⌉: a line width or a tick length. */
export function lineScaled(ctx: ChartContext, config: Config, name: string, fallback = 0): number {
  return ceilScaled(numberOption(config, name, fallback), contextFactor(ctx.chartLineScale));
}

/** Returns ⌈`chartSpaceScale` × the option⌉: a spacing. */
export function spaceScaled(ctx: ChartContext, config: Config, name: string, fallback = 0): number {
  return ceilScaled(numberOption(config, name, fallback), contextFactor(ctx.chartSpaceScale));
}

/** Returns ⌈`chartTextScale` × the option⌉: a font size. */
export function textScaled(ctx: ChartContext, config: Config, name: string, fallback = 0): number {
  return ceilScaled(numberOption(config, name, fallback), contextFactor(ctx.chartTextScale));
}
