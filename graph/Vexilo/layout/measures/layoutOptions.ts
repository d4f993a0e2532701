/**
 * Reading the options of the layout: values of the resolved configuration, with the
 * built-in common and XY-axis defaults standing in for options the configuration lacks (a
 * chart type that does not merge the XY-axis defaults, or a configuration built by hand),
 * and the sizes scaled by the context's text, line and space factors.
 */
import { commonOptions, xyAxisCommonOptions } from '../../core/options';
import {
  booleanOption,
  numberOption,
  optionOf,
  scaleFactorsOf,
} from '../../core/options/optionValues';
import { ceilScaled } from '../../core/options/setOptionValue';
import type { ChartContext, Config } from '../../core/types';

/** A configuration with the context's three scale factors, for scaled option sizes. */
export interface ScaledOptions {
  config: Config;
  /** `chartTextScale`, `chartLineScale`, `chartSpaceScale` of the context (1 when unset). */
  textScale: number;
  lineScale: number;
  spaceScale: number;
}

/** The built-in default of an option the configuration lacks (a record built by hand). */
function builtInDefault(name: string): unknown {
  const common = optionOf(commonOptions, name);
  return common !== undefined ? common : optionOf(xyAxisCommonOptions, name);
}

/** Returns the option's value in the configuration, else its built-in default. */
export function layoutOption(config: object | undefined, name: string): unknown {
  const value = optionOf(config, name);
  return value === undefined ? builtInDefault(name) : value;
}

/** Returns the option as a number: its value when it reads as one, else the default, else 0. */
export function layoutNumber(config: object | undefined, name: string): number {
  const fallback = builtInDefault(name);
  return numberOption(optionOf(config, name), typeof fallback === 'number' ? fallback : 0);
}

/** Returns whether the option is on (its built-in default when the configuration lacks it). */
export function isOptionOn(config: object | undefined, name: string): boolean {
  return booleanOption(layoutOption(config, name), false);
}

/** Returns the configuration with the scale factors of the context. */
export function scaledOptionsOf(ctx: ChartContext, config: Config): ScaledOptions {
  const factors = scaleFactorsOf(ctx);
  return {
    config,
    textScale: factors.text,
    lineScale: factors.line,
    spaceScale: factors.space,
  };
}

/** T(option): a font size or text gap scaled by `chartTextScale`, rounded up. */
export function textSize(input: ScaledOptions, name: string): number {
  return ceilScaled(layoutNumber(input.config, name), input.textScale);
}

/** S(option): a space scaled by `chartSpaceScale`, rounded up. */
export function spaceSize(input: ScaledOptions, name: string): number {
  return ceilScaled(layoutNumber(input.config, name), input.spaceScale);
}

/** W(option): a line width scaled by `chartLineScale`, rounded up. */
export function lineSize(input: ScaledOptions, name: string): number {
  return ceilScaled(layoutNumber(input.config, name), input.lineScale);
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
    layoutOption(input.config, `${prefix}FontStyle`),
    textSize(input, `${prefix}FontSize`),
    layoutOption(input.config, `${prefix}FontFamily`),
  );
}
