/**
 * Small readers shared by both passes: data values, titles, angles and shares.
 */
import { finiteNumberOf } from '../../core/options/optionValues';

/**
 * Returns the value of a data entry as a number, or no value when the entry is missing: absent,
 * `null`, or anything that does not read as a finite number (a text holding a number counts
 * as that number; an empty text, a boolean or an object does not).
 */
export const readValue: (raw: unknown) => number | undefined = finiteNumberOf;

/** Returns a title trimmed, or the empty text when it is not a text. */
export function trimTitle(title: unknown): string {
  return typeof title === 'string' ? title.trim() : '';
}

/** Returns an angle in radians reduced into one turn, [0, 2π). */
export function reduceAngle(angle: number): number {
  const turn = 2 * Math.PI;
  return (((angle + turn) % turn) + turn) % turn;
}

/**
 * Returns the share of a value in a total, in per cent. A total of 0 (all values 0, or
 * values that cancel out) gives a share of 0 rather than a "NaN" or "Infinity" shown to the
 * reader.
 */
export function percentOf(value: number, total: number): number {
  return total === 0 ? 0 : (100 * value) / total;
}
