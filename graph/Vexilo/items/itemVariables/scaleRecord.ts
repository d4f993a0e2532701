/** The scale record that the second pass reads (`calculatedScale`, `calculatedScale2`). */
import type { CalculatedScale } from '../../scale';

/** A scale record: `steps` steps of `stepValue` from `graphMin`, with its labels. */
export type ScaleRecord = CalculatedScale;
