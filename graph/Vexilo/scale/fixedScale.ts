/** The user-fixed scale (`scaleOverride`, `scaleOverride2`). */
import { numericValue } from '../core/format/numbers';
import { optionOf } from '../core/options/optionValues';
import { setOptionValue } from '../core/options/setOptionValue';
import type { ChartContext, ChartData } from '../core/types';
import { emptyScale } from './noScale';
import { populateLabels } from './populateLabels';
import type { ScaleConfig } from './scaleOptions';
import type { Axis, CalculatedScale } from './types';
import { NULL_VALUE_RECORD } from '../core/options/markerRecords';

/** The option names and key strings of one axis's fixed scale. */
type FixedScaleOptions = {
  start: string;
  steps: string;
  width: string;
  startKey: string;
  stepsKey: string;
  widthKey: string;
};

const FIXED_SCALE_OPTIONS: Record<Axis, FixedScaleOptions> = {
  1: {
    start: 'scaleStartValue',
    steps: 'scaleSteps',
    width: 'scaleStepWidth',
    startKey: 'SCALESTARTVALUE',
    stepsKey: 'SCALESTEPS',
    widthKey: 'SCALESTEPWIDTH',
  },
  2: {
    start: 'scaleStartValue2',
    steps: 'scaleSteps2',
    width: 'scaleStepWidth2',
    startKey: 'SCALESTARTVALUE2',
    stepsKey: 'SCALESTEPS2',
    widthKey: 'SCALESTEPWIDTH2',
  },
};

/** The record handed to a callback that resolves a chart-wide scale value. */
const NO_INFORMATION = NULL_VALUE_RECORD;

/**
 * Returns the user-fixed scale of an axis: `scaleSteps` steps of `scaleStepWidth` from
 * `scaleStartValue` (axis 2: the options ending in 2), each resolved chart-wide through
 * `setOptionValue` and so given as a number or a callback, with `graphMax` = start + steps ×
 * width and labels from `populateLabels` (logarithmic ones when the axis's mode stays
 * logarithmic, as on a horizontal bar chart). Values that are not numbers, a step count
 * that is not above 0 and a width that is not above 0 give the empty scale (`steps` 0).
 */
export function fixedScale(
  axis: Axis,
  config: ScaleConfig,
  ctx: ChartContext,
  data: ChartData,
  statData: unknown,
  labelTemplateString: unknown,
): CalculatedScale {
  const names = FIXED_SCALE_OPTIONS[axis];
  const resolve = (key: string, option: string): number =>
    numericValue(
      setOptionValue(
        1,
        key,
        ctx,
        data,
        statData,
        undefined,
        optionOf(config, option),
        -1,
        -1,
        NO_INFORMATION,
      ),
    );
  const graphMin = resolve(names.startKey, names.start);
  const steps = resolve(names.stepsKey, names.steps);
  const stepValue = resolve(names.widthKey, names.width);
  if (!Number.isFinite(graphMin) || !Number.isFinite(steps) || !Number.isFinite(stepValue)) {
    return emptyScale();
  }
  if (!(steps > 0) || !(stepValue > 0)) return emptyScale();
  const graphMax = graphMin + steps * stepValue;
  const labels: string[] = [];
  populateLabels(axis, config, labelTemplateString, labels, steps, graphMin, graphMax, stepValue);
  return { steps, stepValue, graphMin, graphMax, labels };
}
