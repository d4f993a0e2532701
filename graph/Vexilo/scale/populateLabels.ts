/** The label texts of a scale, one per step. */
import { fmtKurvo } from '../core/format/fmtKurvo';
import { cleanNumber, getDecimalPlaces } from '../core/format/numbers';
import { tmpl } from '../core/templates/tmpl';
import { isLogarithmicAxis, labelFormatOf } from './scaleOptions';
import type { ScaleConfig } from './scaleOptions';
import type { Axis } from './types';

/** Most labels one scale gets; a step count past it (a user-fixed scale) is not labelled further. */
export const MAX_SCALE_LABELS = 10000;

/** The one variable of a scale label template, reused for every label. */
const labelVariables: { value: unknown } = { value: undefined };

/**
 * Fills the empty list `labels` with `numberOfSteps` + 1 texts, entry k for the value at
 * step k: `graphMin` + k × `stepValue` on a linear axis, rounded to the decimals of the step
 * value (and of `graphMin`, when it has more) so that no floating-point residue shows;
 * `graphMin` × 10^k on a logarithmic axis. Each value is formatted with the axis's format
 * (`fmtYLabel`, `fmtYLabel2`) and filled into the template as `value`. With an empty
 * template the list stays empty.
 */
export function populateLabels(
  axis: Axis,
  config: ScaleConfig,
  labelTemplateString: unknown,
  labels: string[],
  numberOfSteps: number,
  graphMin: number,
  graphMax: number,
  stepValue: number,
): void {
  if (typeof labelTemplateString !== 'string' || labelTemplateString === '') return;
  if (!(numberOfSteps >= 0)) return;
  const lastStep = Math.min(numberOfSteps, MAX_SCALE_LABELS);
  const logarithmic = isLogarithmicAxis(config, axis);
  const format = labelFormatOf(config, axis);
  const places = Math.min(
    100,
    Math.max(getDecimalPlaces(cleanNumber(stepValue)), getDecimalPlaces(cleanNumber(graphMin))),
  );
  for (let k = 0; k <= lastStep; k++) {
    const value = logarithmic
      ? cleanNumber(graphMin * Math.pow(10, k))
      : Number((graphMin + k * stepValue).toFixed(places));
    labelVariables.value = fmtKurvo(config, value, format);
    labels.push(tmpl(labelTemplateString, labelVariables, config));
  }
  labelVariables.value = undefined;
}
