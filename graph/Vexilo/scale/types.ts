/** Records of the value scale. */

/** The value axis a scale belongs to: 1 (left) or 2 (the second axis, on the right). */
export type Axis = 1 | 2;

/**
 * A scale record (`calculatedScale`, `calculatedScale2`): `steps` steps of `stepValue` from
 * `graphMin` at the scale's origin, and one label text per step (entry k for step k).
 * `steps` 0 means that there is no scale to draw (see `isNoScale`).
 */
export type CalculatedScale = {
  steps: number;
  stepValue: number;
  graphMin: number;
  labels: string[];
  /** The upper bound the scale was built for (computed scales). */
  maxValue?: number;
  /** The value at the top (user-fixed and empty scales). */
  graphMax?: number;
};

/** What the offsets of a scale depend on. */
export type ScaleRange = {
  steps: number;
  stepValue: number;
  graphMin: number;
};

/** The value bounds and step limits of a chart (built by each chart type). */
export type ValueBounds = {
  maxValue: number;
  minValue: number;
  maxValue2?: number;
  minValue2?: number;
  dbAxis?: boolean;
  /** Most steps the scale may have; not a number when there is no limit. */
  maxSteps: unknown;
  /** Fewest steps the scale should have; not a number when there is no limit. */
  minSteps: unknown;
};
