/** How the five XY chart types differ in their common set-up. */
import type { Config } from '../core/types';
import type { XYChartType, XYTraits } from './types';
import { booleanOption } from '../core/options/optionValues';

/**
 * Shared by the four bar types, whose legend box flag does not depend on the configuration. It is
 * a function rather than a plain `true` because `measure` in the set-up calls `legendBox(config)`
 * for whichever type it is given.
 */
const alwaysBox = (): boolean => true;

/** The set-up differences of each XY type. */
export const xyTraits: Readonly<Record<XYChartType, Readonly<XYTraits>>> = Object.freeze({
  Line: {
    type: 'Line',
    valueAxes: 2,
    reverseLegend: false,
    reverseAxis: false,
    // Read from the configuration at call time, since this table is built once and shared by all
    // drawings. `measure` runs before the value bounds and again once the scales are known, so
    // `datasetFill` must stay the same in between, or the two layout passes would work with
    // different legend flags.
    legendBox: (config: Config) => booleanOption(config.datasetFill, false),
    reverseOrder: 'none',
    slots: 'labelsMinusOne',
    horizontal: false,
    stackedOverrideLabels: false,
  },
  Bar: {
    type: 'Bar',
    valueAxes: 2,
    reverseLegend: true,
    reverseAxis: false,
    legendBox: alwaysBox,
    reverseOrder: 'none',
    slots: 'labels',
    horizontal: false,
    stackedOverrideLabels: false,
  },
  StackedBar: {
    type: 'StackedBar',
    valueAxes: 1,
    reverseLegend: true,
    reverseAxis: false,
    legendBox: alwaysBox,
    reverseOrder: 'none',
    slots: 'labels',
    horizontal: false,
    stackedOverrideLabels: true,
  },
  HorizontalBar: {
    type: 'HorizontalBar',
    valueAxes: 1,
    reverseLegend: true,
    reverseAxis: true,
    legendBox: alwaysBox,
    reverseOrder: 'afterStart',
    slots: 'steps',
    horizontal: true,
    stackedOverrideLabels: false,
  },
  HorizontalStackedBar: {
    type: 'HorizontalStackedBar',
    valueAxes: 1,
    reverseLegend: true,
    reverseAxis: true,
    legendBox: alwaysBox,
    reverseOrder: 'beforeStart',
    slots: 'steps',
    horizontal: true,
    stackedOverrideLabels: true,
  },
});
