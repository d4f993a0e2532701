/**
 * Reading option values: one rule each for numbers, booleans, texts and scale factors, the
 * same wherever an option is read. The configuration is not validated: a value that does not
 * read by its rule gives the caller's fallback (for a scale factor, 1).
 */

/** A record of options read by name, such as a resolved configuration or a dataset. */
export type OptionRecord = { readonly [name: string]: unknown };

/**
 * Returns the option `name` of a record (undefined when the record or the option is absent).
 * Options named at run time (`inGraphDataFontSize` from a prefix, a second axis's `…2`) are
 * read through here.
 */
export function optionOf(record: object | undefined, name: string): unknown {
  return record ? (record as OptionRecord)[name] : undefined;
}

/**
 * Sets the option `name` of a record that the drawing owns (a resolved configuration) to
 * `value`. Returns nothing.
 */
export function writeOption(record: object, name: string, value: unknown): void {
  (record as { [name: string]: unknown })[name] = value;
}

/**
 * Returns a value as a finite number: a number as it is, a text that holds one (blanks
 * around it allowed) as that number; anything else (a blank text, a boolean, NaN, an
 * infinity, an absent value) as undefined.
 */
export function finiteNumberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

/** Returns a numeric option: its value when it reads as a finite number, else `fallback`. */
export function numberOption(value: unknown, fallback: number): number {
  const number = finiteNumberOf(value);
  return number === undefined ? fallback : number;
}

/**
 * Returns a boolean option: `fallback` when it is absent (undefined), else whether the value
 * is on: true, and any value but false, 0, "", null and NaN (so 1 and "yes" turn an option on
 * and 0 turns it off, as a page writing options by hand expects).
 */
export function booleanOption(value: unknown, fallback: boolean): boolean {
  return value === undefined ? fallback : Boolean(value);
}

/**
 * Returns whether an option is exactly the boolean true: the rule of the few options for which
 * any other value, the text "true" included, counts as not set (`animationByDataset`,
 * `animationLeftToRight`, `annotateRelocate`, `fullWidthGraph`).
 */
export function exactlyTrue(value: unknown): boolean {
  return value === true;
}

/**
 * Returns whether a per-item option (a value, a list per dataset or item, or a callback) is
 * set when it is read for the whole chart: any value but false, 0, "", null and undefined, so
 * that a list or a callback counts as set.
 */
export function perItemOptionSet(value: unknown): boolean {
  return Boolean(value);
}

/**
 * Returns a text option: a text as it is, a number or boolean as its text, and `fallback` for
 * anything else (an absent value, null, a record, a callback).
 */
export function textOption(value: unknown, fallback: string): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return fallback;
}

/**
 * Returns a scale factor (`chartTextScale`, `chartLineScale`, `chartSpaceScale`): its value
 * when it reads as a number above 0, else 1. A factor of 0 or below would draw every scaled
 * size at 0 or less, so it counts as unset.
 */
export function scaleFactorOf(value: unknown): number {
  const factor = finiteNumberOf(value);
  return factor !== undefined && factor > 0 ? factor : 1;
}

/** The three scale factors of a chart, read by `scaleFactorOf`. */
export interface ScaleFactors {
  /** `chartTextScale`: font sizes and text gaps. */
  readonly text: number;
  /** `chartLineScale`: line widths, border widths and tick sizes. */
  readonly line: number;
  /** `chartSpaceScale`: spacings, paddings and marker radii. */
  readonly space: number;
}

/** What carries the three factors: a drawing context with its per-chart state. */
export interface ScaleFactorSource {
  chartTextScale?: unknown;
  chartLineScale?: unknown;
  chartSpaceScale?: unknown;
}

/** Returns the three scale factors a context carries now. */
export function scaleFactorsOf(source: ScaleFactorSource | undefined): ScaleFactors {
  return {
    text: scaleFactorOf(source?.chartTextScale),
    line: scaleFactorOf(source?.chartLineScale),
    space: scaleFactorOf(source?.chartSpaceScale),
  };
}
