/** The value scale: bounds to steps and labels, values to pixel offsets, label visibility. */
export { calculateScale } from './calculateScale';
export { linearScale } from './linearScale';
export { logarithmicScale } from './logarithmicScale';
export { fixedScale } from './fixedScale';
export { populateLabels, MAX_SCALE_LABELS } from './populateLabels';
export { roundScale } from './roundScale';
export { calculateOffset, HorizontalCalculateOffset } from './offset';
export { calculateOrderOfMagnitude, log10 } from './orderOfMagnitude';
export { CapValue } from './capValue';
export { forEachShownLabel, showLabels, showYLabels } from './labelVisibility';
export type { ShowLabelValues, ShowYLabelValues } from './labelVisibility';
export { setAxisMode } from './axisMode';
export { emptyScale, isNoScale } from './noScale';
export {
  isLogarithmicMode,
  isLogarithmicAxis,
  minimumIntervalOf,
  zeroValueOf,
  labelFormatOf,
} from './scaleOptions';
export type { ScaleConfig } from './scaleOptions';
export type { Axis, CalculatedScale, ScaleRange, ValueBounds } from './types';
