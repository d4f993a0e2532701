/** Types shared by the item records and the second pass inputs. */
import type { ScaleRecord } from './scaleRecord';

export type { ScaleRecord };

/** A value as `fmtKurvo` hands it back for display (a text, or the value itself). */
export type FormattedValue = unknown;

/** The measures record as far as the second pass reads it. */
export interface Part2Measures {
  availableHeight: number;
}
