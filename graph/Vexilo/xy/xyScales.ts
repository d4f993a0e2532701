/**
 * The one or two value scales of an XY drawing: computed from the value bounds, or fixed by
 * the page under `scaleOverride` (`scaleOverride2`).
 */
import { fmtKurvo, getDecimalPlaces } from '../core/format';
import { optionOf } from '../core/options/optionValues';
import { tmpl } from '../core/templates';
import type { ChartContext, ChartData, Config } from '../core/types';
import type { StatData } from '../items/itemVariables';
import { calculateScale, emptyScale, fixedScale, isNoScale, MAX_SCALE_LABELS } from '../scale';
import type { XYValueBounds, XYScale, XYScales, XYTraits } from './types';

/**
 * Returns whether a scale can be drawn: a record with at least one step of a finite width
 * from a finite bottom value. Impossible bounds give a scale that cannot.
 */
export function isDrawableScale(scale: unknown): scale is XYScale {
  if (typeof scale !== 'object' || scale === null) return false;
  const { stepValue, graphMin } = scale as XYScale;
  return !isNoScale(scale as XYScale) && Number.isFinite(stepValue) && Number.isFinite(graphMin);
}

/** The option `name` of an axis: `name` itself for the first, `name` + "2" for the second. */
function axisOption(config: Config, axis: 1 | 2, name: string): unknown {
  return optionOf(config, axis === 1 ? name : `${name}2`);
}

/** The label template of an axis: its template when its labels are shown, else empty. */
function labelTemplate(config: Config, axis: 1 | 2): string {
  const template = axisOption(config, axis, 'scaleLabel');
  return axisOption(config, axis, 'scaleShowLabels') && typeof template === 'string'
    ? template
    : '';
}

/**
 * Returns the user-fixed scale of an axis, or undefined when the page did not give all of
 * it (the scale is then computed). The stacked types label each level themselves: the
 * level's value rounded to the decimals of the step width, formatted with `fmtYLabel`.
 */
function overriddenScale(
  axis: 1 | 2,
  traits: XYTraits,
  config: Config,
  ctx: ChartContext,
  data: ChartData,
  statData: StatData,
): XYScale | undefined {
  const template = labelTemplate(config, axis);
  const fixed = fixedScale(axis, config, ctx, data, statData, template);
  if (!isDrawableScale(fixed)) return undefined;
  if (!traits.stackedOverrideLabels) return fixed;
  const labels: string[] = [];
  if (template !== '') {
    // Decimals as a number can be written with; labels as many as any scale gets.
    const decimals = Math.min(100, getDecimalPlaces(fixed.stepValue));
    const lastStep = Math.min(fixed.steps, MAX_SCALE_LABELS);
    for (let k = 0; k <= lastStep; k++) {
      const value = Number((fixed.graphMin + k * fixed.stepValue).toFixed(decimals));
      const shown = fmtKurvo(config, value, config.fmtYLabel);
      labels.push(tmpl(template, { value: shown }, config));
    }
  }
  return { steps: fixed.steps, stepValue: fixed.stepValue, graphMin: fixed.graphMin, labels };
}

/** One axis's scale: fixed under its override option, else computed from its bounds. */
function axisScale(
  axis: 1 | 2,
  traits: XYTraits,
  bounds: XYValueBounds,
  config: Config,
  ctx: ChartContext,
  data: ChartData,
  statData: StatData,
): unknown {
  if (axisOption(config, axis, 'scaleOverride') === true) {
    const fixed = overriddenScale(axis, traits, config, ctx, data, statData);
    if (fixed) return fixed;
  }
  const maxValue = axis === 1 ? bounds.maxValue : bounds.maxValue2;
  const minValue = axis === 1 ? bounds.minValue : bounds.minValue2;
  return calculateScale(
    axis,
    config,
    bounds.maxSteps,
    bounds.minSteps,
    maxValue,
    minValue,
    labelTemplate(config, axis),
  );
}

/**
 * Returns the scales of a drawing: the first, and for line and bar charts with a dataset on
 * the second axis the second (else the empty scale). Returns undefined when a needed scale
 * cannot be drawn (impossible bounds).
 */
export function buildScales(
  traits: XYTraits,
  bounds: XYValueBounds,
  config: Config,
  ctx: ChartContext,
  data: ChartData,
  statData: StatData,
): XYScales | undefined {
  const first = axisScale(1, traits, bounds, config, ctx, data, statData);
  if (!isDrawableScale(first)) return undefined;
  if (traits.valueAxes === 1 || !bounds.dbAxis) {
    return { calculatedScale: first, calculatedScale2: emptyScale() };
  }
  const second = axisScale(2, traits, bounds, config, ctx, data, statData);
  if (!isDrawableScale(second)) return undefined;
  return { calculatedScale: first, calculatedScale2: second };
}
