/**
 * Reading the options of the layout: values of the resolved configuration, with the
 * built-in common and XY-axis defaults standing in for options the configuration lacks (a
 * chart type that does not merge the XY-axis defaults, or a configuration built by hand),
 * and the sizes scaled by the context's text, line and space factors.
 */
import { ceilScaled, commonOptions, xyAxisCommonOptions } from '../../core/options';
import type { ChartContext, Config } from '../../core/types';

/** A configuration with the context's three scale factors, for scaled option sizes. */
export interface ScaledOptions {
  config: Config;
  /** `chartTextScale`, `chartLineScale`, `chartSpaceScale` of the context (1 when absent). */
  textScale: number;
  lineScale: number;
  spaceScale: number;
}

/** The built-in default of an option the configuration lacks (a record built by hand). */
function builtInDefault(name: string): unknown {
  const common = commonOptions as Readonly<Record<string, unknown>>;
  if (name in common) return common[name];
  return (xyAxisCommonOptions as Readonly<Record<string, unknown>>)[name];
}

/** Returns the option's value in the configuration, else its built-in default. */
export function optionOf(config: object | undefined, name: string): unknown {
  const value = config ? (config as Record<string, unknown>)[name] : undefined;
  return value === undefined ? builtInDefault(name) : value;
}

/** Returns the option as a number: its value when it is one, else the default, else 0. */
export function numberOption(config: object | undefined, name: string): number {
  const value = optionOf(config, name);
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  const converted = typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (Number.isFinite(converted)) return converted;
  const fallback = builtInDefault(name);
  return typeof fallback === 'number' ? fallback : 0;
}

/** Returns whether the option is on. */
export function isOptionOn(config: object | undefined, name: string): boolean {
  return Boolean(optionOf(config, name));
}

/** Returns a scale factor of the context, 1 when it has none. */
export function scaleFactor(
  ctx: ChartContext | undefined,
  name: 'chartTextScale' | 'chartLineScale' | 'chartSpaceScale',
): number {
  const value = ctx ? ctx[name] : undefined;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 1;
}

/** Returns the configuration with the scale factors of the context. */
export function scaledOptionsOf(ctx: ChartContext, config: Config): ScaledOptions {
  return {
    config,
    textScale: scaleFactor(ctx, 'chartTextScale'),
    lineScale: scaleFactor(ctx, 'chartLineScale'),
    spaceScale: scaleFactor(ctx, 'chartSpaceScale'),
  };
}

/** T(option): a font size or text gap scaled by `chartTextScale`, rounded up. */
export function textSize(input: ScaledOptions, name: string): number {
  return ceilScaled(numberOption(input.config, name), input.textScale);
}

/** S(option): a space scaled by `chartSpaceScale`, rounded up. */
export function spaceSize(input: ScaledOptions, name: string): number {
  return ceilScaled(numberOption(input.config, name), input.spaceScale);
}

/** W(option): a line width scaled by `chartLineScale`, rounded up. */
export function lineSize(input: ScaledOptions, name: string): number {
  return ceilScaled(numberOption(input.config, name), input.lineScale);
}

/** Returns whether a value is absent or a text of blanks only. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || String(value).trim() === '';
}

/** Returns the number of lines of a text: its line breaks plus one. */
export function lineCount(value: unknown): number {
  if (value === undefined || value === null) return 1;
  const text = String(value);
  let count = 1;
  for (let at = text.indexOf('\n'); at >= 0; at = text.indexOf('\n', at + 1)) count++;
  return count;
}

/** Returns the font text of a style, a size in pixels and a family. */
export function fontOf(style: unknown, size: number, family: unknown): string {
  return `${String(style)} ${size}px ${String(family)}`;
}

/** Returns the font text of an option family (`…FontStyle`, `…FontSize` scaled, `…FontFamily`). */
export function familyFont(input: ScaledOptions, prefix: string): string {
  return fontOf(
    optionOf(input.config, `${prefix}FontStyle`),
    textSize(input, `${prefix}FontSize`),
    optionOf(input.config, `${prefix}FontFamily`),
  );
}
